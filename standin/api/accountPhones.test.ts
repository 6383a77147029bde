/*
 * Checks that one phone number counts as the same number however it is written: at registration,
 * sign-in, code requests and wherever a contact number is stored. The tests call the server's API
 * and then read its database to see what was kept. Most share one server and move its clock on a
 * day at their start, so that requests counted by earlier tests do not get theirs refused. The
 * last group starts servers of its own on a temporary data folder, to check the upgrade of numbers
 * already stored.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { versionBefore } from '../db/schema';
import { startStandin, type Standin } from '../server';
import { callApi, signIn } from '../testing/apiClient';
import { accepted, count, newAdFields, startTestStandin, tinyPng } from '../testing/fixtures';

/**
 * In milliseconds, 86,400,000, the unit of `clock`.
 */
const day = 24 * 60 * 60_000;
/** The stand-in's clock, which a test moves on instead of waiting. */
let clock = Date.now();
let standin: Standin;

beforeAll(async () => {
  // The function reads `clock` at each call, so a later `clock += day` reaches the server already
  // running.
  standin = await startTestStandin({ now: () => new Date(clock) });
}, 30_000);
afterAll(() => standin.close());

/**
 * Asks for Arabic, the language of the messages the tests compare word for word.
 */
const lang = { lang: 'ar' };
const tryLater = 'محاولات كثيرة، حاول مرة أخرى بعد قليل';
const message = async (endpoint: string, fields: Record<string, string>) =>
  (await callApi(standin.apiUrl, endpoint, { ...fields, ...lang })).json.msg;

/** The ways one Saudi number is written, besides its local form, from that form. */
const writings: [string, (local: string) => string][] = [
  ['with +966', (local) => `+966${local.slice(1)}`],
  ['with 966', (local) => `966${local.slice(1)}`],
  ['with 00966', (local) => `00966${local.slice(1)}`],
  ['with +966 and the trunk 0', (local) => `+966${local}`],
  ['with 966 and the trunk 0', (local) => `966${local}`],
  ['with 00966 and the trunk 0', (local) => `00966${local}`],
  [
    'in Arabic-Indic digits',
    (local) => local.replace(/\d/g, (d) => String.fromCharCode(0x660 + Number(d))),
  ],
];
/**
 * Gives `it.each` pairs of a title and a written number. The writings without the trunk 0 drop it
 * with `slice(1)`: 0522100440 becomes +966522100440, or +9660522100440 where the 0 is kept.
 */
const otherForms = (local: string): [string, string][] =>
  writings.map(([how, write]) => [how, write(local)]);

/** Forms that no number has: the trunk 0 before the country code, a "+" before the trunk 0. */
const malformed = (local: string): [string, string][] => [
  ['0966 and nine digits', `0966${local.slice(1)}`],
  ['+ before the trunk 0', `+${local}`],
];
const phoneInvalid = 'رقم الجوال غير صحيح';

/** Registers an account with the code sent to the phone, written as given. */
async function register(phone: string, userName: string) {
  // The code must be requested first, because `codeFor` then reads the one that `register` has to
  // send back.
  await accepted(standin, 'Send_code', { Phone: phone, ...lang });
  await accepted(standin, 'register', {
    phone,
    userName,
    password: 'secret99',
    code: standin.codeFor(phone) ?? '',
    ...lang,
  });
}

describe('one number written in another form', () => {
  const registered = '0522100440';
  beforeAll(() => register(registered, 'سالم'));

  it.each(otherForms(registered))(
    '%s is the account already registered: it signs in, is refused a second account, and gets the reset code',
    async (_, form) => {
      clock += day;
      const signedIn = await signIn(standin.apiUrl, form, 'secret99');
      // The id is compared with the row found under the local form, so signing in to some other
      // account would fail here.
      expect(signedIn.id).toBe(
        (
          standin.db.prepare('SELECT id FROM users WHERE phone = ?').get(registered) as {
            id: string;
          }
        ).id,
      );
      expect(await message('Send_code', { Phone: form })).toBe('رقم الجوال مسجل مسبقاً');
      const reset = await accepted(standin, 'Forget_password', { phone: form, ...lang });
      expect(reset.code).toEqual({ user_id: signedIn.id });
      expect(standin.codeFor(registered)).toBeDefined();
    },
  );

  it.each(otherForms('0522100441'))(
    '%s counts against the same five code requests',
    async (_, form) => {
      // Every case uses the same number. Without the day's step, the first case's requests would
      // still count and the five below would not all be accepted.
      clock += day;
      const local = '0522100441';
      // Five requests in the local form use up the allowance, so the sixth, in the other form, is
      // refused only if both count as one number.
      for (let i = 0; i < 5; i++) await accepted(standin, 'Send_code', { Phone: local, ...lang });
      expect(await message('Send_code', { Phone: form })).toBe(tryLater);
    },
  );

  // Each writing gets a number of its own, from 0522100460 to 0522100466, since a number can be
  // registered only once.
  it.each(writings.map(([how, write], i) => [how, write, `05221004${60 + i}`] as const))(
    'registers a number written %s under the local form, which every form then finds taken',
    async (how, write, local) => {
      clock += day;
      // A name that differs by case lets the row be found without relying on the phone, whose
      // stored form is what is being checked.
      const userName = `نورة ${how}`;
      await register(write(local), userName);
      expect(
        standin.db.prepare('SELECT phone FROM users WHERE user_name = ?').get(userName),
      ).toEqual({ phone: local });
      for (const [, other] of otherForms(local))
        expect(await message('Send_code', { Phone: other })).toBe('رقم الجوال مسجل مسبقاً');
    },
  );
});

