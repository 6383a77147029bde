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

/** `AdOwnerModel`: another user's public profile. */
export function ownerRecord(db: Db, user: UserRow, baseUrl: string) {
  return {
    id: user.id,
    userName: user.user_name,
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
    publishDate: dayText(user.created_at),
    pocketMony: user.pocket_mony,
    rate: ratingOf(db, user.id).stars,
  };
}
