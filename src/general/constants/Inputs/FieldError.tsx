import { Text, type TextStyle } from 'react-native';

import { fieldColors } from './fieldLook';

/** The message of a failed form rule, under its field. */
export function FieldError({ message, font }: { message: string; font: TextStyle }) {
  return (
    <Text
      accessibilityLiveRegion="polite"
      style={[font, { color: fieldColors.error, paddingHorizontal: 12, paddingTop: 4 }]}
    >
      {message}
    </Text>
  );
}
