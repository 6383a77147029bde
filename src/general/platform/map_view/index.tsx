/*
 * Draws the phone's map with react-native-maps and reports each press on it to onTap as a
 * coordinate. The marker follows its prop from render to render.
 */
import Maps, { Marker } from 'react-native-maps';

import type { MapViewProps } from './types';

/** The phone's map: every layer, control and gesture on, the camera set once, one red pin. */
export function MapView({ camera, marker, onTap, style }: MapViewProps) {
  // The camera goes in as initialCamera, so a changed camera prop does not move a mounted map; a
  // null marker renders no pin.
  return (
    <Maps
      style={style}
      mapType="standard"
      initialCamera={{
        center: { latitude: camera.latitude, longitude: camera.longitude },
        zoom: camera.zoom,
        heading: 0,
        pitch: 0,
      }}
      showsCompass
      toolbarEnabled
      showsUserLocation
      showsMyLocationButton
      zoomControlEnabled
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      showsIndoors
      showsTraffic
      showsBuildings
      onPress={(event) => onTap(event.nativeEvent.coordinate)}
    >
      {marker ? (
        <Marker
          identifier={marker.id}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          pinColor="red"
        />
      ) : null}
    </Maps>
  );
}
