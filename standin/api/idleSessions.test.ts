import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { HubConnectionBuilder, HubConnectionState, LogLevel } from '@microsoft/signalr';
import { WebSocket } from 'ws';

import { versionBefore } from '../db/schema';
import { startStandin, type Standin } from '../server';
import { settingsFromEnv } from '../settings';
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
const signInFirst = 'يجب تسجيل الدخول أولاً';
const phones = { me: '0561234567', other: '0591234567' };
const session = (phone: string) => signIn(standin.apiUrl, phone, standin.knownSignIn.password);
/** What a session's bearer token is answered on an operation of the signed-in user. */
const answer = async (token: string) =>
  (await callApi(standin.apiUrl, 'ListMyAds', lang, { token })).json.msg;

describe('a password change', () => {
  it.each([
    [
      'with the old password ends every other session of the user',
      (token: string) =>
        callApi(
          standin.apiUrl,
          'ChangePassward',
          { ...lang, oldPassword: standin.knownSignIn.password, newPassword: 'changed1' },
          { token },
        ),
      'live',
    ],
    [
      'by a reset code ends every session of the user',
      async () => {
        const reset = await accepted(standin, 'Forget_password', { ...lang, phone: phones.me });
        const userId = (reset.code as { user_id: string }).user_id;
        return callApi(standin.apiUrl, 'ChangePasswordByCode', {
          ...lang,
          userId,
          code: standin.codeFor(phones.me) ?? '',
          newPassword: 'changed1',
        });
      },
      'ended',
    ],
  ])("%s, and no one else's", async (_, change, changer) => {
    clock += day;
    const own = await session(phones.me);
    const others = [await session(phones.me), await session(phones.me)];
    const stranger = await session(phones.other);
    expect((await change(own.token)).json.key).toBe(1);
    for (const other of others) expect(await answer(other.token)).toBe(signInFirst);
    expect((await answer(own.token)) === signInFirst).toBe(changer === 'ended');
    expect(await answer(stranger.token)).not.toBe(signInFirst);
    const back = await accepted(
      standin,
      'ChangePassward',
      { ...lang, oldPassword: 'changed1', newPassword: standin.knownSignIn.password },
      { token: (await signIn(standin.apiUrl, phones.me, 'changed1')).token },
    );
    expect(back.key).toBe(1);
  });
});

describe('a session', () => {
  it.each([
    ['used on day 29 is live on day 58', [29], 58, true],
    ['used on day 1 is refused on day 31 and a moment', [1], 31.001, false],
    ['unused for 30 days and a moment is refused', [], 30.001, false],
    ['unused for just under 30 days is live', [], 29.999, true],
  ])('%s', async (_, usedOn, checkedOn, live) => {
    const start = clock;
    const held = await session(phones.other);
    for (const at of usedOn) {
      clock = start + at * day;
      expect(await answer(held.token)).not.toBe(signInFirst);
    }
    clock = start + checkedOn * day;
    expect((await answer(held.token)) !== signInFirst).toBe(live);
    clock = start + 100 * day;
  });

  it('unused too long is gone, so a public operation answers it as a visitor', async () => {
    const held = await session(phones.other);
    const adId = (
      standin.db.prepare('SELECT id FROM ads WHERE user_id <> ? LIMIT 1').get(held.id) as {
        id: number;
      }
    ).id;
    await callApi(standin.apiUrl, 'AddItemToWishlist', { ...lang, adsId: String(adId) }, held);
    const seen = async () =>
      (
        await callApi(
          standin.apiUrl,
          'GetAdsInfo',
          { ...lang, adsId: String(adId) },
          { token: held.token },
        )
      ).json;
    expect(await seen()).toMatchObject({ data: { adsDtos: { checkWishList: true } } });
    clock += 31 * day;
    expect(await seen()).toMatchObject({ key: 1, data: { adsDtos: { checkWishList: false } } });
    expect(
      standin.db.prepare('SELECT 1 FROM sessions WHERE user_id = ?').get(held.id),
    ).toBeUndefined();
  });
});

