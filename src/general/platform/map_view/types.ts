import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapViewProps {
  /** Where the camera starts; read once, when the map is made. */
  camera: MapPoint & { zoom: number };
  /** The one pin shown, with its identifier; none shows no pin. */
  marker: (MapPoint & { id: string }) | null;
  onTap: (point: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
}
