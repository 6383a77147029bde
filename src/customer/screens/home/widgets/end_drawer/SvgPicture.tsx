/*
 * Draws a remote SVG in a square and lays a spinner over it until the load callback fires; from
 * then on the flag stays true for as long as the component is mounted.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { MyColors } from '#/general/constants/MyColors';

/** An SVG picture from an address, with a spinner while it loads. */
export function SvgPicture({ uri, size }: { uri: string; size: number }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ width: size, height: size }}>
      <SvgUri uri={uri} width={size} height={size} onLoad={() => setLoaded(true)} />
      {loaded ? null : (
        <ActivityIndicator color={MyColors.primary} style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}