describe('the chat hub and the idle limit', () => {
  const phone = '0531234567';
  const hubConnection = async (token: string) => {
    const connection = new HubConnectionBuilder()
      .withUrl(standin.hubUrl, { accessTokenFactory: () => token })
      .configureLogging(LogLevel.None)
      .build();
    await connection.start();
    return connection;
  };
  const negotiated = async (token: string) =>
    (
      await fetch(`${standin.hubUrl}/negotiate?negotiateVersion=1`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
      })
    ).status;
  const upgraded = (token: string) =>
    new Promise<string>((resolve) => {
      const socket = new WebSocket(
        `${standin.hubUrl.replace(/^http/, 'ws')}?access_token=${token}`,
      );
      socket.once('open', () => {
        socket.close();
        resolve('open');
      });
      socket.once('error', (error) => resolve(error.message));
    });

  it('counts chatting over the hub as use of the session', async () => {
    const start = clock;
    const held = await session(phone);
    const connection = await hubConnection(held.token);
    for (const usedOn of [20, 40, 60]) {
      clock = start + usedOn * day;
      await connection.invoke('Connect', held.id);
    }
    await connection.stop();
    clock = start + 85 * day;
    expect(await negotiated(held.token)).toBe(200);
    clock = start + 110 * day;
    expect(await answer(held.token)).not.toBe(signInFirst);
    clock = start + 200 * day;
  });

  it.each<[string, (token: string) => Promise<unknown>, unknown]>([
    ['negotiate', negotiated, 401],
    ['open a connection directly', upgraded, expect.stringContaining('401')],
  ])('refuses to %s for a session past its idle days', async (_, attempt, refusal) => {
    const start = clock;
    const held = await session(phone);
    clock = start + 30.001 * day;
    expect(await attempt(held.token)).toEqual(refusal);
    clock = start + 100 * day;
  });

  it('refuses the next invocation of an open connection once its session is idle too long', async () => {
    const start = clock;
    const held = await session(phone);
    const connection = await hubConnection(held.token);
    const stored = () =>
      standin.db.prepare('SELECT COUNT(*) AS n FROM messages WHERE sender_id = ?').get(held.id);
    const before = stored();
    clock = start + 30.001 * day;
    await expect(
      connection.invoke('SendMessage', held.id, standin.knownSignIn.userId, 'بعد شهر'),
    ).rejects.toThrow(new RegExp(`${signInFirst}|The session has ended`));
    expect(stored()).toEqual(before);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(connection.state).toBe(HubConnectionState.Disconnected);
    clock = start + 100 * day;
  });
});

describe('the idle limit', () => {
  const env = (days: string) => ({ STANDIN_SESSION_DAYS: days }) as unknown as NodeJS.ProcessEnv;
  it.each([
    ['7', 7],
    ['0.5', 0.5],
    ['', undefined],
  ])('STANDIN_SESSION_DAYS=%p sets %p days, none when empty', (text, days) => {
    expect(settingsFromEnv(env(text)).sessionIdleDays).toBe(days);
  });

  it.each(['0', '-3', 'thirty', '1e3'])('STANDIN_SESSION_DAYS=%p stops the start', (text) => {
    expect(() => settingsFromEnv(env(text))).toThrow(/STANDIN_SESSION_DAYS/);
  });
});

describe('a data folder whose sessions have no time of last use', () => {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'standin-sessions-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('keeps them live after the upgrade', async () => {
    const first = await startStandin({ apiPort: 0, chatPort: 0, dataDir });
    const { phone, password } = first.knownSignIn;
    const held = await signIn(first.apiUrl, phone, password);
    // a session of the earlier file, signed in long before the upgrade
    first.db.exec('DROP INDEX sessions_last_used');
    first.db.exec('ALTER TABLE sessions DROP COLUMN last_used_at');
    first.db.exec("UPDATE sessions SET created_at = '2020-01-01T00:00:00.000Z'");
    first.db.pragma(`user_version = ${versionBefore('ADD COLUMN last_used_at')}`);
    await first.close();

    const again = await startStandin({ apiPort: 0, chatPort: 0, dataDir });
    try {
      await accepted(again, 'ListMyAds', lang, { token: held.token });
    } finally {
      await again.close();
    }
  }, 30_000);
});
