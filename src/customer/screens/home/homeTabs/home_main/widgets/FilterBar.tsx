/*
 * Lays out the narrowing controls above the home ads: two dropdowns that load their own entries on
 * request, and two square buttons. What the buttons show comes from cubits, the position from
 * LocationCubit and the layout from the page data's cubit, so a press changes their look only once
 * the cubit emits. Every choice is handed to HomeMainData.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { LocationCubit } from '#/customer/screens/location_address/location_cubit/LocationCubit';
import { useHolderState } from '#/general/blocs/providers/AppContext';
import { DropdownTextField } from '#/general/constants/Inputs/custom_dropDown/DropdownTextField';
import { MyColors } from '#/general/constants/MyColors';
import type { DropDownModel } from '#/general/models/DropDownModel';
import { logFailure } from '#/general/utilities/logger/logger';

import type { HomeFrame } from '../../../HomeFrame';
import type { HomeMainData } from '../HomeMainData';

/**
 * One object for both dropdowns, so the margin prop keeps its identity from one redraw to the
 * next.
 */
const noMargin = { margin: 0 };

/** Region, city, the position near the user, and rows or cards. */
export function FilterBar({ data, frame }: { data: HomeMainData; frame: HomeFrame }) {
  const { context, navigator } = frame;
  // The state's `change` flag says whether the position filter is on; it drives the colours,
  // aria-selected and what a press does.
  const { change: positionOn } = useHolderState(context.read(LocationCubit));
  // The last button names the view a press leads to, not the one shown: with showGrid false the
  // label is "cards" and the icon grid-view.
  const { showGrid } = useHolderState(data.productViewsCubit);
  // The city dropdown reads regionId when finData is called, not when the bar is drawn, so a
  // region chosen since then counts without a redraw. An id of 0 goes out as "0".
  return (
    <View style={styles.bar}>
      <View style={styles.dropdown}>
        <DropdownTextField<DropDownModel>
          label="اسم المنطقة"
          margin={noMargin}
          dropKey={data.regionKey}
          finData={() => new CustomerRepository(context).getRegionData()}
          onChange={(model) => data.setSelectRegion(model)}
        />
      </View>
      <View style={styles.dropdown}>
        <DropdownTextField<DropDownModel>
          label="المدينة"
          margin={noMargin}
          dropKey={data.cityKey}
          finData={() => new CustomerRepository(context).getCitiesData(String(data.list.regionId))}
          onChange={(model) => data.setSelectCity(model)}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="position"
        aria-selected={positionOn}
        onPress={() => {
          // The press is a toggle. Turning the filter off is done at once by removeLocation;
          // turning it on goes through the navigator and ends later, so its failure is caught and
          // logged here.
          if (positionOn) data.removeLocation(context);
          else
            data
              .navigateToLocationAddress(context, navigator)
              .catch(logFailure('the position filter failed'));
        }}
        style={[styles.square, positionOn ? styles.on : styles.off]}
      >
        <FontAwesome5 name="city" size={16} color={positionOn ? MyColors.white : MyColors.grey} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={showGrid ? 'rows' : 'cards'}
        onPress={() => data.changeProductView()}
        style={[styles.square, styles.off]}
      >
        <MaterialIcons
          name={showGrid ? 'view-list' : 'grid-view'}
          size={20}
          color={MyColors.grey}
        />
      </Pressable>
    </View>
  );
}

/**
 * The squares keep a fixed width of 40, and the two dropdowns share the rest of the bar equally.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 6 },
  dropdown: { flex: 1 },
  square: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: MyColors.primary },
  off: { backgroundColor: MyColors.greyWhite },
});
