/*
 * Shows the map picker and ties it to its two sources. The page's data object owns the marker, the
 * address lookups and the save, while the location cubit delivers the looked-up position that sets
 * the title. A tap on the map goes to the data object, its answer goes to the cubit, and the
 * cubit's new state renders the page again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext, useHolder, useHolderState } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { translate } from '#/general/localization/i18n';
import { MapView } from '#/general/platform/map_view';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { MyText } from '#/general/widgets/MyText';
import { useScreenData } from '#/general/widgets/useScreenData';

import { LocationCubit } from './location_cubit/LocationCubit';
import { LocationAddressData } from './LocationAddressData';

const startZoom = 16.4746;

/** The full-screen map on which the user chooses one position; the title shows its address. */
export function LocationAddress({ lat, lng }: { lat: number; lng: number }) {
  const context = useAppContext();
  const navigator = useAppNavigator();
  // Starting the lookup sets the marker before anything is awaited, so the opening point has its
  // marker as soon as the data object exists.
  const data = useScreenData(() => {
    const made = new LocationAddressData(context, navigator);
    made.start({ latitude: lat, longitude: lng });
    return made;
  });
  // This subscription also refreshes the marker, which is a plain field that causes no render by
  // itself.
  const { model } = useHolderState(useHolder(LocationCubit));
  // Read once, on the first render, with the model's text coordinates turned into numbers. Later
  // positions do not change this object, so a tap moves the marker without giving the map a new
  // camera.
  const [camera] = useState(() => ({
    latitude: Number(model.lat),
    longitude: Number(model.lng),
    zoom: startZoom,
  }));
  // Closing the page is left to the data object, which pops it only after a position was kept; a
  // failure is logged and the picker stays open.
  const save = () => {
    data.changeLocation().catch(logFailure('the chosen position was not saved'));
  };

  return (
    <View style={styles.page}>
      <DefaultAppBar title={model.address ?? ''} leading={null} centerTitle />
      <View style={styles.body}>
        <MapView
          camera={camera}
          marker={data.markers[0] ?? null}
          onTap={data.onMapTap}
          style={styles.map}
        />
        <Pressable accessibilityRole="button" onPress={save} style={styles.save}>
          <MyText title={translate('saveLocation')} color={MyColors.white} size={12} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white, overflow: 'hidden' },
  body: { flex: 1, overflow: 'hidden' },
  // The map's own layers stack inside it, under the save button.
  map: { flex: 1, zIndex: 0 },
  save: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    paddingHorizontal: 24,
    height: 45,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: MyColors.primary,
    zIndex: 1,
  },
});
