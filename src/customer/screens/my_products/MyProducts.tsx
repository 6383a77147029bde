/*
 * Shows the list state that MyProductsData keeps in myAdsCubit and passes presses, pulls and
 * retries back to it; the page holds no list of its own. The first load starts after the first
 * render, so the list is drawn in its initial state before an answer arrives. A removal reaches
 * the page as a new cubit state.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EditAdModel } from '#/customer/models/EditAdModel';
import { useAppContext, useHolderState } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { ListView } from '#/general/widgets/ListView';
import { MyText } from '#/general/widgets/MyText';
import { useScreenData } from '#/general/widgets/useScreenData';

import { MyProductsData } from './MyProductsData';
import { MyAdRow } from './widgets/MyAdRow';

/**
 * The index keeps keys apart when ids are missing or repeated: id 7 at index 1 gives "7-1", a null
 * id "-1". When a row above goes, "7-1" becomes "7-0" and React mounts that row afresh.
 */
const keyOfAd = (ad: EditAdModel, index: number) => `${ad.id ?? ''}-${index}`;

/** The signed-in user's own ads; each row can be removed or edited. A pull reloads the list. */
export function MyProducts() {
  const context = useAppContext();
  const navigator = useAppNavigator();
  const data = useScreenData(() => new MyProductsData(context, navigator));
  useEffect(() => data.fetchUserAds(), [data]);
  const content = useHolderState(data.myAdsCubit);

  return (
    <View style={styles.page}>
      <DefaultAppBar title="اعلاناتي" />
      <ListView
        content={content}
        keyExtractor={keyOfAd}
        renderItem={(ad, index) => (
          <MyAdRow
            ad={ad}
            index={index}
            onRemove={() => data.confirmRemove(ad)}
            onEdit={() => data.navigateTo(ad)}
          />
        )}
        onRetry={() => data.fetchUserAds()}
        onRefresh={() => data.refresh()}
        empty={
          <MyText
            title="لايوجد بيانات"
            color={MyColors.grey}
            size={12}
            fontWeight="bold"
            alignment="center"
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
});
