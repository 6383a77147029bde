/*
 * Shows the picked images between a box that adds more and a continue button. The screen only
 * draws and forwards: AddImagesData holds the list, opens the picker, checks the count and moves
 * on to the location step. Each change of the list comes back through imagesCubit and redraws the
 * tiles.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OffersHeaderModel } from '#/customer/models/OffersHeaderModel';
import { useHolderState } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { useScreenData } from '#/general/widgets/useScreenData';

import { AddImagesData } from './AddImagesData';
import { PickBox } from './widgets/PickBox';
import { PickedImageTile } from './widgets/PickedImageTile';

/** The first step of a new ad: the images, picked from the device. */
export function AddOfferImages({ offersHeaderModel }: { offersHeaderModel: OffersHeaderModel }) {
  const navigator = useAppNavigator();
  const data = useScreenData(() => new AddImagesData(navigator));
  // Removal looks the image up by identity, so each tile must hand back the very object from this
  // list.
  const { images } = useHolderState(data.imagesCubit);

  return (
    <View style={styles.page}>
      <DefaultAppBar title="صور الإعلان" />
      <ScrollView style={styles.list}>
        <PickBox
          title="اضف ٥ صور للاعلان"
          onTap={() => {
            data.getImages().catch(logFailure('the images were not picked'));
          }}
        />
        {images.map((image, index) => (
          <PickedImageTile
            key={`${image.uri}-${index}`}
            image={image}
            onRemove={() => data.removeImage(image)}
          />
        ))}
      </ScrollView>
      <DefaultButton
        title="استمرار"
        onTap={() => {
          // A wrong number of images is not a failure: it shows a toast and resolves. Only a
          // rejection gets logged.
          data
            .navigateToDetails(offersHeaderModel)
            .catch(logFailure('the location step did not open'));
        }}
      />
    </View>
  );
}

/**
 * The list takes the height left over, which keeps the button below it in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  list: { flex: 1 },
});
