import { Preferences } from '#/general/platform/preferences';
import { logger } from '#/general/utilities/logger/logger';

import { activateLocale } from './i18n';
import { localePreferenceKey, parseLocale, startLocale, type AppLocale } from './locales';

type Listener = (locale: AppLocale) => void;

let current: AppLocale = startLocale;
const listeners = new Set<Listener>();

/**
 * The interface locale: restored from the preference store at start, saved there on change.
 * It lives outside the restart wrapper, so a restart keeps it.
 */
export const LocalizationFacility = {
  currentLocale(): AppLocale {
    return current;
  },

  /** Reads the saved locale (or the start locale) and loads its translations. */
  async restore(): Promise<AppLocale> {
    let saved: AppLocale | null = null;
    try {
      saved = parseLocale(await Preferences.getString(localePreferenceKey));
    } catch (error) {
      logger.error('could not read the saved locale', error);
    }
    current = saved ?? startLocale;
    await activateLocale(current);
    return current;
  },

  /** Saves and loads a new locale, then rebuilds the interface; the current one does nothing. */
  async setLocale(locale: AppLocale): Promise<void> {
    if (locale === current) return;
    await Preferences.setString(localePreferenceKey, locale);
    await activateLocale(locale);
    current = locale;
    for (const listener of listeners) listener(locale);
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
