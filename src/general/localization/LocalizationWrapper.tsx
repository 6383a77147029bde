import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { applyLayoutDirection } from '#/general/platform/direction';

import { LocalizationFacility } from './LocalizationFacility';
import { isRightToLeft, languageOf, type AppLocale } from './locales';
import { MyColors } from '#/general/constants/MyColors';

function followDirection(locale: AppLocale): void {
  applyLayoutDirection(isRightToLeft(locale), languageOf(locale));
}

/** Shows a blank white screen until the locale's file is loaded, then builds its child in it. */
export function LocalizationWrapper({ children }: { children: (locale: AppLocale) => ReactNode }) {
  // Start-up has usually loaded the file before the first render; then nothing waits.
  const [locale, setLocale] = useState(LocalizationFacility.restoredLocale);

  useEffect(() => {
    let active = true;
    const unsubscribe = LocalizationFacility.subscribe(setLocale);
    LocalizationFacility.restoreAtStart().then((restored) => {
      if (active && restored) setLocale(restored);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  // Before the page is painted in it.
  useLayoutEffect(() => {
    if (locale) followDirection(locale);
  }, [locale]);

  if (locale === null) return <View style={{ flex: 1, backgroundColor: MyColors.white }} />;
  return <>{children(locale)}</>;
}
