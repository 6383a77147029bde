/*
 * Draws a remote SVG on native platforms in a box of fixed size, so the layout around it does not
 * move when the picture arrives.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { MyColors } from '#/general/constants/MyColors';
import { logger } from '#/general/utilities/logger/logger';

/** An SVG picture loaded from an address, with a spinner until it has come. */
export function NetworkSvg({ url, width, height }: { url: string; width: number; height: number }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={{ width, height }}>
      <SvgUri
        uri={url}
        width={width}
        height={height}
        onLoad={() => setLoading(false)}
        onError={(error) => {
          // A failure ends the spinner too; otherwise it would turn forever over a picture that
          // never comes.
          setLoading(false);
          logger.warn(`the SVG picture ${url} did not load`, error.message);
        }}
      />
      {loading ? (
        <ActivityIndicator color={MyColors.primary} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}
