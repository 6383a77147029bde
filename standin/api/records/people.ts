import { dayText } from '../../dates';
import type { Db } from '../../db/schema';
import { fileUrl } from '../../files';
import { ratingOf, type UserRow } from '../users';

/** `UserModel`: the signed-in user; the token is given only in the sign-in reply. */
export function userRecord(db: Db, user: UserRow, baseUrl: string, token: string | null) {
  return {
    id: user.id,
    userName: user.user_name,
    email: user.email,
    phone: user.phone,
    lat: user.lat,
    lng: user.lng,
    address: user.address,
    lang: user.lang,
    closeNotify: user.close_notify !== 0,
    fkBranch: user.fk_branch,
    imgCover: fileUrl(baseUrl, user.img_cover),
    imgProfile: fileUrl(baseUrl, user.img_profile),
    uniqId: user.uniq_id,
    lastSeen: user.last_seen,
    pocketMony: user.pocket_mony,
    phone1: user.phone1,
    phone2: user.phone2,
    phone3: user.phone3,
    token,
    description: user.description,
    rate: ratingOf(db, user.id).stars,
    publishDate: dayText(user.created_at),
  };
}

/**
 * `AdOwnerModel`: the advertiser's page. Anyone else gets what the page shows of him: his name,
 * membership date and rating; never his phones, e-mail, address, position or balance. A phone he
 * shows is on each of his ads that shows it. He himself gets his whole record.
 */
export function ownerRecord(db: Db, user: UserRow, baseUrl: string, viewerId: string | null) {
  const shown = {
    id: user.id,
    userName: user.user_name,
    publishDate: dayText(user.created_at),
    rate: ratingOf(db, user.id).stars,
  };
  if (viewerId !== user.id) return shown;
  return {
    ...shown,
    email: user.email,
    phone: user.phone,
    lat: user.lat,
    lng: user.lng,
    address: user.address,
    lang: user.lang,
    fkBranch: user.fk_branch,
    imgCover: fileUrl(baseUrl, user.img_cover),
    imgProfile: fileUrl(baseUrl, user.img_profile),
    uniqId: user.uniq_id,
    lastSeen: user.last_seen,
    pocketMony: user.pocket_mony,
  };
}
