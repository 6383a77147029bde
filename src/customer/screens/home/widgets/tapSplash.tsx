import type { ReactNode } from 'react';
import type { PressableAndroidRippleConfig, PressableProps } from 'react-native';

export type TapSplash = {
  /** Given to the pressable. */
  pressable: Pick<PressableProps, 'onPressIn'> & { android_ripple?: PressableAndroidRippleConfig };
  /** Drawn inside the pressable, behind its content. */
  splash: ReactNode;
};

/** The ink of a tap, in `color`: on the phone the platform's own ripple draws it. */
export function useTapSplash(color: string): TapSplash {
  return { pressable: { android_ripple: { color } }, splash: null };
}
