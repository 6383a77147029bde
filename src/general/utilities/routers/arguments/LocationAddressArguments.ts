/** Where the map picker starts. */
export class LocationAddressArguments {
  readonly lat: number;
  readonly lng: number;

  constructor(init: { lat: number; lng: number }) {
    this.lat = init.lat;
    this.lng = init.lng;
  }
}
