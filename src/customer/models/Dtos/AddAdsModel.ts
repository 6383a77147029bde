/*
 * Collects the values of a new ad and turns them into the map that is uploaded. The record starts
 * with null in each field that isn't given, and the fields stay writable so that later steps can
 * fill them. The upload map is built afresh from the current values on each call, so call toJson
 * once the last step has written its part.
 */
import type { UploadBody } from '#/customer/models/Dtos/UploadBody';
import type { ImageFile } from '#/general/models/ImageFile';

/**
 * Leaves the method out, so a plain object with any subset of the data fields is accepted.
 */
type AddAdsInit = Partial<Omit<AddAdsModel, 'toJson'>>;

/** A new ad being posted, filled step by step: images, location, then details. */
export class AddAdsModel {
  fkHeaderAds: string | null;
  fkRegoin: string | null;
  fkCity: string | null;
  fkCat: string | null;
  fkDistrict: string | null;
  title: string | null;
  lat: string | null;
  lng: string | null;
  location: string | null;
  determinePrice: string | null;
  showPhone: string | null;
  phone: string | null;
  price: string | null;
  /** The JSON text of an array of description lines. */
  description: string | null;
  lang: string | null;
  fromAppOrNo: string | null;
  imgs: ImageFile[] | null;

  /**
   * Only null and undefined turn into null; an empty price text stays empty and so remains
   * distinct from a missing one.
   */
  constructor(init: AddAdsInit = {}) {
    this.fkHeaderAds = init.fkHeaderAds ?? null;
    this.fkRegoin = init.fkRegoin ?? null;
    this.fkCity = init.fkCity ?? null;
    this.fkCat = init.fkCat ?? null;
    this.fkDistrict = init.fkDistrict ?? null;
    this.title = init.title ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
    this.location = init.location ?? null;
    this.determinePrice = init.determinePrice ?? null;
    this.showPhone = init.showPhone ?? null;
    this.phone = init.phone ?? null;
    this.price = init.price ?? null;
    this.description = init.description ?? null;
    this.lang = init.lang ?? null;
    this.fromAppOrNo = init.fromAppOrNo ?? null;
    this.imgs = init.imgs ?? null;
  }

  /** The new-ad upload, in the order the server takes it. */
  toJson(): UploadBody {
    // The literal's order is the upload order, since string keys keep their insertion order. Null
    // fields keep their key here, and `imgs` is the record's own array, not a copy. FromAppOrNo
    // starts with a capital, unlike its field.
    return {
      imgs: this.imgs,
      fkRegoin: this.fkRegoin,
      fkHeaderAds: this.fkHeaderAds,
      fkCity: this.fkCity,
      fkCat: this.fkCat,
      fkDistrict: this.fkDistrict,
      title: this.title,
      lat: this.lat,
      lng: this.lng,
      location: this.location,
      determinePrice: this.determinePrice,
      showPhone: this.showPhone,
      phone: this.phone,
      price: this.price,
      description: this.description,
      FromAppOrNo: this.fromAppOrNo,
      lang: this.lang,
    };
  }
}
