/*
 * Renders one ad's details screen and turns its taps into calls on a single `ProDetailsData`
 * object. The outer component obtains that object, starts the load in an effect and chooses
 * between the body, the failure view and the loading view from the details cubit's state. The body
 * joins the loaded ad with the user, sign-in and favourite holders, so a changed heart or follow
 * redraws without a new model. Asynchronous taps are wrapped by `run`, which sends a rejection to
 * the log.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AdsDataModel } from '#/customer/models/AdsDataModel';
import type { AdsDetailsModel } from '#/customer/models/AdsDetailsModel';
import type { AdsModel } from '#/customer/models/AdsModel';
import { AuthCubit } from '#/general/blocs/auth_cubit/AuthCubit';
import { useAppContext, useHolder, useHolderState } from '#/general/blocs/providers/AppContext';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { LoadingView } from '#/general/widgets/LoadingView';
import { useScreenData } from '#/general/widgets/useScreenData';

import { ProductDetailsFailed } from './product_details_cubit/ProductDetailsCubit';
import { ProDetailsData, shownImages } from './ProDetailsData';
import { viewerRole } from './viewerRole';
import { ContactBox } from './widgets/ContactBox';
import { DetailsDescription } from './widgets/DetailsDescription';
import { DetailsHeader } from './widgets/DetailsHeader';
import { DetailsImages } from './widgets/DetailsImages';
import { DetailsLoadFailure } from './widgets/DetailsLoadFailure';
import { RelatedAdsSlider } from './widgets/RelatedAdsSlider';
import { ReportDialog } from './widgets/ReportDialog';

/** Runs an action of the screen; whatever fails on the way is logged. */
function run(action: () => Promise<unknown>, what: string): () => void {
  // Calling `run` during render starts nothing; the work begins when the returned handler is
  // called. Callbacks that receive an argument, such as an image index, therefore build the
  // handler and call it at once with a trailing `()`.
  return () => {
    action().catch(logFailure(what));
  };
}

/** One ad in full: header, description, images, contact box and the similar ads. */
export function ProductDetails({ adsInfo }: { adsInfo: AdsModel }) {
  const context = useAppContext();
  const navigator = useAppNavigator();
  // Given as a factory, so the hook decides when the object is built. The effect below depends on
  // the object's identity: a new one would start a new load, while a re-render with the same one
  // does not.
  const data = useScreenData(() => new ProDetailsData(context, navigator, adsInfo));
  useEffect(() => {
    data.start().catch(logFailure('the ad details were not loaded'));
  }, [data]);
  const state = useHolderState(data.productDetailsCubit);
  const { model } = state;

  // A failed state carries a null model, so the body and the failure view cannot both apply. A
  // model without `adsData` falls through to the loading view, and so does a retry, because the
  // cubit first goes back to its initial state. A re-load that fails keeps the old model and
  // therefore this body.
  return (
    <View style={styles.page}>
      <DefaultAppBar
        title="تفاصيل الإعلان"
        actions={[
          <Pressable
            key="share"
            accessibilityRole="button"
            accessibilityLabel="مشاركة"
            hitSlop={8}
            onPress={run(() => data.shareAd(), 'the ad was not shared')}
            style={styles.action}
          >
            <MaterialIcons name="share" size={24} color={MyColors.white} />
          </Pressable>,
        ]}
      />
      {model?.adsData ? (
        <DetailsBody data={data} ad={model.adsData} details={model} />
      ) : state instanceof ProductDetailsFailed ? (
        <DetailsLoadFailure
          reason={state.reason}
          onRetry={run(() => data.retryLoad(), 'the ad details were not loaded')}
        />
      ) : (
        <LoadingView />
      )}
    </View>
  );
}

/**
 * Mounted once the ad's data is there, so the handlers can use `ad` without a null check. The
 * dialog flag lives here and survives a re-load, because the cubit keeps the model it had while a
 * later load is out.
 */
function DetailsBody({
  data,
  ad,
  details,
}: {
  data: ProDetailsData;
  ad: AdsDataModel;
  details: AdsDetailsModel;
}) {
  const { model: user } = useHolderState(useHolder(UserCubit));
  const { authorized } = useHolderState(useHolder(AuthCubit));
  // Read from the favourite cubit and not from `ad`: a load copies the ad's marks into the cubit,
  // and later taps change only the cubit. With `countFavorite` 4, an accepted add makes `count` 5
  // while the ad still says 4.
  const { fav, count, follow } = useHolderState(data.favouriteCubit);
  const [reporting, setReporting] = useState(false);
  // Ownership is tested before sign-in, so 'other' means signed in and not the owner.
  const role = viewerRole(user.id, authorized, ad.fkUser);
  // The list and its entries may both be null. `[a, null, b]` becomes two ads, which is also the
  // number the slider's title shows; a null list becomes an empty one and the slider disappears.
  const related = (details.relatedAds ?? []).filter((other): other is AdsModel => other !== null);

  // Closing the dialog is left to `setAddReport`, which receives the callback for it; sending does
  // not hide the dialog by itself here. An ad without an id is reported as 0.
  const report = run(
    () => data.setAddReport(() => setReporting(false), ad.id ?? 0),
    'the report was not sent',
  );

  return (
    <>
      <ScrollView alwaysBounceVertical bounces contentContainerStyle={styles.list}>
        <DetailsHeader
          ad={ad}
          role={role}
          follow={follow}
          onDirections={run(() => data.showDirections(ad), 'the directions were not shown')}
          onAdvertiser={run(() => data.openAdvertiser(ad), 'the advertiser did not open')}
          onFollow={run(() => data.setFollowAds(data.adsInfo), 'the follow was not changed')}
          onCallAdvertiser={run(() => data.callPhone(ad.userPhone), 'the call did not start')}
        />
        <DetailsDescription description={ad.description} fromAppOrNo={ad.fromAppOrNo} />
        <DetailsImages
          images={shownImages(ad)}
          onOpen={(index) => run(() => data.openImage(ad, index), 'the image did not open')()}
        />
        <ContactBox
          ad={ad}
          role={role}
          fav={fav}
          count={count}
          onCall={run(() => data.callPhone(ad.phone), 'the call did not start')}
          onChat={run(() => data.navigateToChat(ad, user), 'the chat did not open')}
          onComments={run(() => data.navigateToComments(ad), 'the comments did not open')}
          onFavourite={run(
            () =>
              fav ? data.removeFromFavourite(data.adsInfo) : data.addToFavourite(data.adsInfo),
            'the favourite was not changed',
          )}
          onReport={() => setReporting(true)}
          onWhatsapp={run(() => data.openWhatsapp(ad), 'the WhatsApp link did not open')}
        />
        <RelatedAdsSlider
          ads={related}
          onOpen={(other) => run(() => data.openRelatedAd(other), 'the similar ad did not open')()}
        />
      </ScrollView>
      <ReportDialog
        visible={reporting}
        form={data.reportForm}
        onSend={report}
        onClose={() => setReporting(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0, backgroundColor: MyColors.white },
  action: { padding: 8 },
  list: { paddingBottom: 20 },
});
