/*
 * Fills the window with the brand images and, once mounted, starts the work that opens the next
 * page. `SplashData` does that work and ignores repeated calls, so an effect that runs again
 * starts nothing twice. The page itself does no navigation.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { removeBootSplash } from '#/general/platform/boot_splash';
import { useAppContext } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { AnimationContainer } from '#/general/widgets/AnimationContainer';
import { useScreenData } from '#/general/widgets/useScreenData';

import { SplashData } from './SplashData';

const logo = require('../../../../assets/images/logoWhite.png') as number;
const footer = require('../../../../assets/images/splash.png') as number;

/** The first page: the brand images while the start-up work decides which page follows. */
export function Splash() {
  const context = useAppContext();
  const data = useScreenData(() => new SplashData());
  const { width, height } = useWindowDimensions();
  useEffect(() => data.checkingData(context), [data, context]);
  // The function is returned as the effect's clean-up, so it runs when the page unmounts, not when
  // it mounts. This removes the boot splash even if the footer image never loads and its `onLoad`
  // never fires.
  useEffect(() => removeBootSplash, []);

  return (
    <View style={[styles.page, { width, height }]}>
      <AnimationContainer index={0} scale={false} distance={500} durationMs={2000}>
        <Image source={logo} style={{ width: width - 60, height: 300 }} contentFit="contain" />
      </AnimationContainer>
      <Image
        source={footer}
        style={[styles.footer, { width }]}
        contentFit="fill"
        tintColor={MyColors.white}
        onLoad={removeBootSplash}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: MyColors.primary, alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', bottom: 0, start: 0, height: 220 },
});
