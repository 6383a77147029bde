import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { applyLayoutDirection } from '#/general/platform/direction';
import { logFailure } from '#/general/utilities/logger/logger';

import { LocalizationFacility } from './LocalizationFacility';
import { isRightToLeft, languageOf, type AppLocale } from './locales';

function followDirection(locale: AppLocale): void {
  applyLayoutDirection(isRightToLeft(locale), languageOf(locale));
}

/** Shows a blank white screen until the locale's file is loaded, then builds its child in it. */
export function LocalizationWrapper({ children }: { children: (locale: AppLocale) => ReactNode }) {
  const [locale, setLocale] = useState<AppLocale | null>(null);

  useEffect(() => {
    let active = true;
    const unsubscribe = LocalizationFacility.subscribe((next) => {
      followDirection(next);
      setLocale(next);
    });
    LocalizationFacility.restore()
      .then((restored) => {
        if (!active) return;
        followDirection(restored);
        setLocale(restored);
      })
      .catch(logFailure('could not load the translations'));
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  if (locale === null) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  return <>{children(locale)}</>;
}
