import { dayText } from '../../dates';
import { fileUrl } from '../../files';
import type { AdRow } from '../adQueries';

const flag = (value: number) => value !== 0;

/** A WhatsApp link for a Saudi phone written with its leading 0. */
function whatsappLink(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return `https://wa.me/${digits.startsWith('0') ? `966${digits.slice(1)}` : digits}`;
}

/**
 * Where the ad is, as the viewer may know it. An owner who hides the ad from the map keeps its
 * position to himself; anyone else gets "0", "0", the app's text for no position.
 */
function shownPosition(ad: AdRow, viewerId: string | null): { lat: string; lng: string } {
  return flag(ad.show_map) || ad.user_id === viewerId
    ? { lat: ad.lat, lng: ad.lng }
    : { lat: '0', lng: '0' };
}

/** `AdsModel`: an ad as an entry of a list. */
export function adListRecord(ad: AdRow, baseUrl: string, viewerId: string | null) {
  const first = ad.images[0];
  const { lat, lng } = shownPosition(ad, viewerId);
  return {
    id: ad.id,
    title: ad.title,
    img: first ? fileUrl(baseUrl, first.file) : null,
    date: dayText(ad.created_at),
    userName: ad.owner_name,
    location: ad.location,
    lat,
    lng,
    countComment: ad.count_comment,
    fromAppOrNo: flag(ad.from_app),
    checkRate: flag(ad.rated_owner),
    checkWishList: flag(ad.in_wishlist),
    allImg: ad.images.map((image) => fileUrl(baseUrl, image.file)),
  };
}

/** `AdsDataModel`: one ad in full. A phone its owner hides is shown to nobody but him. */
export function adFullRecord(ad: AdRow, baseUrl: string, viewerId: string | null) {
  const phoneShown = flag(ad.show_phone) || ad.user_id === viewerId;
  const { lat, lng } = shownPosition(ad, viewerId);
  return {
    id: ad.id,
    title: ad.title,
    fkUser: ad.user_id,
    date: dayText(ad.created_at),
    userName: ad.owner_name,
    catId: ad.cat_id,
    location: ad.location,
    lat,
    lng,
    phone: phoneShown ? ad.phone : '',
    whatsapp: phoneShown ? whatsappLink(ad.phone) : '',
    userPhone: phoneShown ? ad.owner_phone : '',
    description: ad.description,
    countFavorite: ad.count_favorite,
    countComment: ad.count_comment,
    showPhone: flag(ad.show_phone),
    price: ad.price,
    userRate: ad.owner_rate_count,
    fromAppOrNo: flag(ad.from_app),
    showPrice: flag(ad.show_price),
    checkFollows: flag(ad.followed),
    countReport: ad.count_report,
    checkRate: flag(ad.rated_owner),
    checkReport: flag(ad.reported),
    checkWishList: flag(ad.in_wishlist),
    closeReply: flag(ad.close_reply),
    showMap: flag(ad.show_map),
    allImg: ad.images.map((image) => ({ url: fileUrl(baseUrl, image.file), id: image.id })),
  };
}

/** `EditAdModel`: one of the viewer's own ads with the full record to edit it from. */
export function editAdRecord(ad: AdRow, baseUrl: string, viewerId: string) {
  return {
    ...adListRecord(ad, baseUrl, viewerId),
    adsInfo: adFullRecord(ad, baseUrl, viewerId),
  };
}

/** `SearchModel`: a search suggestion leading to an ad. */
export function searchRecord(ad: AdRow, baseUrl: string, viewerId: string | null, now: Date) {
  const list = adListRecord(ad, baseUrl, viewerId);
  return {
    id: ad.id,
    name: ad.title,
    img: list.img,
    fK_Region: ad.region_id,
    dateNumberDay: Math.max(
      0,
      Math.floor((now.getTime() - Date.parse(ad.created_at)) / 86_400_000),
    ),
    lat: list.lat,
    lng: list.lng,
    adsInfo: list,
  };
}
