import { LocationModel } from '#/customer/models/LocationModel';
import { LangBloc } from '#/general/blocs/lang_bloc/LangBloc';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { geocoder } from '#/general/platform/geocoder';
import type { MapPoint } from '#/general/platform/map_view/types';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';
import { logFailure, logger } from '#/general/utilities/logger/logger';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';

import { coordinateText } from './location_cubit/coordinateText';
import { LocationCubit } from './location_cubit/LocationCubit';
import { geocoderLocale, placeAddress } from './placeAddress';

export interface MapMarker extends MapPoint {
  id: string;
}

/**
 * The map picker's marker, lookups and save. Each point gets its address looked up; only the
 * lookup of the last tapped point is written, so a late answer for an earlier tap is dropped, and
 * nothing is written once the page has gone.
 */
export class LocationAddressData {
  /** At most one: the last tapped point. The map draws it with the next chosen-position state. */
  markers: MapMarker[] = [];
  /** The last point whose lookup ended, with its address. */
  locationModel: LocationModel | null = null;
  private taps = 0;
  /** The lookup of the last tapped point while it runs. */
  private lookupInFlight: Promise<LocationModel> | null = null;
  private readonly sender = new ChangeSender();

  constructor(
    private readonly context: AppContext,
    private readonly navigator: RootNavigator,
  ) {}

  /** The first lookup, for the point the picker opened with. */
  start(point: MapPoint): void {
    this.getLocationAddress(point).catch(logFailure('the first address lookup failed'));
  }

  readonly onMapTap = (point: MapPoint): void => {
    this.getLocationAddress(point).catch(logFailure('the address lookup of a tap failed'));
  };

  async getLocationAddress(point: MapPoint): Promise<void> {
    this.taps += 1;
    const tap = this.taps;
    this.setAddMarker('current', point);
    const lookup = this.lookUp(point);
    this.lookupInFlight = lookup;
    const model = await lookup;
    if (this.sender.hasLeft || tap !== this.taps) return;
    this.lookupInFlight = null;
    this.locationModel = model;
    this.context.read(LocationCubit).onLocationUpdated(model);
  }

  /**
   * Marks the last tapped point as chosen and closes the picker. While its lookup runs, the save
   * waits for it under the loading overlay; a second tap meanwhile does nothing.
   */
  async changeLocation(): Promise<void> {
    let model = null as LocationModel | null;
    const kept = await this.sender.send('the chosen position', async () => {
      model = await this.modelToSave();
      return model !== null;
    });
    if (!kept || !model) return;
    this.context.read(LocationCubit).onLocationUpdated(model, { change: true });
    this.navigator.pop();
  }

  /** The page is leaving the stack; a lookup or a save that ends later writes nothing. */
  readonly leave = this.sender.leave;

  private async modelToSave(): Promise<LocationModel | null> {
    const running = this.lookupInFlight;
    if (!running) return this.locationModel;
    LoadingDialog.showLoadingDialog();
    try {
      return await running;
    } finally {
      loadingOverlay.dismiss();
    }
  }

  private setAddMarker(id: string, point: MapPoint): void {
    this.markers = [{ id, latitude: point.latitude, longitude: point.longitude }];
  }

  private async lookUp(point: MapPoint): Promise<LocationModel> {
    const address = await this.getAddress(point);
    return new LocationModel(
      coordinateText(point.latitude),
      coordinateText(point.longitude),
      address,
    );
  }

  /** The address of the point in the app's language; any failure gives the empty text. */
  private async getAddress(point: MapPoint): Promise<string> {
    try {
      const locale = geocoderLocale(this.context.read(LangBloc).state.lang);
      return placeAddress(await geocoder.placesAt(point.latitude, point.longitude, locale));
    } catch (error) {
      logger.line('--- change address error');
      logger.line(String(error));
      return '';
    }
  }
}