/** Sends as the account of a phone, signed in afresh; answers the server's message. */
async function asOwnerOf(phone: string, endpoint: string, fields: Record<string, string>) {
  // Unlike `message`, this adds no `lang`; the profile cases below send none and still expect the
  // Arabic text.
  const { token } = await signIn(standin.apiUrl, phone, 'secret99');
  const files =
    endpoint === 'Add_AdsForAppAsync'
      ? [{ name: 'imgs', fileName: 'a.png', bytes: tinyPng() }]
      : [];
  return (await callApi(standin.apiUrl, endpoint, fields, { token, files })).json.msg;
}

const newAd = (phone: string, title: string) => newAdFields({ phone, title });
const contactMessage = (phone: string, message: string) => ({
  name: 'ريم',
  email: 'reem@example.com',
  message,
  phone,
});

describe('a number written in a form no number has', () => {
  const registered = '0522100480';
  beforeAll(() => register(registered, 'ريم'));

  /** Each endpoint that takes a phone, sending one, and what it answers. */
  const endpoints: [string, (phone: string) => Promise<unknown>][] = [
    ['Send_code', (phone) => message('Send_code', { Phone: phone })],
    [
      'register',
      (phone) =>
        message('register', { phone, userName: 'ريم', password: 'secret99', code: '1234' }),
    ],
    ['Forget_password', (phone) => message('Forget_password', { phone })],
    [
      'UpdateDataUser',
      (phone) => asOwnerOf(registered, 'UpdateDataUser', { userName: 'ريم', phone }),
    ],
    [
      'UpdateDataUser, as a further number',
      (phone) =>
        asOwnerOf(registered, 'UpdateDataUser', {
          userName: 'ريم',
          phone: registered,
          phone1: phone,
        }),
    ],
    [
      'Add_AdsForAppAsync',
      (phone) => asOwnerOf(registered, 'Add_AdsForAppAsync', newAd(phone, 'دراجة')),
    ],
    ['ContactUs', (phone) => message('ContactUs', contactMessage(phone, 'سؤال'))],
  ];
  // Crosses the two malformed writings with the seven endpoint entries, 14 cases in all. The
  // writing and the endpoint come first because the title's two `%s` are filled in order.
  const cases = malformed(registered).flatMap(([how, form]) =>
    endpoints.map(([endpoint, send]) => [how, endpoint, form, send] as const),
  );

  it.each(cases)('%s is refused as invalid by %s', async (_, __, form, send) => {
    clock += day;
    // Counted just before sending, so the check holds however many accounts other tests have
    // added.
    const users = count(standin, 'users');
    expect(await send(form)).toBe(phoneInvalid);
    // A refusal must also leave nothing behind: no code for the number, no further user, and the
    // registered account's numbers as they were.
    expect(standin.codeFor(form)).toBeUndefined();
    expect(count(standin, 'users')).toBe(users);
    expect(
      standin.db.prepare('SELECT phone, phone1 FROM users WHERE phone = ?').get(registered),
    ).toEqual({ phone: registered, phone1: '' });
  });

  it.each(malformed(registered))('%s signs in to no account', async (_, form) => {
    clock += day;
    // The password is the account's own, so the failure comes from the form of the number. Sign-in
    // answers as for wrong credentials, not with the invalid-number message.
    expect(await message('login', { phone: form, password: 'secret99' })).toBe(
      'رقم الجوال أو كلمة المرور غير صحيحة',
    );
  });
});

