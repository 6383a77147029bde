/*
 * Draws a text as an accessible link with a fixed size and underline; the caller gives its colour
 * and placement.
 */
import { Pressable, type ViewStyle } from 'react-native';

import { MyText } from '#/general/widgets/MyText';

/** A small bold underlined text that runs an action. */
export function UnderlinedLink({
  title,
  color,
  onTap,
  style,
}: {
  title: string;
  color: string;
  onTap: () => void;
  /**
   * Applies to the pressable box and not to the text, so it can carry alignSelf and margins.
   */
  style?: ViewStyle;
}) {
  return (
    <Pressable accessibilityRole="link" hitSlop={8} onPress={onTap} style={style}>
      <MyText title={title} color={color} size={10} decoration="underline" />
    </Pressable>
  );
}
