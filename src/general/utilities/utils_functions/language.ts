import { GlobalState } from '#/general/constants/GlobalState';
import { LocalizationFacility } from '#/general/localization/LocalizationFacility';
import type { AppLocale } from '#/general/localization/locales';

/** Follows a language code: "en" is en-US, every other code ar-EG. */
export function changeLanguage(lang: string): Promise<void> {
  GlobalState.instance.set('lang', lang);
  const locale: AppLocale = lang === 'en' ? 'en-US' : 'ar-EG';
  return LocalizationFacility.setLocale(locale);
}
