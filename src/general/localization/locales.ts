/**
 * Names the locales the interface can take, and derives the language and direction from a locale.
 */
export const supportedLocales = ['ar-EG', 'en-US'] as const;
export type AppLocale = (typeof supportedLocales)[number];

export const startLocale: AppLocale = 'ar-EG';
export const fallbackLocale: AppLocale = 'ar-EG';

/** Preference key under which the chosen locale is kept. */
export const localePreferenceKey = 'locale';

/**
 * Matches the whole text exactly: 'en-US' is found, while 'en', 'fr-FR' and null give null.
 */
export function parseLocale(text: string | null | undefined): AppLocale | null {
  return supportedLocales.find((locale) => locale === text) ?? null;
}

export function languageOf(locale: AppLocale): string {
  return locale.split('-')[0] ?? locale;
}

export function isRightToLeft(locale: AppLocale): boolean {
  return languageOf(locale) === 'ar';
}
