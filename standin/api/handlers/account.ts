/*
 * Handles sign-in, sign-out, registration, password changes and profile edits. Work that hashes or
 * verifies a password is split in two: an asynchronous step does the slow part and returns a user
 * row or hash, and a synchronous step takes that result and writes to the database. Other requests
 * can run between the two, so the second step reads again what the first relied on. Bad input
 * leaves through `refuse`, which throws, so the lines after a check can count on it.
 */
import { randomUUID } from 'node:crypto';

import { digest, hashPassword, verifyPassword } from '../../secrets';
import {
  checkCoordinate,
  checkEmail,
  checkOptionalPhone,
  checkPassword,
  checkPhone,
  checkText,
  normalPhone,
} from '../checks';
import type { Answer, RequestContext, UserContext } from '../context';
import { userRecord } from '../records/people';
import { refuse } from '../refusal';
import { texts } from '../texts';
import { existingUser, findUser, findUserByPhone, openSession, type UserRow } from '../users';

/**
 * Checks the phone's password on the thread pool. A phone with its number of failures within the
 * window waits it out, right password or not; an attempt counts as a failure until it is proven
 * right, so that guesses sent at once are held to the limit as well.
 */
export async function checkSignIn(ctx: RequestContext): Promise<UserRow> {
  const phone = normalPhone(ctx.form.text('phone'));
  const failures = ctx.limits.signInFailures;
  if (failures.isFull(phone)) refuse(texts.tryLater);
  // No await stands between the fullness check and this line, so parallel attempts cannot all pass
  // on the same count. With a limit of 5, a sixth attempt sent at once finds the window full while
  // the first five are still being verified.
  failures.add(phone);
  const user = findUserByPhone(ctx.db, phone);
  // An unknown phone and a wrong password get the same message, and both leave their attempt
  // counted.
  if (!user || !(await verifyPassword(ctx.form.text('password'), user.password_hash)))
    refuse(texts.wrongLogin);
  failures.clear(phone);
  return user;
}

export function login(ctx: RequestContext, checked: UserRow): Answer {
  // The password may have changed while it was being verified, so the row is read again and a
  // different hash refuses the sign-in.
  const user = findUser(ctx.db, checked.id);
  if (!user || user.password_hash !== checked.password_hash) refuse(texts.wrongLogin);
  const now = ctx.nowIso();
  const token = openSession(ctx.db, user.id, ctx.form.optionalText('deviceId') ?? null, now);
  ctx.db.prepare('UPDATE users SET last_seen = ? WHERE id = ?').run(now, user.id);
  // Read after the update, so the record in the reply is built from the new last_seen.
  const fresh = findUser(ctx.db, user.id) as UserRow;
  return {
    msg: texts.loggedIn,
    payload: { data: userRecord(ctx.db, fresh, ctx.baseUrl(), token) },
  };
}

/** The digests of a user's session tokens, but for the one given. */
function sessionsOf(ctx: RequestContext, userId: string, except: string | null = null): string[] {
  const rows = ctx.db.prepare('SELECT token_hash FROM sessions WHERE user_id = ?').all(userId) as {
    token_hash: string;
  }[];
  // Without an exception `except` is null, which equals no digest, so the full list comes back.
  return rows.map((row) => row.token_hash).filter((tokenHash) => tokenHash !== except);
}

/** Ends sessions and, once that is committed, their chat hub connections. */
function endSessions(ctx: RequestContext, tokenHashes: string[]): void {
  const remove = ctx.db.prepare('DELETE FROM sessions WHERE token_hash = ?');
  for (const tokenHash of tokenHashes) remove.run(tokenHash);
  // Waiting for the commit means a request that is rolled back disconnects no one whose session
  // still stands.
  ctx.afterCommit(() => ctx.sessionEnds.ended(tokenHashes));
}

export function logout(ctx: UserContext): Answer {
  if (ctx.form.text('user_id') !== ctx.viewer.id) refuse(texts.notYourSession);
  // Sessions are stored by token digest, so the bearer token is hashed to find its row.
  endSessions(ctx, [digest(ctx.token)]);
  return { msg: texts.loggedOut };
}

/**
 * The reset code is sent by SMS; the reply carries the user id, which the application's next step
 * sends back. The code itself is checked here, never on the device.
 */
export function forgetPassword(ctx: RequestContext): Answer {
  const user =
    findUserByPhone(ctx.db, checkPhone(ctx.form.text('phone'))) ?? refuse(texts.phoneUnknown);
  ctx.codes.issue(ctx, user.phone, 'reset');
  return { msg: texts.resetCodeSent, payload: { code: { user_id: user.id } } };
}

export async function hashNewPassword(ctx: RequestContext): Promise<string> {
  // Called for its refusal only: an unknown user is turned away before the cost of a hash. The
  // code is left to the second step, since redeeming it uses it up.
  existingUser(ctx.db, ctx.form.text('userId'));
  return hashPassword(checkPassword(ctx.form.text('newPassword')));
}

export function changePasswordByCode(ctx: RequestContext, passwordHash: string): Answer {
  const user = existingUser(ctx.db, ctx.form.text('userId'));
  // This has to come before the update, as a wrong or expired code throws here and leaves the
  // password as it was.
  ctx.codes.redeem(ctx, user.phone, 'reset', ctx.form.text('code'));
  ctx.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, user.id);
  // No session is spared, unlike in `changePassword`, so the user has to sign in again on each
  // device.
  endSessions(ctx, sessionsOf(ctx, user.id));
  return { msg: texts.passwordChanged };
}

