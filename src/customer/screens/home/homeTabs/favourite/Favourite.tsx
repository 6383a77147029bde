/*
 * Draws the list held by a shared `WishListCubit`, taking the ads from the holder's state and the
 * spinner from a controller made for this view. Mounting starts one load and a pull starts
 * another, which also receives the controller. Neither call returns anything the view uses:
 * results arrive as a new holder state and a re-render, and a rejected call is only logged.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AdsModel } from '#/customer/models/AdsModel';
import {
  WishListCubit,
  WishListInitial,
} from '#/customer/screens/home/wish_list_cubit/WishListCubit';
import { ProductRow } from '#/customer/widgets/ad_cards/ProductRow';
import { CustomPullRefresh } from '#/customer/widgets/CustomPullRefresh';
import { PullRefreshController } from '#/customer/widgets/PullRefreshController';
import { useAppContext, useHolder, useHolderState } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { LoadingView } from '#/general/widgets/LoadingView';
import { NoDataText } from '#/general/widgets/NoDataText';

/**
 * The index keeps keys distinct when ads share an id or have none: id 7 in third place gives
 * `7-2`, a null id there gives `-2`. A row's key therefore changes whenever its position does.
 */
const keyOfAd = (ad: AdsModel, index: number) => `${ad.id ?? ''}-${index}`;

/**
 * The favourites tab: the app-wide favourites list, loaded once each time the tab's view is
 * built; what was shown last stays until the load replaces it.
 */
export function Favourite() {
  const context = useAppContext();
  const wishList = useHolder(WishListCubit);
  const [refresh] = useState(() => new PullRefreshController());
  useEffect(() => {
    wishList.setFetchFavList(context).catch(logFailure('the favourites were not loaded'));
  }, [wishList, context]);
  const state = useHolderState(wishList);
  // Both functions are passed detached from the controller, so they have to work without a `this`
  // supplied by the caller.
  const refreshing = useSyncExternalStore(refresh.subscribe, refresh.isRefreshing);

  const pull = () => {
    refresh.requestRefresh();
    wishList
      .setRefreshData(context, refresh)
      .catch(logFailure('the favourites were not refreshed'));
  };

  // The initial state is tested before the length, so an empty list reads as "no data" only after
  // that state has been left. `FlatList` compares its props shallowly; `extraData` lets a change
  // of `changed` redraw it even if `favList` is the same array.
  return (
    <View style={styles.page}>
      <DefaultAppBar title="المفضلة" leading={null} />
      {state instanceof WishListInitial ? (
        <LoadingView />
      ) : state.favList.length === 0 ? (
        <NoDataText />
      ) : (
        <CustomPullRefresh refreshing={refreshing} onRefresh={pull}>
          <FlatList
            data={state.favList}
            extraData={state.changed}
            keyExtractor={keyOfAd}
            renderItem={({ item, index }) => <ProductRow index={index} model={item} />}
          />
        </CustomPullRefresh>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.greyShades[100] },
});
