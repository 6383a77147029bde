import type arEG from '../../../assets/langs/ar-EG.json';
import type { AppLocale } from './locales';

/** Every translation key; typed from the Arabic file so a misspelt key fails the typecheck. */
export type TranslationKey = keyof typeof arEG;
export type Translations = Record<TranslationKey, string>;

/** Loads the translation file of a locale from the application's assets. */
export function loadTranslations(locale: AppLocale): Promise<Translations> {
  switch (locale) {
    case 'ar-EG':
      return Promise.resolve(require('../../../assets/langs/ar-EG.json') as Translations);
    case 'en-US':
      return Promise.resolve(require('../../../assets/langs/en-US.json') as Translations);
  }
}
