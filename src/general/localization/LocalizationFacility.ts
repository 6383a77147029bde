import { Preferences } from '#/general/platform/preferences';
import { logger } from '#/general/utilities/logger/logger';

import { activateLocale } from './i18n';
import { localePreferenceKey, parseLocale, startLocale, type AppLocale } from './locales';

type Listener = (locale: AppLocale) => void;

let current: AppLocale = startLocale;
const listeners = new Set<Listener>();
let restoringAtStart: Promise<AppLocale | null> | null = null;
let restoredAtStart = false;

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

  /**
   * The restore of this start, begun once: start-up begins it before anything draws, so that the
   * interface can draw in the locale at its first render. A failure is logged and gives null.
   */
  restoreAtStart(): Promise<AppLocale | null> {
    restoringAtStart ??= LocalizationFacility.restore().then(
      (locale) => {
        restoredAtStart = true;
        return locale;
      },
      (error: unknown) => {
        logger.error('could not load the translations', error);
        return null;
      },
    );
    return restoringAtStart;
  },

  /** The current locale once the restore of this start has loaded it; null before. */
  restoredLocale(): AppLocale | null {
    return restoredAtStart ? current : null;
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
