import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { logger } from '#/general/utilities/logger/logger';

/**
 * The browser draws the SVG picture as an image: its markup is never put into the page, so a
 * script or a link inside it does nothing.
 */
export function NetworkSvg({ url, width, height }: { url: string; width: number; height: number }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={{ width, height }}>
      <img
        src={url}
        alt=""
        width={width}
        height={height}
        style={{ width, height, objectFit: 'contain' }}
        onLoad={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          logger.warn(`the SVG picture ${url} did not load`);
        }}
      />
      {loading ? (
        <ActivityIndicator color={MyColors.primary} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}
