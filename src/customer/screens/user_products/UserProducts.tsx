/*
 * Draws the advertiser page from two holders of one data object: the profile above and the ads
 * list below. Taps go to that object, which decides whether a sign-in is needed, sends the request
 * and updates the holders, and the page then redraws from them. The page itself keeps only whether
 * the rate dialog is open.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdsModel } from '#/customer/models/AdsModel';
import { ProductRow } from '#/customer/widgets/ad_cards/ProductRow';
import { useAppContext, useHolderState } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { ListView } from '#/general/widgets/ListView';
import { MyText } from '#/general/widgets/MyText';
import { useScreenData } from '#/general/widgets/useScreenData';

import { UserProductsData } from './UserProductsData';
import { OwnerHeader } from './widgets/OwnerHeader';
import { RateDialog } from './widgets/RateDialog';

/**
 * The position keeps keys distinct when an id is missing or repeated: id 7 at position 2 gives
 * "7-2", an ad without an id there gives "-2".
 */
const keyOfAd = (ad: AdsModel, index: number) => `${ad.id ?? ''}-${index}`;

/** Another user's page: his public profile with follow, rating and messages, then his ads. */
export function UserProducts({ userId, userName }: { userId: string; userName: string }) {
  const context = useAppContext();
  const navigator = useAppNavigator();
  const data = useScreenData(() => new UserProductsData(context, navigator, userId, userName));
  // Loads on mounting, and again only if the data object is replaced.
  useEffect(() => data.start(), [data]);
  const { owner } = useHolderState(data.addOwnerCubit);
  const ads = useHolderState(data.userAdsCubit);
  // Kept apart from the chosen stars, which live in the rate holder: closing the dialog unmounts
  // it without losing the choice.
  const [rating, setRating] = useState(false);

  return (
    <View style={styles.page}>
      <DefaultAppBar title={userName} />
      {owner ? (
        <OwnerHeader
          owner={owner}
          onComments={() => data.navigateToComments()}
          onMessage={() => data.navigateToChat()}
          onFollow={() => {
            data.setAddUserToFollowers().catch(logFailure('the follow failed'));
          }}
          onRate={() => setRating(true)}
        />
      ) : null}
      <ListView
        content={ads}
        keyExtractor={keyOfAd}
        renderItem={(ad, index) => <ProductRow index={index} model={ad} />}
        onRetry={() => data.start()}
        onRefresh={() => data.refresh()}
        empty={<MyText title="لايوجد بيانات" color={MyColors.grey} size={12} alignment="center" />}
      />
      {rating ? (
        <RateDialog
          cubit={data.rateUserCubit}
          onClose={() => setRating(false)}
          onSend={() => {
            // The dialog is not closed here; the callback is handed over and runs only once the
            // request has been answered.
            data.setUserRate(() => setRating(false)).catch(logFailure('the rating failed'));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
});
