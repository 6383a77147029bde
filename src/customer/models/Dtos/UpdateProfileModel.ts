/*
 * Gathers the edited profile values and lays them out as an upload map. Texts and the two images
 * sit side by side in one flat map, and a value that was not given stays in it as null.
 */
import type { UploadBody } from '#/customer/models/Dtos/UploadBody';
import type { ImageFile } from '#/general/models/ImageFile';

/**
 * Derived from the class itself, so a new data field becomes an accepted init key at once; it
 * still needs its own line in the constructor and in toJson.
 */
type UpdateProfileInit = Partial<Omit<UpdateProfileModel, 'toJson'>>;

/** A profile update; each image only when the user picked a new one. */
export class UpdateProfileModel {
  userName: string | null;
  email: string | null;
  phone: string | null;
  lat: string | null;
  lng: string | null;
  address: string | null;
  phone1: string | null;
  phone2: string | null;
  phone3: string | null;
  description: string | null;
  imgCover: ImageFile | null;
  /**
   * A single file, not an array as in the ad uploads; null means that no new picture was picked.
   */
  imgProfile: ImageFile | null;

  constructor(init: UpdateProfileInit = {}) {
    this.userName = init.userName ?? null;
    this.email = init.email ?? null;
    this.phone = init.phone ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
    this.address = init.address ?? null;
    this.phone1 = init.phone1 ?? null;
    this.phone2 = init.phone2 ?? null;
    this.phone3 = init.phone3 ?? null;
    this.description = init.description ?? null;
    this.imgCover = init.imgCover ?? null;
    this.imgProfile = init.imgProfile ?? null;
  }

  /** The profile upload, in the order the server takes it; it carries no "lang". */
  toJson(): UploadBody {
    // Order matters here: phone1 to phone3 come before phone, and imgProfile before imgCover,
    // which differs from the order of the fields above.
    return {
      userName: this.userName,
      email: this.email,
      phone1: this.phone1,
      phone2: this.phone2,
      phone3: this.phone3,
      phone: this.phone,
      lat: this.lat,
      lng: this.lng,
      address: this.address,
      description: this.description,
      imgProfile: this.imgProfile,
      imgCover: this.imgCover,
    };
  }
}
