/*
 * Ties the shared location page to the posting of a new ad: the screen data made here owns the
 * place form, the page edits that form, and continuing hands the received ad record to the data,
 * which moves on to the details step.
 */
import type { AddAdsModel } from '#/customer/models/Dtos/AddAdsModel';
import { useAppContext } from '#/general/blocs/providers/AppContext';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { useScreenData } from '#/general/widgets/useScreenData';

import { AddOfferLocData } from './AddOfferLocData';
import { LocationStepPage } from './widgets/LocationStepPage';

/** The second step of a new ad: region, city, district and the position on the map. */
export function AddOfferLocation({ addAdsModel }: { addAdsModel: AddAdsModel }) {
  const context = useAppContext();
  const navigator = useAppNavigator();
  const data = useScreenData(() => new AddOfferLocData(context, navigator));

  return (
    <LocationStepPage
      place={data.place}
      onContinue={() => {
        // Nothing awaits the navigation, so a rejection is logged here instead of staying
        // unhandled.
        data.navigateToAddDetails(addAdsModel).catch(logFailure('the details step did not open'));
      }}
    />
  );
}
