import { AdsModel } from '#/customer/models/AdsModel';
import type { EditAdModel } from '#/customer/models/EditAdModel';

/** The card record of an own ad: its list fields, without the mark of where it was posted. */
export function myAdCard(ad: EditAdModel): AdsModel {
  return new AdsModel({
    id: ad.id,
    title: ad.title,
    img: ad.img,
    date: ad.date,
    userName: ad.userName,
    location: ad.location,
    lat: ad.lat,
    lng: ad.lng,
    countComment: ad.countComment,
    checkRate: ad.checkRate,
    allImg: ad.allImg,
    checkWishList: ad.checkWishList,
  });
}
