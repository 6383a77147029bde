import { LocationModel } from '#/customer/models/LocationModel';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import type { DevicePosition } from '#/general/platform/location/types';
import { logger } from '#/general/utilities/logger/logger';
import { LocationAddressArguments } from '#/general/utilities/routers/arguments/LocationAddressArguments';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';
import { Utils } from '#/general/utilities/utils_functions/Utils';

import { coordinateText } from './location_cubit/coordinateText';
import { LocationCubit } from './location_cubit/LocationCubit';

/** The device's position; a location service that fails counts as none. */
async function devicePosition(): Promise<DevicePosition | null> {
  try {
    return await Utils.getCurrentLocation();
  } catch (error) {
    logger.warn('the device gave no position', error instanceof Error ? error.message : error);
    return null;
  }
}

function seedChosenPosition(context: AppContext, { latitude, longitude }: DevicePosition): void {
  context
    .read(LocationCubit)
    .onLocationUpdated(new LocationModel(coordinateText(latitude), coordinateText(longitude), ''));
}

/**
 * The step before the map picker: under the loading overlay, reads the device's position and puts
 * it, with an empty address, into the chosen position; then opens the picker there. Without a
 * position nothing opens. Ends with false at once when nothing opened, otherwise with true once
 * the picker has closed; only a caller that acts on the choice waits that long.
 */
export async function openLocationPicker(
  context: AppContext,
  navigator: RootNavigator,
): Promise<boolean> {
  LoadingDialog.showLoadingDialog();
  let position: DevicePosition | null;
  try {
    position = await devicePosition();
    if (position) seedChosenPosition(context, position);
  } finally {
    loadingOverlay.dismiss();
  }
  if (!position) return false;
  const { latitude, longitude } = position;
  await navigator.push(
    '/location-address',
    new LocationAddressArguments({ lat: latitude, lng: longitude }),
  );
  return true;
}
