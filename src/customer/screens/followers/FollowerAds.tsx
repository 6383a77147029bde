/*
 * Loads the followed ads into a cubit that lives as long as the tab, and shows each one as a
 * swipeable product row. The row's action does not remove anything directly: it opens a
 * confirmation, and only confirming that hands the ad to the cubit. The list follows the cubit's
 * state, and its retry repeats the first load.
 */
import { useCallback, useEffect, useState } from 'react';

import type { AdsModel } from '#/customer/models/AdsModel';
import { ProductRow } from '#/customer/widgets/ad_cards/ProductRow';
import { useAppContext, useHolderState } from '#/general/blocs/providers/AppContext';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { ListView } from '#/general/widgets/ListView';
import { MyText } from '#/general/widgets/MyText';
import { SwipeRow } from '#/general/widgets/SwipeRow';

import { FollowerAdsCubit } from './follower_ads_cubit/FollowerAdsCubit';

/** Material red 500. */
const removeColor = MyColors.removeAction;

/** The second tab: the ads followed, each on a row that a left drag opens to "Remove". */
export function FollowerAds() {
  const context = useAppContext();
  const [cubit] = useState(() => new FollowerAdsCubit());
  const load = useCallback(() => {
    cubit.fetchUserAds(context).catch(logFailure('the followed ads were not shown'));
  }, [cubit, context]);
  // Runs on mount, and again only if the load function changes; the cleanup closes the cubit with
  // the tab.
  useEffect(() => {
    load();
    return () => cubit.close();
  }, [cubit, load]);
  const content = useHolderState(cubit);

  // The ad is passed whole together with the dialog's handle, so the cubit has both the entry to
  // drop and the dialog to close.
  const end = (ad: AdsModel) => {
    LoadingDialog.showConfirmDialog(
      (dialog) => cubit.removeFollowAd(context, ad, dialog),
      context,
      'تأكيد حذف الاعلان من المتابعة',
    ).catch(logFailure('the confirmation failed'));
  };

  // The test id falls back to the position when an ad has no id, for example "followed-ad-3".
  return (
    <ListView
      content={content}
      keyExtractor={(ad, index) => `${ad.id ?? ''}-${index}`}
      renderItem={(ad, index) => (
        <SwipeRow
          testID={`followed-ad-${ad.id ?? index}`}
          actions={[
            { label: 'Remove', icon: 'delete', color: removeColor, onPress: () => end(ad) },
          ]}
        >
          <ProductRow index={index} model={ad} />
        </SwipeRow>
      )}
      empty={<MyText title="لايوجد بيانات" color={MyColors.grey} size={12} alignment="center" />}
      onRetry={load}
    />
  );
}
