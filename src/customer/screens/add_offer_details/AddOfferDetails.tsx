/*
 * Draws the last step of posting an ad and leaves the work to OfferDetailsData. The page makes one
 * such object and hands it to the category, hide-box, feature and description widgets, so that
 * they all work on the same state. The text inputs are bound to its form by name. The record from
 * the earlier steps supplies the images at the top and is passed on unchanged until the continue
 * button gives it to setAddOffer, which completes it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AddAdsModel } from '#/customer/models/Dtos/AddAdsModel';
import { useAppContext } from '#/general/blocs/providers/AppContext';
import { LabelTextField } from '#/general/constants/Inputs/LabelTextField';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { MyText } from '#/general/widgets/MyText';
import { useScreenData } from '#/general/widgets/useScreenData';

import { OfferDetailsData } from './OfferDetailsData';
import { CategoryChain } from './widgets/CategoryChain';
import { DescriptionPreview } from './widgets/DescriptionPreview';
import { HideBoxes } from './widgets/HideBoxes';
import { ImageStrip } from './widgets/ImageStrip';
import { SpecificationHeaders } from './widgets/SpecificationHeaders';
import { SpecificationInputs } from './widgets/SpecificationInputs';

// The fields are checked only by the continue button, one by one.
const unchecked = () => undefined;

/**
 * The caption above an input; the input has its own label text besides.
 */
function Label({ title }: { title: string }) {
  return (
    <View style={styles.label}>
      <MyText title={title} color={MyColors.black} size={12} />
    </View>
  );
}

/** The last step of a new ad: title, price, category, contact, features and the upload. */
export function AddOfferDetails({ addAdsModel }: { addAdsModel: AddAdsModel }) {
  const context = useAppContext();
  const navigator = useAppNavigator();
  // Given as a function, so that useScreenData decides when the object is built. It receives the
  // navigator because it opens the success page itself once the ad is accepted.
  const data = useScreenData(() => new OfferDetailsData(context, navigator));
  // The names given to the text fields below must match the keys of DetailsFields, since the
  // checks read the values back by those keys.
  const { control } = data.form;

  return (
    <View style={styles.page}>
      <DefaultAppBar title="تفاصيل الإعلان" />
      <ScrollView style={styles.page} alwaysBounceVertical keyboardShouldPersistTaps="handled">
        <ImageStrip images={addAdsModel.imgs ?? []} />
        <View style={styles.form}>
          <Label title="عنوان الإعلان" />
          <LabelTextField
            control={control}
            name="title"
            label="ادخل عنوان الإعلان"
            inputAction="next"
            validate={unchecked}
          />
          <Label title="سعر الإعلان" />
          <LabelTextField
            control={control}
            name="price"
            label="ادخل سعر الإعلان"
            type="number"
            inputAction="done"
            validate={unchecked}
          />
          <Label title="القسم" />
          <CategoryChain data={data} />
          <Label title="وسيلة الإتصال" />
          <LabelTextField
            control={control}
            name="phone"
            label="ادخل رقم الجوال"
            type="phone"
            inputAction="done"
            validate={unchecked}
          />
          <HideBoxes data={data} />
          <View style={styles.line} />
          <SpecificationHeaders data={data} />
          <SpecificationInputs data={data} />
          <DescriptionPreview data={data} />
        </View>
        <DefaultButton
          title="استمرار"
          onTap={() => {
            // A press handler can't await the upload, so a rejection is caught and logged here. A
            // refused or failed upload that setAddOffer already handles does not open another
            // page.
            data.setAddOffer(addAdsModel).catch(logFailure('the new ad was not sent'));
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  form: { paddingHorizontal: 15 },
  label: { marginTop: 12, marginBottom: 4 },
  line: { height: 1, marginVertical: 10, backgroundColor: MyColors.primary },
});
