import { ScrollView, StyleSheet, View } from 'react-native';

import type { AdsDataModel } from '#/customer/models/AdsDataModel';
import type { UpdateAdModel } from '#/customer/models/Dtos/UpdateAdModel';
import { LocationFormFields } from '#/customer/screens/add_offer_location/widgets/LocationFormFields';
import { useAppContext } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { useScreenData } from '#/general/widgets/useScreenData';

import { EditOfferLocData } from './EditOfferLocData';

/** The second step of editing an own ad: region, city, district and the position on the map. */
export function EditOfferLocation({
  updateAdModel,
  adsDataModel,
}: {
  updateAdModel: UpdateAdModel;
  adsDataModel: AdsDataModel;
}) {
  const context = useAppContext();
  const navigator = useAppNavigator();
  const data = useScreenData(() => new EditOfferLocData(context, navigator));

  return (
    <View style={styles.page}>
      <DefaultAppBar title="تفاصيل الإعلان" />
      <ScrollView style={styles.list}>
        <LocationFormFields place={data.place} />
      </ScrollView>
      <DefaultButton
        title="استمرار"
        onTap={() => {
          data
            .navigateToAddDetails(updateAdModel, adsDataModel)
            .catch(logFailure('the edit details step did not open'));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  list: { flex: 1 },
});
