import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { BuildSettings } from '#/general/constants/BuildSettings';
import { useLatest } from '#/general/constants/Inputs/useLatest';

import { pinSize, pinSvg } from './pinIcon';
import type { MapViewProps } from './types';

// The library's own marker images are addressed relative to its stylesheet, which a bundler
// breaks; the pin is drawn from markup instead.
const pin = L.divIcon({
  html: pinSvg,
  className: 'map-pin',
  iconSize: [pinSize.width, pinSize.height],
  iconAnchor: [pinSize.width / 2, pinSize.height],
});

/**
 * The browser's map on Leaflet, over the build's tiles. The camera is set once, when the map is
 * made; fractional zooms hold as given.
 */
export function MapView({ camera, marker, onTap, style }: MapViewProps) {
  const container = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const shownMarker = useRef<L.Marker | null>(null);
  const latestTap = useLatest(onTap);
  const start = useRef(camera);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const { latitude, longitude, zoom } = start.current;
    // No keyboard handling: it makes the map focusable, and a focused map scrolls the page.
    const made = L.map(element, {
      zoomSnap: 0,
      zoomControl: true,
      attributionControl: false,
      keyboard: false,
    });
    made.setView([latitude, longitude], zoom);
    L.tileLayer(BuildSettings.mapTileUrl, { maxZoom: 19, crossOrigin: true }).addTo(made);
    made.on('click', (event: L.LeafletMouseEvent) =>
      latestTap.current({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
    );
    map.current = made;
    return () => {
      made.remove();
      map.current = null;
      shownMarker.current = null;
    };
  }, [latestTap]);

  const pinLat = marker?.latitude;
  const pinLng = marker?.longitude;
  useEffect(() => {
    const made = map.current;
    if (!made) return;
    shownMarker.current?.remove();
    shownMarker.current =
      pinLat === undefined || pinLng === undefined
        ? null
        : L.marker([pinLat, pinLng], { icon: pin, interactive: false }).addTo(made);
  }, [pinLat, pinLng]);

  return <View ref={container} style={style} testID="map-view" />;
}
