import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useLocale } from '#/general/localization/LocaleContext';
import { myTextFont } from '#/general/widgets/MyText';

const largest = 12;
const smallest = 8;

/**
 * One bold line whose size shrinks from 12 down to 8 to fit its width, cut with an ellipsis when
 * it still does not fit. The text is measured once at full size, off the layout.
 */
export function ShrinkingText({ text, color }: { text: string; color: string }) {
  const locale = useLocale();
  const [boxWidth, setBoxWidth] = useState(0);
  const [fullWidth, setFullWidth] = useState(0);
  const size =
    boxWidth > 0 && fullWidth > boxWidth
      ? Math.max(smallest, Math.floor((largest * boxWidth) / fullWidth))
      : largest;
  const font = [myTextFont(locale, 'bold'), { color }];
  return (
    <View onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[font, { fontSize: size }]}>
        {text}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          style={[font, { fontSize: largest }]}
          onLayout={(event: LayoutChangeEvent) => setFullWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0, width: 10000, flexDirection: 'row' },
});
