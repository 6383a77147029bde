/*
 * Draws the last edit step and hands its work to EditDetailsData. The two text fields are bound to
 * that object's form and the boxes receive the object itself, so the page keeps no input state of
 * its own. The button passes the edit record on, and the data object validates, fills and uploads
 * it.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AdsDataModel } from '#/customer/models/AdsDataModel';
import type { UpdateAdModel } from '#/customer/models/Dtos/UpdateAdModel';
import { ImageStrip } from '#/customer/screens/add_offer_details/widgets/ImageStrip';
import { useAppContext } from '#/general/blocs/providers/AppContext';
import { LabelTextField } from '#/general/constants/Inputs/LabelTextField';
import { RichTextFiled } from '#/general/constants/Inputs/RichTextFiled';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { Validator } from '#/general/utilities/validator/Validator';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { useScreenData } from '#/general/widgets/useScreenData';

import { EditDetailsData } from './EditDetailsData';
import { MapReplyBoxes } from './widgets/MapReplyBoxes';

const validator = new Validator();
/**
 * Used for the title alone; the description has no check and may be sent empty.
 */
const notEmpty = (value: string) => validator.validateEmpty({ value });
/**
 * With these numbers the height below is 12 * 24 + 20 = 308.
 */
const descriptionLines = { min: 12, max: 15 };
// Twelve lines of the field's text with its padding; more lines scroll inside.
const descriptionHeight = descriptionLines.min * 24 + 20;

/** The last step of editing an own ad: title, description, the two boxes and the upload. */
export function EditOfferDetails({
  updateAdModel,
  adsDataModel,
}: {
  /**
   * The record gathered by the earlier steps. Sending writes the title, description, language and
   * both flags into this same object, so a second attempt overwrites those of the first.
   */
  updateAdModel: UpdateAdModel;
  /**
   * Read only for the starting texts; later typing lives in the form and does not change the ad.
   */
  adsDataModel: AdsDataModel;
}) {
  const context = useAppContext();
  const navigator = useAppNavigator();
  const data = useScreenData(() => new EditDetailsData(context, navigator, adsDataModel));
  // The field names used with this control must match the keys of EditDetailsFields, since the
  // upload takes its values from there.
  const { control } = data.form;

  // The outer Pressable closes the keyboard on taps that no child takes, and accessible={false}
  // keeps it from merging the fields into one element for screen readers. Persisting handled taps
  // lets the button react to the first tap while the keyboard is open.
  return (
    <View style={styles.page}>
      <DefaultAppBar title="تفاصيل الإعلان" />
      <ScrollView style={styles.page} alwaysBounceVertical keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
          <ImageStrip images={updateAdModel.imgs ?? []} />
          <View style={styles.form}>
            <LabelTextField
              control={control}
              name="title"
              label=" عنوان الإعلان"
              inputAction="next"
              validate={notEmpty}
              margin={styles.field}
            />
            <MapReplyBoxes data={data} />
            <RichTextFiled
              control={control}
              name="description"
              label="وصف للاعلان"
              minLines={descriptionLines.min}
              maxLines={descriptionLines.max}
              height={descriptionHeight}
              action="newline"
              margin={styles.field}
            />
          </View>
          <DefaultButton
            title="استمرار"
            onTap={() => {
              // The tap does not wait for the upload, so a rejection is caught and logged here;
              // otherwise it would go unhandled.
              data.setAddOffer(updateAdModel).catch(logFailure('the edited ad was not sent'));
            }}
          />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  form: { paddingHorizontal: 15 },
  field: { marginVertical: 10 },
});
