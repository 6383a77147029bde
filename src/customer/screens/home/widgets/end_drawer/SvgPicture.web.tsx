import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';

/**
 * An SVG picture from an address. The browser draws it as an image, so nothing of the fetched
 * markup becomes part of the page.
 */
export function SvgPicture({ uri, size }: { uri: string; size: number }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ width: size, height: size }}>
      {createElement('img', {
        src: uri,
        width: size,
        height: size,
        alt: '',
        onLoad: () => setLoaded(true),
        style: { width: size, height: size, objectFit: 'contain' },
      })}
      {loaded ? null : (
        <ActivityIndicator color={MyColors.primary} style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}
