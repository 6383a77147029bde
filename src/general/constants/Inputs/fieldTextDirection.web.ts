import { useLocale } from '#/general/localization/LocaleContext';
import { isRightToLeft } from '#/general/localization/locales';

import type { FieldTextDirection } from './fieldTextDirection';

/**
 * The browser's inputs and texts take their direction from their own content unless told
 * (`dir="auto"`), so digits or Latin letters would start at the left of a right-to-left page. A
 * field's text and caret start at the page direction's start side instead, as its label does; a
 * run of digits or Latin letters keeps its own order inside.
 */
export function useFieldTextDirection(): FieldTextDirection {
  return { dir: isRightToLeft(useLocale()) ? 'rtl' : 'ltr' };
}
