/*
 * Asks for the ad types when the screen mounts and lists what the shared cubit holds. The effect
 * starts the fetch, the cubit emits a new state, the list is drawn from that state, and a tapped
 * row passes its whole header on to the pledge route.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OffersHeaderModel } from '#/customer/models/OffersHeaderModel';
import { useAppContext, useHolder, useHolderState } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { OfferSwearingArguments } from '#/general/utilities/routers/arguments/OfferSwearingArguments';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { ListView } from '#/general/widgets/ListView';

import { OfferHeadersCubit, OfferHeadersInitial } from './offer_headers_cubit/OfferHeadersCubit';
import { OfferTypeRow } from './widgets/OfferTypeRow';

/** The ad types the server offers; a tap leads to the pledge with that type. */
export function AddOffers() {
  const context = useAppContext();
  const navigator = useAppNavigator();
  const cubit = useHolder(OfferHeadersCubit);
  const state = useHolderState(cubit);
  useEffect(() => {
    cubit.fetchOfferHeadersData(context).catch(logFailure('the ad types did not load'));
  }, [cubit, context]);

  const openPledge = (header: OffersHeaderModel) => {
    navigator
      .push('/offer-swearing', new OfferSwearingArguments({ offersHeaderModel: header }))
      .catch(logFailure('the pledge did not open'));
  };

  // The types come in one reply, so reachedEnd stands for "answered": it is false only in the
  // initial state. A failed first load also ends in an empty update, which is why no failure is
  // passed on and the list just stays blank. The index in the key keeps rows apart when ids are
  // absent or repeated: two leading rows without an id become type-0 and type-1.
  return (
    <View style={styles.page}>
      <DefaultAppBar title="اضافة عرض" />
      <ListView
        content={{
          items: state.headers,
          loading: false,
          refreshing: false,
          reachedEnd: !(state instanceof OfferHeadersInitial),
          failure: null,
        }}
        renderItem={(header, index) => (
          <OfferTypeRow header={header} index={index} onTap={openPledge} />
        )}
        keyExtractor={(header, index) => `${header.id ?? 'type'}-${index}`}
        empty={null}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MyColors.white } });
