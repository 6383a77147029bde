import type { ViewStyle } from 'react-native';

/** Space around a control, written with logical sides (start, end) so it follows the layout direction. */
export type MarginStyle = Pick<
  ViewStyle,
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginTop'
  | 'marginBottom'
  | 'marginStart'
  | 'marginEnd'
  | 'marginLeft'
  | 'marginRight'
>;

/** Space inside a control. */
export type PaddingStyle = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingStart'
  | 'paddingEnd'
  | 'paddingLeft'
  | 'paddingRight'
>;
