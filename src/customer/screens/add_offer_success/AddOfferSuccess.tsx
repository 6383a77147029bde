import { Image, StyleSheet, View } from 'react-native';

import { LocationModel } from '#/customer/models/LocationModel';
import { LocationCubit } from '#/customer/screens/location_address/location_cubit/LocationCubit';
import { useAppContext } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { MyText } from '#/general/widgets/MyText';

import { refreshHomeList } from './refreshHomeList';

const successPicture = require('../../../../assets/images/success.png') as number;

/** The page shown over the home screen once a new ad was accepted. */
export function AddOfferSuccess() {
  const context = useAppContext();
  const navigator = useAppNavigator();
  // The home list asks its first page as soon as it is refreshed: the position picked for the ad
  // is let go first, so that this page is not narrowed to it.
  const backHome = () => {
    context.read(LocationCubit).onLocationUpdated(new LocationModel('0', '0', ''));
    refreshHomeList();
    navigator.pop();
  };

  return (
    <View style={styles.page}>
      <View style={styles.space} />
      <Image source={successPicture} style={styles.picture} />
      <MyText title="تم اضافة الإعلان بنجاح" color={MyColors.white} size={14} alignment="center" />
      <View style={styles.space} />
      <DefaultButton
        title="الرجوع للرئيسية"
        onTap={backHome}
        color={MyColors.primary}
        borderColor={MyColors.black}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary, alignItems: 'center', paddingBottom: 20 },
  space: { flex: 1 },
  picture: { width: 160, height: 160, marginBottom: 20 },
});
