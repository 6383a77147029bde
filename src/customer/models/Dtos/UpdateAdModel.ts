import type { UploadBody } from '#/customer/models/Dtos/UploadBody';
import type { ImageFile } from '#/general/models/ImageFile';

type UpdateAdInit = Partial<Omit<UpdateAdModel, 'toJson'>>;

/** An edit of one of the user's own ads, filled step by step: images, location, then details. */
export class UpdateAdModel {
  adsId: string | null;
  fkRegoin: string | null;
  fkCity: string | null;
  fkDistrict: string | null;
  title: string | null;
  lat: string | null;
  lng: string | null;
  location: string | null;
  closeReply: string | null;
  showMap: string | null;
  description: string | null;
  lang: string | null;
  /** Only the newly picked images; those already on the ad are not sent. */
  imgs: ImageFile[] | null;

  constructor(init: UpdateAdInit = {}) {
    this.adsId = init.adsId ?? null;
    this.fkRegoin = init.fkRegoin ?? null;
    this.fkCity = init.fkCity ?? null;
    this.fkDistrict = init.fkDistrict ?? null;
    this.title = init.title ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
    this.location = init.location ?? null;
    this.closeReply = init.closeReply ?? null;
    this.showMap = init.showMap ?? null;
    this.description = init.description ?? null;
    this.lang = init.lang ?? null;
    this.imgs = init.imgs ?? null;
  }

  /** The ad-edit upload, in the order and with the capitals the server takes. */
  toJson(): UploadBody {
    return {
      imgs: this.imgs,
      FkRegoin: this.fkRegoin,
      AdsId: this.adsId,
      FkCity: this.fkCity,
      FkDistrict: this.fkDistrict,
      CloseReply: this.closeReply,
      lat: this.lat,
      lng: this.lng,
      Location: this.location,
      ShowMap: this.showMap,
      Description: this.description,
      lang: this.lang,
      Title: this.title,
    };
  }
}
