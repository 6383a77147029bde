/**
 * Compiled by the typecheck, never run: each translation file has exactly the keys of the
 * Arabic file, so a key missing in either, or left over in one, fails the typecheck.
 */
import type arEG from '../../../assets/langs/ar-EG.json';
import type enUS from '../../../assets/langs/en-US.json';

type SameKeys<A, B> = [Exclude<keyof A, keyof B>, Exclude<keyof B, keyof A>] extends [never, never]
  ? true
  : { missingInSecond: Exclude<keyof A, keyof B>; missingInFirst: Exclude<keyof B, keyof A> };

export const englishHasTheArabicKeys: SameKeys<typeof arEG, typeof enUS> = true;
