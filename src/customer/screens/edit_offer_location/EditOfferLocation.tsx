/*
 * Connects the shared location page to the edit flow. EditOfferLocData owns the place form that
 * the page fills in; on continue it writes the chosen place into updateAdModel and opens the
 * details step with both records.
 */
import type { AdsDataModel } from '#/customer/models/AdsDataModel';
import type { UpdateAdModel } from '#/customer/models/Dtos/UpdateAdModel';
import { LocationStepPage } from '#/customer/screens/add_offer_location/widgets/LocationStepPage';
import { useAppContext } from '#/general/blocs/providers/AppContext';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { useScreenData } from '#/general/widgets/useScreenData';

import { EditOfferLocData } from './EditOfferLocData';

/** The second step of editing an own ad: region, city, district and the position on the map. */
export function EditOfferLocation({
  updateAdModel,
  adsDataModel,
}: {
  updateAdModel: UpdateAdModel;
  adsDataModel: AdsDataModel;
}) {
  const context = useAppContext();
  const navigator = useAppNavigator();
  const data = useScreenData(() => new EditOfferLocData(context, navigator));

  return (
    <LocationStepPage
      place={data.place}
      onContinue={() => {
        // Without a chosen place the call resolves and the page stays, so the log gets only real
        // failures.
        data
          .navigateToAddDetails(updateAdModel, adsDataModel)
          .catch(logFailure('the edit details step did not open'));
      }}
    />
  );
}
