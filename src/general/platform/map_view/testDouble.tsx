import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { MapPoint, MapViewProps } from './types';

const drawn = { props: null as MapViewProps | null };

/** The map double's view of the screen: the camera and pin drawn last, and taps on the map. */
export const mapViewDouble = {
  /** The props of the map drawn last; null when none is on the screen. */
  get shown(): MapViewProps | null {
    return drawn.props;
  },
  tap(point: MapPoint): void {
    if (!drawn.props) throw new Error('no map is on the screen');
    drawn.props.onTap(point);
  },
};

/** Test double of the map: draws its pin as a text "lat,lng" and takes taps through the double. */
export function MapView(props: MapViewProps) {
  useEffect(() => {
    drawn.props = props;
  });
  useEffect(
    () => () => {
      drawn.props = null;
    },
    [],
  );
  const { marker } = props;
  return (
    <View testID="map-view" style={props.style}>
      {marker ? <Text testID="map-pin">{`${marker.latitude},${marker.longitude}`}</Text> : null}
    </View>
  );
}
