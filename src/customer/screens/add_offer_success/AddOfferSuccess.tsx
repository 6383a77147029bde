/*
 * Ends the posting of an ad: the way home restarts the home list, puts the shared location back to
 * 0 and 0 without an address, so the ad's position does not linger for later readers, and then
 * pops this page.
 */
import { LocationModel } from '#/customer/models/LocationModel';
import { LocationCubit } from '#/customer/screens/location_address/location_cubit/LocationCubit';
import { useAppContext } from '#/general/blocs/providers/AppContext';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';

import { refreshHomeList } from './refreshHomeList';
import { SuccessPage } from './widgets/SuccessPage';

/** The page shown over the home screen once a new ad was accepted. */
export function AddOfferSuccess() {
  const context = useAppContext();
  const navigator = useAppNavigator();
  const backHome = () => {
    refreshHomeList();
    context.read(LocationCubit).onLocationUpdated(new LocationModel('0', '0', ''));
    navigator.pop();
  };
  return <SuccessPage text="تم اضافة الإعلان بنجاح" onBackHome={backHome} />;
}
