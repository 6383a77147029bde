import { LocationModel } from '#/customer/models/LocationModel';
import { SuccessPage } from '#/customer/screens/add_offer_success/widgets/SuccessPage';
import { LocationCubit } from '#/customer/screens/location_address/location_cubit/LocationCubit';
import { useAppContext } from '#/general/blocs/providers/AppContext';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';

/**
 * The page shown over the home screen once an edit was accepted. The edit step refreshed the home
 * list before opening it, so going back only resets the chosen position.
 */
export function EditOfferSuccess() {
  const context = useAppContext();
  const navigator = useAppNavigator();
  const backHome = () => {
    context.read(LocationCubit).onLocationUpdated(new LocationModel('0', '0', ''));
    navigator.pop();
  };
  return <SuccessPage text="تم تعديل الإعلان بنجاح" onBackHome={backHome} />;
}
