/*
 * Lists the newly picked files above the images already on the server, under a box that opens the
 * picker. EditImagesData owns one cubit for each group; the page reads both and sends presses to
 * its methods, so the page holds no list itself. Continuing passes on the same ad record the data
 * object was built from, with any removal already in it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AdsDataModel } from '#/customer/models/AdsDataModel';
import { PickBox } from '#/customer/screens/add_offer_images/widgets/PickBox';
import { PickedImageTile } from '#/customer/screens/add_offer_images/widgets/PickedImageTile';
import { useAppContext, useHolderState } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { useScreenData } from '#/general/widgets/useScreenData';

import { EditImagesData } from './EditImagesData';
import { ServerImageTile } from './widgets/ServerImageTile';

/** The first step of editing an own ad: its images on the server and new picks. */
export function EditOfferImages({ adsDataModel }: { adsDataModel: AdsDataModel }) {
  const context = useAppContext();
  const navigator = useAppNavigator();
  const data = useScreenData(() => new EditImagesData(context, navigator, adsDataModel));
  // Removing a pick changes this array in place, so a new state is told by its state object and
  // change flag, not by the identity of the array.
  const picks = useHolderState(data.editImagesCubit).images;
  // Entries may be null; they draw no tile here and navigateToDetails leaves them out of its
  // count.
  const onServer = useHolderState(data.existImageCubit).images;

  return (
    <View style={styles.page}>
      <DefaultAppBar title="صور الإعلان" />
      <ScrollView style={styles.list}>
        <PickBox
          title="صور الإعلان"
          onTap={() => {
            data.getImages().catch(logFailure('the images were not picked'));
          }}
        />
        {picks.map((image, index) => (
          <PickedImageTile
            key={`${image.uri}-${index}`}
            image={image}
            onRemove={() => data.removeImage(image)}
          />
        ))}
        {onServer.map((image, index) =>
          image ? (
            <ServerImageTile
              key={`${image.id ?? ''}-${index}`}
              image={image}
              onRemove={() => data.removeExistImage(image)}
            />
          ) : null,
        )}
      </ScrollView>
      <DefaultButton
        title="استمرار"
        onTap={() => {
          // A wrong number of images is no failure: it shows a toast and resolves, so only real
          // errors reach the log.
          data
            .navigateToDetails(adsDataModel)
            .catch(logFailure('the edit location step did not open'));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  list: { flex: 1 },
});
