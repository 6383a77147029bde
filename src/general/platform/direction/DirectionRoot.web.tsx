import { View } from 'react-native';

import { isRightToLeft, languageOf } from '#/general/localization/locales';

import type { DirectionRootProps } from './DirectionRoot';

/**
 * In the browser the views resolve their start and end sides from the `dir` of the nearest view
 * that sets one, not from the document's: the root view carries the locale's direction, so every
 * view under it lays out in the same direction as the document.
 */
export function DirectionRoot({ locale, children }: DirectionRootProps) {
  return (
    <View
      style={{ flex: 1 }}
      // @ts-expect-error the browser layer takes the writing direction of its subtree as `dir`
      dir={isRightToLeft(locale) ? 'rtl' : 'ltr'}
      lang={languageOf(locale)}
    >
      {children}
    </View>
  );
}
