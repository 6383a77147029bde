import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { MyColors } from '#/general/constants/MyColors';
import { logger } from '#/general/utilities/logger/logger';
import { CachedImage } from '#/general/widgets/CachedImage';

const size = 40;

/** Whether an icon address names a vector drawing, whatever the case of its extension. */
export function isSvgAddress(url: string): boolean {
  return url.toLowerCase().includes('.svg');
}

function SvgIcon({ url }: { url: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.box} testID="svg-icon">
      <SvgUri
        uri={url}
        width={size}
        height={size}
        onLoad={() => setLoading(false)}
        onError={(error) => {
          setLoading(false);
          logger.warn('an ad type icon did not draw', error.message);
        }}
      />
      {loading ? (
        <ActivityIndicator color={MyColors.primary} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

/** An ad type's icon: a network drawing for an SVG address, otherwise the cached picture. */
export function OfferTypeIcon({ url }: { url: string }) {
  if (isSvgAddress(url)) return <SvgIcon url={url} />;
  return <CachedImage url={url} height={size} width={size} fit="contain" />;
}

const styles = StyleSheet.create({ box: { width: size, height: size } });
