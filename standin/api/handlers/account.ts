import { randomUUID } from 'node:crypto';

import { digest, hashPassword, newToken, passwordMatches } from '../../secrets';
import { checkCoordinate, checkEmail, checkPassword, checkPhone, checkText } from '../checks';
import type { Answer, RequestContext, UserContext } from '../context';
import { userRecord } from '../records/people';
import { refuse } from '../refusal';
import { texts } from '../texts';
import { existingUser, findUser, findUserByPhone, type UserRow } from '../users';

export function login(ctx: RequestContext): Answer {
  const phone = ctx.form.text('phone');
  const password = ctx.form.text('password');
  const user = findUserByPhone(ctx.db, phone);
  if (!user || !passwordMatches(password, user.password_hash)) refuse(texts.wrongLogin);
  const token = newToken();
  const now = ctx.nowIso();
  ctx.db
    .prepare(
      'INSERT INTO sessions (token_hash, user_id, device_id, created_at) VALUES (?, ?, ?, ?)',
    )
    .run(digest(token), user.id, ctx.form.optionalText('deviceId') ?? null, now);
  ctx.db.prepare('UPDATE users SET last_seen = ? WHERE id = ?').run(now, user.id);
  const fresh = findUser(ctx.db, user.id) as UserRow;
  return {
    msg: texts.loggedIn,
    payload: { data: userRecord(ctx.db, fresh, ctx.baseUrl(), token) },
  };
}

export function logout(ctx: UserContext): Answer {
  if (ctx.form.text('user_id') !== ctx.viewer.id) refuse(texts.notYourSession);
  ctx.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(digest(ctx.token));
  return { msg: texts.loggedOut };
}

export function forgetPassword(ctx: RequestContext): Answer {
  const user = findUserByPhone(ctx.db, ctx.form.text('phone')) ?? refuse(texts.phoneUnknown);
  ctx.codes.issue(ctx.db, user.phone, 'reset', ctx.nowIso());
  return { msg: texts.resetCodeSent, payload: { code: { user_id: user.id } } };
}

export function changePasswordByCode(ctx: RequestContext): Answer {
  const user = existingUser(ctx.db, ctx.form.text('userId'));
  const password = checkPassword(ctx.form.text('newPassword'));
  ctx.codes.redeem(ctx.db, user.phone, 'reset', ctx.form.text('code'), ctx.now());
  ctx.db
    .prepare('UPDATE users SET password_hash = ? WHERE id = ?')
    .run(hashPassword(password), user.id);
  ctx.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(user.id);
  return { msg: texts.passwordChanged };
}

export function sendCode(ctx: RequestContext): Answer {
  const phone = checkPhone(ctx.form.text('Phone'));
  if (findUserByPhone(ctx.db, phone)) refuse(texts.phoneTaken);
  const code = ctx.codes.issue(ctx.db, phone, 'register', ctx.nowIso());
  return { msg: texts.codeSent, payload: { date: { code: Number(code) } } };
}

export function register(ctx: RequestContext): Answer {
  const phone = checkPhone(ctx.form.text('phone'));
  if (findUserByPhone(ctx.db, phone)) refuse(texts.phoneTaken);
  const userName = checkText(ctx.form.text('userName'), 'userName', texts.emptyUserName, 100);
  const password = checkPassword(ctx.form.text('password'));
  ctx.codes.redeem(ctx.db, phone, 'register', ctx.form.text('code'), ctx.now());
  const { next } = ctx.db
    .prepare('SELECT COALESCE(MAX(CAST(uniq_id AS INTEGER)), 100000) + 1 AS next FROM users')
    .get() as {
    next: number;
  };
  const now = ctx.nowIso();
  ctx.db
    .prepare(
      `INSERT INTO users (id, uniq_id, user_name, phone, password_hash, lang, fk_branch, last_seen, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      randomUUID(),
      String(next),
      userName.trim(),
      phone,
      hashPassword(password),
      ctx.form.text('lang'),
      Number(ctx.form.text('branchId')),
      now,
      now,
    );
  return { msg: texts.registered };
}

export function changePassword(ctx: UserContext): Answer {
  if (!passwordMatches(ctx.form.text('oldPassword'), ctx.viewer.password_hash))
    refuse(texts.wrongOldPassword);
  const password = checkPassword(ctx.form.text('newPassword'));
  ctx.db
    .prepare('UPDATE users SET password_hash = ? WHERE id = ?')
    .run(hashPassword(password), ctx.viewer.id);
  return { msg: texts.passwordChanged };
}

const optionalProfileFields = [
  'email',
  'phone1',
  'phone2',
  'phone3',
  'lat',
  'lng',
  'address',
  'description',
] as const;

export function updateProfile(ctx: UserContext): Answer {
  const { form, db, viewer } = ctx;
  const userName = checkText(form.text('userName'), 'userName', texts.emptyUserName, 100);
  const phone = checkPhone(form.text('phone'));
  const taken = findUserByPhone(db, phone);
  if (taken && taken.id !== viewer.id) refuse(texts.phoneTaken);
  const given = Object.fromEntries(
    optionalProfileFields.map((name) => [name, form.optionalText(name)]),
  );
  const value = (name: (typeof optionalProfileFields)[number], current: string) =>
    given[name] ?? current;
  const email = checkEmail(value('email', viewer.email));
  const lat = checkCoordinate(value('lat', viewer.lat), 90, true);
  const lng = checkCoordinate(value('lng', viewer.lng), 180, true);
  const phones = (['phone1', 'phone2', 'phone3'] as const).map((name) => {
    const text = value(name, viewer[name]);
    return text === '' ? text : checkPhone(text);
  });
  const [profileImage] = form.imagesOf('imgProfile');
  const [coverImage] = form.imagesOf('imgCover');
  const imgProfile = profileImage ? ctx.saveImage(profileImage) : viewer.img_profile;
  const imgCover = coverImage ? ctx.saveImage(coverImage) : viewer.img_cover;
  if (profileImage) ctx.discardFile(viewer.img_profile);
  if (coverImage) ctx.discardFile(viewer.img_cover);
  db.prepare(
    `UPDATE users SET user_name = ?, email = ?, phone = ?, phone1 = ?, phone2 = ?, phone3 = ?, lat = ?, lng = ?,
     address = ?, description = ?, img_profile = ?, img_cover = ? WHERE id = ?`,
  ).run(
    userName.trim(),
    email,
    phone,
    ...phones,
    lat,
    lng,
    value('address', viewer.address),
    value('description', viewer.description),
    imgProfile,
    imgCover,
    viewer.id,
  );
  const updated = existingUser(db, viewer.id);
  return {
    msg: texts.profileUpdated,
    payload: { data: userRecord(db, updated, ctx.baseUrl(), null) },
  };
}
