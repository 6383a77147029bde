import { createRef, type RefObject } from 'react';

import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { LocationCubit } from '#/customer/screens/location_address/location_cubit/LocationCubit';
import { openLocationPicker } from '#/customer/screens/location_address/openLocationPicker';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import type { DropdownSearchState } from '#/general/constants/Inputs/custom_dropDown/DropdownSearchState';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import type { DropDownModel } from '#/general/models/DropDownModel';
import { logFailure } from '#/general/utilities/logger/logger';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';

export interface LocationFields {
  region: DropDownModel | null;
  city: DropDownModel | null;
  neighbor: DropDownModel | null;
  address: string;
}

/** What a location step writes into its transfer record. */
export interface ChosenPlace {
  regionId: string | null;
  cityId: string | null;
  neighborId: string | null;
  lat: string | null;
  lng: string | null;
  address: string | null;
}

/** The fields of a transfer record, new ad or edit, that hold its place. */
export interface PlaceOfRecord {
  fkRegoin: string | null;
  fkCity: string | null;
  fkDistrict: string | null;
  lat: string | null;
  lng: string | null;
  location: string | null;
}

export function writePlace(record: PlaceOfRecord, place: ChosenPlace): void {
  record.fkRegoin = place.regionId;
  record.fkCity = place.cityId;
  record.fkDistrict = place.neighborId;
  record.lat = place.lat;
  record.lng = place.lng;
  record.location = place.address;
}

const idText = (item: DropDownModel | null) =>
  item?.id === null || item?.id === undefined ? null : String(item.id);

/**
 * The place of an ad, shared by the location steps of adding and editing: region, city and
 * district, where a higher choice clears those below it, and the map position with its address.
 * The address field follows every new state of the chosen position, never the one it found.
 */
export class OfferLocationForm {
  readonly form = createAppForm<LocationFields>({
    region: null,
    city: null,
    neighbor: null,
    address: '',
  });
  readonly cityKey = createRef<DropdownSearchState<DropDownModel>>();
  readonly neighborKey = createRef<DropdownSearchState<DropDownModel>>();
  regionId: string | null = null;
  cityId: string | null = null;
  neighborId: string | null = null;
  private readonly stopFollowing: () => void;

  constructor(
    private readonly context: AppContext,
    private readonly navigator: RootNavigator,
  ) {
    const chosen = context.read(LocationCubit);
    this.stopFollowing = chosen.subscribe(() =>
      this.form.setValue('address', chosen.state.model.address ?? ''),
    );
  }

  readonly setSelectRegion = (region: DropDownModel | null): void => {
    this.regionId = idText(region);
    this.clear(this.cityKey, this.setSelectCity);
  };

  readonly setSelectCity = (city: DropDownModel | null): void => {
    this.cityId = idText(city);
    this.clear(this.neighborKey, this.setSelectNeighbor);
  };

  readonly setSelectNeighbor = (neighbor: DropDownModel | null): void => {
    this.neighborId = idText(neighbor);
  };

  readonly loadRegions = () => new CustomerRepository(this.context).getRegionData();
  readonly loadCities = () => new CustomerRepository(this.context).getCitiesData(this.regionId);
  readonly loadNeighbors = () => new CustomerRepository(this.context).getNeighborsData(this.cityId);

  /** Opens the map picker at the device's position; the address field follows what it writes. */
  navigateToLocationAddress(): void {
    openLocationPicker(this.context, this.navigator).catch(
      logFailure('the map picker did not open'),
    );
  }

  /**
   * The place to write into the record: the three choices and the chosen position. Nothing, with
   * the messages under the lists or the toast, while a choice or the address is missing.
   */
  async chosenPlace(): Promise<ChosenPlace | null> {
    if (!(await this.form.trigger(['region', 'city', 'neighbor']))) return null;
    if (this.form.getValues('address') === '') {
      LoadingDialog.showSimpleToast('قم بتحديد العنوان');
      return null;
    }
    const { model } = this.context.read(LocationCubit).state;
    return {
      regionId: this.regionId,
      cityId: this.cityId,
      neighborId: this.neighborId,
      lat: model.lat,
      lng: model.lng,
      address: model.address,
    };
  }

  dispose(): void {
    this.stopFollowing();
  }

  /** Clears a list below through its field, which reports the cleared choice like a pick. */
  private clear(
    key: RefObject<DropdownSearchState<DropDownModel> | null>,
    fallback: (item: null) => void,
  ): void {
    if (key.current) key.current.changeSelectedItem(null);
    else fallback(null);
  }
}
