export class LocationModel {
  constructor(
    readonly lat: string,
    readonly lng: string,
    readonly address: string,
  ) {}
}
