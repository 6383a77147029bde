import { ScrollView, StyleSheet, View } from 'react-native';

import type { AddAdsModel } from '#/customer/models/Dtos/AddAdsModel';
import { useAppContext } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { useScreenData } from '#/general/widgets/useScreenData';

import { AddOfferLocData } from './AddOfferLocData';
import { LocationFormFields } from './widgets/LocationFormFields';

/** The second step of a new ad: region, city, district and the position on the map. */
export function AddOfferLocation({ addAdsModel }: { addAdsModel: AddAdsModel }) {
  const context = useAppContext();
  const navigator = useAppNavigator();
  const data = useScreenData(() => new AddOfferLocData(context, navigator));

  return (
    <View style={styles.page}>
      <DefaultAppBar title="تفاصيل الإعلان" />
      <ScrollView style={styles.list}>
        <LocationFormFields place={data.place} />
      </ScrollView>
      <DefaultButton
        title="استمرار"
        onTap={() => {
          data.navigateToAddDetails(addAdsModel).catch(logFailure('the details step did not open'));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  list: { flex: 1 },
});
