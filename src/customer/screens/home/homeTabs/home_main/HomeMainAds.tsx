import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdsModel } from '#/customer/models/AdsModel';
import { ProductGrid } from '#/customer/widgets/ad_cards/ProductGrid';
import { ProductRow } from '#/customer/widgets/ad_cards/ProductRow';
import { NoData } from '#/customer/widgets/NoData';
import { usePagingState } from '#/general/blocs/list_holder/usePagingState';
import { useHolderState } from '#/general/blocs/providers/AppContext';
import { ListView } from '#/general/widgets/ListView';
import { useScreenData } from '#/general/widgets/useScreenData';

import type { HomeFrame } from '../../HomeFrame';
import { HomeMainData } from './HomeMainData';
import { FilterBar } from './widgets/FilterBar';

/** The next page is asked when the ad three places before the end of the loaded ones shows. */
const askFromEnd = 3;
const adKey = (ad: AdsModel, index: number) => `${ad.id ?? 'ad'}-${index}`;

/** A category page's filter bar over the shared paged ad list, as rows or as cards. */
export function HomeMainAds({ frame }: { frame: HomeFrame }) {
  const data = useScreenData(() => new HomeMainData(frame.homeList));
  const { showGrid } = useHolderState(data.productViewsCubit);
  const paging = data.list.pagingController;
  const content = usePagingState(paging);
  // An empty list asks for its first page as it mounts, not after the browser has laid out and
  // painted the spinner; the list's own ask that follows finds the page asked already.
  useLayoutEffect(() => {
    if (paging.getState().items.length === 0) paging.requestNextPage();
  }, [paging]);
  return (
    <View style={styles.part}>
      <FilterBar data={data} frame={frame} />
      <View style={styles.list}>
        <ListView
          content={content}
          keyExtractor={adKey}
          renderItem={(ad, index) =>
            showGrid ? (
              <ProductGrid index={index} model={ad} />
            ) : (
              <ProductRow index={index} model={ad} />
            )
          }
          empty={<NoData title="لا يوجد اعلانات" message="انتظر اضافة اعلانات لهذا القسم قريبا" />}
          onRetry={() => paging.retry()}
          onEndReached={() => paging.requestNextPage()}
          moreWhenVisibleFromEnd={askFromEnd}
          windowSize={homeListWindow}
        />
      </View>
    </View>
  );
}

/**
 * The home list can grow to a thousand ads and more: only the visible screen and one on either
 * side stay drawn, so what is kept stays near what ten ads need.
 */
const homeListWindow = 3;

const styles = StyleSheet.create({
  part: { flex: 1 },
  list: { flex: 1 },
});
