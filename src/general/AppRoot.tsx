/*
 * Sets the nesting around MyApp: gestures and safe-area metrics outermost, then localisation, and
 * inside it the locale context, direction and restart wrappers. The localisation wrapper passes
 * the locale to a render function, which draws the app once the fonts are loaded and a plain white
 * view until then.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleContext } from '#/general/localization/LocaleContext';
import { LocalizationWrapper } from '#/general/localization/LocalizationWrapper';
import { MyApp } from '#/general/MyApp';
import { DirectionRoot } from '#/general/platform/direction/DirectionRoot';
import { useAppFonts } from '#/general/utilities/main_data/useAppFonts';
import { GestureRoot } from '#/general/widgets/GestureRoot';
import { startMetrics } from '#/general/widgets/startMetrics';
import { RestartWidget } from '#/general/widgets/RestartWidget';
import { MyColors } from '#/general/constants/MyColors';

const blank = <View style={{ flex: 1, backgroundColor: MyColors.white }} />;

/** The localisation wrapper, holding the restart wrapper, holding MyApp; the fonts load beside. */
export function AppRoot() {
  // Held in state so that later renders hand the provider the value of the first one.
  const [metrics] = useState(startMetrics);
  // MyApp is not mounted while this is false, so its holders are not created either.
  const fontsLoaded = useAppFonts();
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={metrics}>
        <LocalizationWrapper>
          {(locale) =>
            fontsLoaded ? (
              <LocaleContext.Provider value={locale}>
                <DirectionRoot locale={locale}>
                  <RestartWidget>
                    <MyApp />
                  </RestartWidget>
                </DirectionRoot>
              </LocaleContext.Provider>
            ) : (
              blank
            )
          }
        </LocalizationWrapper>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
