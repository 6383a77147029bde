import type { Standin } from '../server';
import { callApi, signIn } from '../testing/apiClient';
import { accepted, startTestStandin } from '../testing/fixtures';
import { users } from '../db/seed/people';

const window = 60_000;
/** The stand-in's clock, which a test moves on instead of waiting. */
let clock = Date.now();
let standin: Standin;

beforeAll(async () => {
  standin = await startTestStandin({
    // Reads the variable anew at each call, so a later change of clock reaches the running server.
    now: () => new Date(clock),
    settings: {
      codeRequests: { count: 3, windowMs: window },
      signInFailures: { count: 3, windowMs: window },
    },
  });
}, 30_000);
afterAll(() => standin.close());

const lang = { lang: 'ar' };
const tryLater = 'محاولات كثيرة، حاول مرة أخرى بعد قليل';
const wrongCode = 'كود التفعيل غير صحيح';
const spent = 'تجاوزت عدد المحاولات المسموح بها لهذا الكود، اطلب كوداً جديداً';
/**
 * An event at time T counts while T is later than now minus 60,000, so at T + 60,001 it is out of
 * the window. The clock is not put back afterwards; later tests go on from the moved time.
 */
const waitOut = () => (clock += window + 1);

/**
 * Refusals come with status 200 as well, so the tests tell the outcomes apart by the message text.
 */
async function message(endpoint: string, fields: Record<string, string>) {
  const reply = await callApi(standin.apiUrl, endpoint, fields);
  expect(reply.status).toBe(200);
  return reply.json.msg;
}

/** Codes from 0000 to 0999 are never sent: the server's codes have four significant digits. */
const neverSent = (i: number) => String(i).padStart(4, '0');

/**
 * Lets one test body run against two endpoints whose form fields differ. What ask answers builds
 * the form for a given code, because the reset form also needs the user id from the reply.
 */
interface CodeRoad {
  /** Asks for a code for the phone; answers what the code is tried with. */
  ask(phone: string): Promise<(code: string) => Record<string, string>>;
  endpoint: string;
  phone: string;
}

/** A seeded user's phone; each test takes its own, so that their counts stay apart. */
const seededPhone = (index: number) => users[index]?.phone ?? '';

const roads: [string, () => CodeRoad][] = [
  [
    'a reset code',
    () => ({
      endpoint: 'ChangePasswordByCode',
      phone: seededPhone(1),
      ask: async (phone) => {
        const reply = await accepted(standin, 'Forget_password', { phone, ...lang });
        // Here the reply's code field is an object with the user id, not the code that was sent;
        // the test takes that one from codeFor.
        const userId = (reply.code as { user_id: string }).user_id;
        return (code) => ({ userId, code, newPassword: 'fresh123', ...lang });
      },
    }),
  ],
  [
    'an activation code',
    () => ({
      endpoint: 'register',
      phone: '0500000301',
      ask: async (phone) => {
        await accepted(standin, 'Send_code', { Phone: phone, ...lang });
        return (code) => ({ phone, userName: 'ماجد', password: 'secret99', code, ...lang });
      },
    }),
  ],
];

