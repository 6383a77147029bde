/*
 * Connects a list holder shared across the application to the screen. Mounting the view starts a
 * load, and the holder's state, old or new, is drawn as cards. The list widget gets one callback
 * for trying again and another for a pull, each ending in a call on the same holder.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdsModel } from '#/customer/models/AdsModel';
import { WishListCubit } from '#/customer/screens/home/wish_list_cubit/WishListCubit';
import { ProductRow } from '#/customer/widgets/ad_cards/ProductRow';
import { useAppContext, useHolder, useHolderState } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { ListView } from '#/general/widgets/ListView';
import { NoDataText } from '#/general/widgets/NoDataText';

/**
 * The index keeps keys apart when an ad has no id or appears twice: ad 34 in row 0 gives "34-0".
 */
const keyOfAd = (ad: AdsModel, index: number) => `${ad.id ?? ''}-${index}`;

/**
 * The favourites tab: the app-wide favourites list, loaded once each time the tab's view is
 * built; what was shown last stays until the load replaces it.
 */
export function Favourite() {
  const context = useAppContext();
  const wishList = useHolder(WishListCubit);
  // There is no cleanup that closes the holder: it is not owned by this view, and the next visit
  // shows the list it kept.
  useEffect(() => {
    wishList.setFetchFavList(context).catch(logFailure('the favourites were not loaded'));
  }, [wishList, context]);
  const content = useHolderState(wishList);

  return (
    <View style={styles.page}>
      <DefaultAppBar title="المفضلة" leading={null} />
      <ListView
        content={content}
        keyExtractor={keyOfAd}
        renderItem={(ad, index) => <ProductRow index={index} model={ad} />}
        empty={<NoDataText />}
        onRetry={() => {
          // Repeats the same call as the first load, with its failure logged in the same way.
          wishList.setFetchFavList(context).catch(logFailure('the favourites were not loaded'));
        }}
        onRefresh={() => {
          // A pull has its own method, which raises the holder's refreshing flag for as long as
          // the reload runs.
          wishList.setRefreshData(context).catch(logFailure('the favourites were not refreshed'));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.greyShades[100] },
});
