import { createInstance } from 'i18next';

import { fallbackLocale, type AppLocale } from './locales';
import { loadTranslations, type TranslationKey } from './translations';

const instance = createInstance();
let initialised: Promise<unknown> | null = null;

function ensureInitialised(): Promise<unknown> {
  initialised ??= instance.init({
    lng: fallbackLocale,
    fallbackLng: fallbackLocale,
    resources: {},
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return initialised;
}

/** Loads the locale's file (and the fallback's) and makes it current. */
export async function activateLocale(locale: AppLocale): Promise<void> {
  await ensureInitialised();
  for (const needed of new Set<AppLocale>([fallbackLocale, locale])) {
    if (!instance.hasResourceBundle(needed, 'translation')) {
      instance.addResourceBundle(needed, 'translation', await loadTranslations(needed));
    }
  }
  await instance.changeLanguage(locale);
}

/** The text of a key in the current locale (the key itself before any file has loaded). */
export function translate(key: TranslationKey): string {
  return instance.isInitialized ? instance.t(key) : key;
}