describe('a code', () => {
  it.each(roads)('%s is spent by five wrong tries; a fresh one works', async (_, road) => {
    const { endpoint, phone, ask } = road();
    const body = await ask(phone);
    const sent = standin.codeFor(phone) ?? '';
    const answers = [];
    for (let i = 0; i < 5; i++) answers.push(await message(endpoint, body(neverSent(i))));
    // Tries one to four are merely wrong; the fifth uses the code up. From then on even the code
    // that was really sent is answered as wrong.
    expect(answers).toEqual([wrongCode, wrongCode, wrongCode, wrongCode, spent]);
    expect(await message(endpoint, body(sent))).toBe(wrongCode);

    // The second request for this phone, which stays below the limit of three without moving the
    // clock.
    const fresh = await ask(phone);
    expect(
      (await callApi(standin.apiUrl, endpoint, fresh(standin.codeFor(phone) ?? ''))).json,
    ).toMatchObject({ key: 1 });
  });

  it('that replaces an earlier one has five tries of its own', async () => {
    const phone = '0500000302';
    await accepted(standin, 'Send_code', { Phone: phone, ...lang });
    const body = (code: string) => ({
      phone,
      userName: 'ماجد',
      password: 'secret99',
      code,
      ...lang,
    });
    // Four wrong tries leave the first code one short of spent. Were the count carried over, the
    // first try on the new code would be the fifth and get the other message.
    for (let i = 0; i < 4; i++) await message('register', body(neverSent(i)));
    await accepted(standin, 'Send_code', { Phone: phone, ...lang });
    for (let i = 0; i < 4; i++)
      expect(await message('register', body(neverSent(i)))).toBe(wrongCode);
    await accepted(standin, 'register', body(standin.codeFor(phone) ?? ''));
  });
});

describe('code requests of one phone', () => {
  it('are refused past the limit until the window has passed, and still carry what the app reads', async () => {
    const phone = '0500000303';
    for (let i = 0; i < 3; i++) {
      const reply = await accepted(standin, 'Send_code', { Phone: phone, ...lang });
      expect(String((reply.date as { code: number }).code)).toBe(standin.codeFor(phone));
    }
    expect(await message('Send_code', { Phone: phone, ...lang })).toBe(tryLater);
    // Another phone is still served while the first is held back, as the count is kept per phone.
    await accepted(standin, 'Send_code', { Phone: '0500000304', ...lang });
    waitOut();
    await accepted(standin, 'Send_code', { Phone: phone, ...lang });
  });

  it('count reset codes as well, which answer the user id', async () => {
    const phone = seededPhone(2);
    const userId = (
      standin.db.prepare('SELECT id FROM users WHERE phone = ?').get(phone) as { id: string }
    ).id;
    for (let i = 0; i < 3; i++) {
      const reply = await accepted(standin, 'Forget_password', { phone, ...lang });
      expect(reply.code).toEqual({ user_id: userId });
    }
    expect(await message('Forget_password', { phone, ...lang })).toBe(tryLater);
  });
});

describe('failed sign-ins of one phone', () => {
  const login = (phone: string, password: string) =>
    message('login', { phone, password, ...lang, deviceId: 'null' });

  it('make even the right password wait out the window, after which it works', async () => {
    const phone = seededPhone(3);
    for (let i = 0; i < 3; i++)
      expect(await login(phone, 'guess-1')).toBe('رقم الجوال أو كلمة المرور غير صحيحة');
    // The fourth attempt within the window is refused although its password is right; the known
    // user's phone, next, is not affected.
    expect(await login(phone, standin.knownSignIn.password)).toBe(tryLater);
    await signIn(standin.apiUrl, standin.knownSignIn.phone, standin.knownSignIn.password);
    waitOut();
    await signIn(standin.apiUrl, phone, standin.knownSignIn.password);
  });

  it('hold guesses sent all at once to the limit', async () => {
    const phone = '0500000399';
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) => login(phone, `guess-${i}`)),
    );
    // Which three of the twelve get through is not fixed, so the answers are counted and not
    // compared by position.
    expect(answers.filter((answer) => answer !== tryLater)).toHaveLength(3);
  });

  it('are forgotten after a right one', async () => {
    const phone = seededPhone(4);
    for (let i = 0; i < 2; i++) await login(phone, 'guess-1');
    await signIn(standin.apiUrl, phone, standin.knownSignIn.password);
    // Two earlier failures and two new ones make four. If the right sign-in had not cleared the
    // first two, the last guess would be told to try later.
    for (let i = 0; i < 2; i++)
      expect(await login(phone, 'guess-2')).toBe('رقم الجوال أو كلمة المرور غير صحيحة');
  });
});