describe('a contact number written with the country code and the trunk 0', () => {
  const registered = '0522100490';
  // Without its +966 this is 0533300490, the form each endpoint must store. It differs from the
  // account's own number, so the two cannot be confused.
  const written = '+9660533300490';
  beforeAll(() => register(registered, 'هند'));

  /** Each endpoint that stores a contact number, sending one, and the number it stored. */
  const endpoints: [string, () => Promise<unknown>, () => unknown][] = [
    [
      'UpdateDataUser',
      () =>
        asOwnerOf(registered, 'UpdateDataUser', {
          userName: 'هند',
          phone: registered,
          phone1: written,
        }),
      () => standin.db.prepare('SELECT phone1 AS phone FROM users WHERE phone = ?').get(registered),
    ],
    [
      'Add_AdsForAppAsync',
      () => asOwnerOf(registered, 'Add_AdsForAppAsync', newAd(written, 'دراجة هند')),
      () => standin.db.prepare('SELECT phone FROM ads WHERE title = ?').get('دراجة هند'),
    ],
    [
      'ContactUs',
      () => message('ContactUs', contactMessage(written, 'رسالة هند')),
      () =>
        standin.db.prepare('SELECT phone FROM contact_messages WHERE message = ?').get('رسالة هند'),
    ],
  ];

  it.each(endpoints)('is kept by %s in the local form', async (_, send, stored) => {
    clock += day;
    // The answer is not looked at; the check is on what the database holds afterwards.
    await send();
    // The profile query renames `phone1` to `phone`, so one expectation serves all three
    // endpoints.
    expect(stored()).toEqual({ phone: '0533300490' });
  });
});

describe('wrong codes of one phone', () => {
  it('are held to ten a day over all its codes, the right one included, in any form of the number', async () => {
    clock += day;
    const phone = '0522100450';
    const body = (code: string, form = phone) => ({
      phone: form,
      userName: 'خالد',
      password: 'secret99',
      code,
      ...lang,
    });
    // Any code but the one sent: 0000, or 0001 when 0000 happens to be the right one.
    const wrong = (sent: string) => (sent === '0000' ? '0001' : '0000');
    // Two codes with five wrong tries each make the ten, half of them sent under the +966 form.
    // Both codes are read back under the local number.
    for (const form of ['0522100450', '+966522100450']) {
      await accepted(standin, 'Send_code', { Phone: form, ...lang });
      const sent = standin.codeFor(phone) ?? '';
      for (let i = 0; i < 5; i++) await message('register', body(wrong(sent), form));
    }
    await accepted(standin, 'Send_code', { Phone: phone, ...lang });
    // The eleventh try carries the right code and is still refused, which shows that the day's
    // count decides and that a fresh code does not reset it.
    expect(await message('register', body(standin.codeFor(phone) ?? ''))).toBe(tryLater);

    // On the next day the count no longer holds, and the same phone can register.
    clock += day;
    await accepted(standin, 'Send_code', { Phone: phone, ...lang });
    await accepted(standin, 'register', body(standin.codeFor(phone) ?? ''));
  });
});

describe('a data folder whose accounts were registered with the country code', () => {
  // One folder serves all three cases, and both servers of a case, so the second start opens the
  // database the first one left.
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'standin-phones-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it.each(['+966501234567', '+9660501234567', '009660501234567'])(
    'keeps %s in the local form after the upgrade, where sign-in finds it',
    async (written) => {
      const first = await startStandin({ apiPort: 0, chatPort: 0, dataDir });
      const { userId, password } = first.knownSignIn;
      // Written straight into the table, since the API would store the number in its local form.
      first.db.prepare('UPDATE users SET phone = ? WHERE id = ?').run(written, userId);
      // Sets the database's version back to before the step that holds this statement, so that the
      // next start runs the upgrade over the row just changed.
      first.db.pragma(`user_version = ${versionBefore('CREATE TEMP VIEW dialled')}`);
      // The first server must let go of the folder before the second opens it.
      await first.close();

      const again = await startStandin({ apiPort: 0, chatPort: 0, dataDir });
      try {
        expect(again.db.prepare('SELECT phone FROM users WHERE id = ?').get(userId)).toEqual({
          phone: '0501234567',
        });
        // The unchanged password and the same id show that the upgrade rewrote the number and kept
        // the account.
        expect((await signIn(again.apiUrl, '0501234567', password)).id).toBe(userId);
      } finally {
        // Closed even when a check fails, so that the next case can open the folder.
        await again.close();
      }
    },
    30_000,
  );
});
