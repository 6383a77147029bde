import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { versionBefore } from '../db/schema';
import { startStandin, type Standin } from '../server';
import { callApi, signIn } from '../testing/apiClient';
import { accepted, startTestStandin } from '../testing/fixtures';

const day = 24 * 60 * 60_000;
/** The stand-in's clock, which a test moves on instead of waiting. */
let clock = Date.now();
let standin: Standin;

beforeAll(async () => {
  standin = await startTestStandin({ now: () => new Date(clock) });
}, 30_000);
afterAll(() => standin.close());

const lang = { lang: 'ar' };
const tryLater = 'محاولات كثيرة، حاول مرة أخرى بعد قليل';
const message = async (endpoint: string, fields: Record<string, string>) =>
  (await callApi(standin.apiUrl, endpoint, { ...fields, ...lang })).json.msg;

/** The ways one Saudi number is written, besides its local form. */
const otherForms = (local: string): [string, string][] => [
  ['with +966', `+966${local.slice(1)}`],
  ['with 966', `966${local.slice(1)}`],
  ['with 00966', `00966${local.slice(1)}`],
  ['in Arabic-Indic digits', local.replace(/\d/g, (d) => String.fromCharCode(0x660 + Number(d)))],
];

/** Registers an account with the code sent to the phone, written as given. */
async function register(phone: string, userName: string) {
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
      clock += day;
      const local = '0522100441';
      for (let i = 0; i < 5; i++) await accepted(standin, 'Send_code', { Phone: local, ...lang });
      expect(await message('Send_code', { Phone: form })).toBe(tryLater);
    },
  );

  it('registers under the local form, which every form then finds taken', async () => {
    clock += day;
    await register('+966522100442', 'نورة');
    expect(standin.db.prepare('SELECT phone FROM users WHERE user_name = ?').get('نورة')).toEqual({
      phone: '0522100442',
    });
    for (const [, other] of otherForms('0522100442'))
      expect(await message('Send_code', { Phone: other })).toBe('رقم الجوال مسجل مسبقاً');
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
    const wrong = (sent: string) => (sent === '0000' ? '0001' : '0000');
    for (const form of ['0522100450', '+966522100450']) {
      await accepted(standin, 'Send_code', { Phone: form, ...lang });
      const sent = standin.codeFor(phone) ?? '';
      for (let i = 0; i < 5; i++) await message('register', body(wrong(sent), form));
    }
    await accepted(standin, 'Send_code', { Phone: phone, ...lang });
    expect(await message('register', body(standin.codeFor(phone) ?? ''))).toBe(tryLater);

    clock += day;
    await accepted(standin, 'Send_code', { Phone: phone, ...lang });
    await accepted(standin, 'register', body(standin.codeFor(phone) ?? ''));
  });
});

describe('a data folder whose accounts were registered with the country code', () => {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'standin-phones-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('keeps them in the local form after the upgrade, where sign-in finds them', async () => {
    const first = await startStandin({ apiPort: 0, chatPort: 0, dataDir });
    const { userId, password } = first.knownSignIn;
    first.db.prepare('UPDATE users SET phone = ? WHERE id = ?').run('+966501234567', userId);
    first.db.pragma(`user_version = ${versionBefore('CREATE TEMP VIEW dialled')}`);
    await first.close();

    const again = await startStandin({ apiPort: 0, chatPort: 0, dataDir });
    try {
      expect(again.db.prepare('SELECT phone FROM users WHERE id = ?').get(userId)).toEqual({
        phone: '0501234567',
      });
      expect((await signIn(again.apiUrl, '0501234567', password)).id).toBe(userId);
    } finally {
      await again.close();
    }
  }, 30_000);
});
