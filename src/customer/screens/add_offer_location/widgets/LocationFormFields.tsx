/*
 * Binds three dependent lists and the address field to one place form. Each list loads through a
 * function of the form and reports its pick back to it; the city and district loaders read the id
 * stored by the pick above them, so the lists are filled from the top down. A tap on the address
 * opens the map picker, and the form copies the address chosen there into the field.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { DropdownTextField } from '#/general/constants/Inputs/custom_dropDown/DropdownTextField';
import { InkWellTextField } from '#/general/constants/Inputs/InkWellTextField';
import { MyColors } from '#/general/constants/MyColors';
import type { DropDownModel } from '#/general/models/DropDownModel';
import { Validator } from '#/general/utilities/validator/Validator';

import type { LocationFields, OfferLocationForm } from '../OfferLocationForm';

const validator = new Validator();
/**
 * Shared by the three lists. The address has no rule here, because the form checks it apart and
 * answers with a toast.
 */
const chosen = (model: DropDownModel | null) => validator.validateDropDown({ model });

/** The region, city and district lists and the address field of a location step. */
export function LocationFormFields({ place }: { place: OfferLocationForm }) {
  // Only city and district get a dropKey, since a region has no list above it that could clear it.
  return (
    <View>
      <DropdownTextField<DropDownModel, LocationFields>
        label="اسم المنطقة"
        margin={styles.field}
        control={place.form.control}
        name="region"
        finData={place.loadRegions}
        onChange={place.setSelectRegion}
        validate={chosen}
      />
      <DropdownTextField<DropDownModel, LocationFields>
        label="اسم المدينة"
        margin={styles.field}
        control={place.form.control}
        name="city"
        dropKey={place.cityKey}
        finData={place.loadCities}
        onChange={place.setSelectCity}
        validate={chosen}
      />
      <DropdownTextField<DropDownModel, LocationFields>
        label="اسم الحي"
        margin={styles.field}
        control={place.form.control}
        name="neighbor"
        dropKey={place.neighborKey}
        finData={place.loadNeighbors}
        onChange={place.setSelectNeighbor}
        validate={chosen}
      />
      <InkWellTextField<LocationFields>
        control={place.form.control}
        name="address"
        label="الموقع"
        margin={styles.field}
        icon={<MaterialIcons name="location-on" size={22} color={MyColors.primary} />}
        onTap={() => place.navigateToLocationAddress()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { margin: 10 } });
