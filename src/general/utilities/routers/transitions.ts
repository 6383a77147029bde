import {
  CardStyleInterpolators,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const pageDuration = 300;

const linear: TransitionSpec = {
  animation: 'timing',
  config: { duration: pageDuration, easing: Easing.linear },
};

/** The curve of the iOS page slide. */
const iosSlide: TransitionSpec = {
  animation: 'timing',
  config: { duration: pageDuration, easing: Easing.bezier(0.35, 0.91, 0.33, 0.97) },
};

/**
 * The incoming page slides in from the left edge while it fades in; it is absolute, so the
 * right-to-left layout does not mirror it, and the page beneath stays where it is.
 */
export const slideRightWithFade: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    opacity: current.progress,
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [-layouts.screen.width, 0],
        }),
      },
    ],
  },
});

/** The theme's side slide, without moving the page when another one opens above it. */
const themeSlide: StackCardStyleInterpolator = (props) =>
  CardStyleInterpolators.forHorizontalIOS({ ...props, next: undefined });

/** The first page's transition: the theme's slide. */
export const themePageTransition: StackNavigationOptions = {
  // The stack leaves pages unanimated on the web unless told otherwise.
  animation: 'default',
  cardStyleInterpolator: themeSlide,
  transitionSpec: { open: iosSlide, close: iosSlide },
};

/** Every other page: the slide-right-with-fade, 300 ms each way, with no swipe to close. */
export const slideRightWithFadeTransition: StackNavigationOptions = {
  animation: 'default',
  cardStyleInterpolator: slideRightWithFade,
  transitionSpec: { open: linear, close: linear },
  gestureEnabled: false,
  cardOverlayEnabled: false,
};