/**
 * The application's activation page compares the typed code with this one before it registers;
 * the server still checks the code at registration, as it must not rely on the device.
 */
export function sendCode(ctx: RequestContext): Answer {
  const phone = checkPhone(ctx.form.text('Phone'));
  if (findUserByPhone(ctx.db, phone)) refuse(texts.phoneTaken);
  const code = ctx.codes.issue(ctx, phone, 'register');
  return { msg: texts.codeSent, payload: { date: { code: Number(code) } } };
}

/**
 * Runs twice in a registration, before hashing and again in `register`, because another request
 * may take the phone in between.
 */
function checkNewAccount(ctx: RequestContext): { phone: string; userName: string } {
  const phone = checkPhone(ctx.form.text('phone'));
  if (findUserByPhone(ctx.db, phone)) refuse(texts.phoneTaken);
  // The length is measured as typed, surrounding blanks included, while `register` stores the
  // trimmed name.
  const userName = checkText(ctx.form.text('userName'), 'userName', texts.emptyUserName, 100);
  return { phone, userName };
}

export async function hashChosenPassword(ctx: RequestContext): Promise<string> {
  checkNewAccount(ctx);
  return hashPassword(checkPassword(ctx.form.text('password')));
}

export function register(ctx: RequestContext, passwordHash: string): Answer {
  const { phone, userName } = checkNewAccount(ctx);
  // The code is redeemed after the phone and name have passed, so a refused name does not use it
  // up.
  ctx.codes.redeem(ctx, phone, 'register', ctx.form.text('code'));
  // The cast makes the comparison numeric; as text, "99999" would rank above "100000". An empty
  // table gives 100000 + 1 = 100001, and a highest value of 100007 gives 100008.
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
      passwordHash,
      ctx.form.text('lang'),
      Number(ctx.form.text('branchId')),
      now,
      now,
    );
  return { msg: texts.registered };
}

export async function checkPasswordChange(ctx: UserContext): Promise<string> {
  // Checks against the hash in the viewer's row as loaded for this request; `changePassword` later
  // confirms that it is still the stored one.
  if (!(await verifyPassword(ctx.form.text('oldPassword'), ctx.viewer.password_hash)))
    refuse(texts.wrongOldPassword);
  return hashPassword(checkPassword(ctx.form.text('newPassword')));
}

export function changePassword(ctx: UserContext, passwordHash: string): Answer {
  // A hash that differs from the viewer's means the password was changed while this request was
  // hashing, so the old password it proved no longer counts.
  const current = existingUser(ctx.db, ctx.viewer.id);
  if (current.password_hash !== ctx.viewer.password_hash) refuse(texts.wrongOldPassword);
  ctx.db
    .prepare('UPDATE users SET password_hash = ? WHERE id = ?')
    .run(passwordHash, ctx.viewer.id);
  // Whoever else held the old password is signed out; the session that changed it goes on.
  endSessions(ctx, sessionsOf(ctx, ctx.viewer.id, digest(ctx.token)));
  return { msg: texts.passwordChanged };
}

/**
 * Fields a client may leave out of a profile update; the names match both the form fields and the
 * keys read from the viewer's row.
 */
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
  // Finding the viewer's own row is fine: it means the phone was sent unchanged.
  if (taken && taken.id !== viewer.id) refuse(texts.phoneTaken);
  const given = Object.fromEntries(
    optionalProfileFields.map((name) => [name, form.optionalText(name)]),
  );
  // Only an absent field or the text "null" falls back to the stored value. An empty string is
  // kept, so sending "" for "address" clears it.
  const value = (name: (typeof optionalProfileFields)[number], current: string) =>
    given[name] ?? current;
  // Values that fall back to the stored ones pass through the same checks as new ones. For "lat",
  // "24.7" is accepted, "91" is refused as beyond 90, and "" stands for no position.
  const email = checkEmail(value('email', viewer.email));
  const lat = checkCoordinate(value('lat', viewer.lat), 90, true);
  const lng = checkCoordinate(value('lng', viewer.lng), 180, true);
  const phones = (['phone1', 'phone2', 'phone3'] as const).map((name) =>
    checkOptionalPhone(value(name, viewer[name])),
  );
  const [profileImage] = form.imagesOf('imgProfile');
  const [coverImage] = form.imagesOf('imgCover');
  // Images are saved after all the field checks, so a refused field stores no file. Without an
  // upload the stored name is written back unchanged.
  const imgProfile = profileImage ? ctx.saveImage(profileImage) : viewer.img_profile;
  const imgCover = coverImage ? ctx.saveImage(coverImage) : viewer.img_cover;
  if (profileImage) ctx.discardFile(viewer.img_profile);
  if (coverImage) ctx.discardFile(viewer.img_cover);
  // The values are bound by position: the spread `phones` fills phone1 to phone3 in that order, so
  // a new column needs its placeholder and its value at the same place.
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
  // No session is opened here, so null goes where `login` passes its new token.
  return {
    msg: texts.profileUpdated,
    payload: { data: userRecord(db, updated, ctx.baseUrl(), null) },
  };
}
