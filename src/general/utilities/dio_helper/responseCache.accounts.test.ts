/*
 * Checks whose stored replies may answer a read once transfers fail. The first group lets one
 * account's reads fill the cache, signs in another account and makes the same endpoints fail, so
 * that a reply served across accounts shows up as an answer. The second group stays with one
 * account and separates the failures that fall back to its own stored reply from those that reach
 * the caller. In both, the successful read has to come before the fault is set.
 */
import '#test/nodeDeviceDoubles';

import { isAxiosError } from 'axios';

import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { GeneralRepository } from '#/general/resources/GeneralRepository';
import {
  dioEnvironment,
  installDioEnvironment,
} from '#/general/utilities/dio_helper/dioEnvironment';
import { eventually, standinSessionForFile } from '#test/standinTestKit';
import type { Fault } from '#standin/faults';

const session = standinSessionForFile();
const general = () => new GeneralRepository(session.context);
const customer = () => new CustomerRepository(session.context);

/**
 * Both faults allow the stale fallback, as the second group shows, so a reply shared between
 * accounts would surface as an answer instead of being hidden by the error.
 */
const dropped: Fault = { kind: 'drop' };
const serverError: Fault = { kind: 'status', status: 500, body: { key: 0 } };

/**
 * B signs in with A's password, so the seeded users must share it. The seed also needs a second
 * user and at least one ad owned by A.
 */
function accounts() {
  const { phone, password, userId } = session.standin.knownSignIn;
  const other = session.standin.db
    .prepare('SELECT phone FROM users WHERE id <> ? ORDER BY id LIMIT 1')
    .get(userId) as { phone: string };
  const ownAd = session.standin.db
    .prepare('SELECT id FROM ads WHERE user_id = ? ORDER BY id LIMIT 1')
    .get(userId) as { id: number };
  return { a: { phone, password }, b: { phone: other.phone, password }, adId: String(ownAd.id) };
}

async function signIn(account: { phone: string; password: string }): Promise<void> {
  await expect(general().setUserLogin(account.phone, account.password)).resolves.toBe(true);
}

/** The reads whose replies belong to the account that asks, by endpoint. */
function personalReads(adId: string): Record<string, () => Promise<unknown>> {
  // The keys double as the endpoint names given to `faults.set`, so each must match the endpoint
  // its read calls.
  return {
    ListMyAds: () => customer().getMyAds('ar'),
    ListWishlist: () => customer().getFavouriteList('ar'),
    ListOfNotify: () => customer().getNotifications('ar'),
    ListFollowAdsForAppAsync: () => customer().getFollowedAds(),
    // The details screen's first load: a stored reply of the last hour answers it.
    GetAdsInfo: () => customer().getAdDetails(adId, 'ar', false),
  };
}

/** Every later emptying of the response cache fails, as a full or locked disk would make it. */
function failEveryEmptying(): () => void {
  const environment = dioEnvironment();
  // Only `clear` is replaced; the other operations still use the real storage, so replies can be
  // read back after a failed emptying.
  const cacheStorage = {
    ...environment.cacheStorage,
    clear: () => Promise.reject(new Error('the cache folder cannot be removed')),
  };
  return installDioEnvironment({ ...environment, cacheStorage });
}

async function outcomeOf(read: () => Promise<unknown>): Promise<string> {
  // Only an Axios error counts as `failed`. Another error yields a different string, so a broken
  // test setup cannot pass for a failed transfer.
  return read().then(
    (value) => (value === null ? 'answered with nothing' : 'answered'),
    (error: unknown) => (isAxiosError(error) ? 'failed' : `failed unexpectedly: ${String(error)}`),
  );
}

describe("the next account is never answered with the previous one's replies", () => {
  const cleanups: (() => void)[] = [];
  afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

  // In the `never run` rows A's token is simply replaced by B's sign-in, so the separation cannot
  // rest on sign-out having emptied the cache.
  it.each([
    ['completed', 'works', dropped],
    ['failed at the cache step', 'fails', serverError],
    ['never run', 'works', serverError],
    ['never run', 'fails', dropped],
  ] as const)(
    "A's sign-out %s, emptying the cache %s, B's transfers failing",
    async (signOut, emptying, fault) => {
      const { a, b, adId } = accounts();
      const reads = personalReads(adId);
      await signIn(a);
      for (const [endpoint, read] of Object.entries(reads)) {
        // The endpoint sits on both sides of the comparison so that a mismatch names the read that
        // caused it.
        expect({ endpoint, outcome: await outcomeOf(read) }).toEqual({
          endpoint,
          outcome: 'answered',
        });
      }

      // Installed after A's reads have been stored and before sign-out, so both the sign-out and
      // B's sign-in meet the failing `clear`.
      if (emptying === 'fails') cleanups.push(failEveryEmptying());
      if (signOut !== 'never run') {
        await general().logout();
        await eventually(() => expect(session.restartApp).toHaveBeenCalledTimes(1));
      }
      await signIn(b);
      // Set only after both sign-ins and A's reads. B has read none of these endpoints yet, so an
      // answer below could only be a reply stored for A.
      for (const endpoint of Object.keys(reads)) session.standin.faults.set(endpoint, fault);

      for (const [endpoint, read] of Object.entries(reads)) {
        expect({ endpoint, outcome: await outcomeOf(read) }).toEqual({
          endpoint,
          outcome: 'failed',
        });
      }
    },
  );

  it("a visitor's stored reply never answers a signed-in read, even when emptying fails", async () => {
    const { a, adId } = accounts();
    const details = () => customer().getAdDetails(adId, 'ar', false);
    // No one is signed in yet, so this reply is stored for the visitor account. It stays under an
    // hour old, which would let it answer the later read even without a transfer if the accounts
    // shared a slot.
    await expect(details()).resolves.not.toBeNull();

    cleanups.push(failEveryEmptying());
    await signIn(a);
    session.standin.faults.set('GetAdsInfo', dropped);

    await expect(outcomeOf(details)).resolves.toBe('failed');
  });
});

describe('the stale fallback', () => {
  const status = (code: number): Fault => ({ kind: 'status', status: code, body: { key: 0 } });

  // The last column is the status the caller should see, or null where the stored reply should
  // answer.
  it.each<[string, string, Fault, number | null]>([
    ['a dropped connection', 'is answered by the stored reply', dropped, null],
    ['a 500', 'is answered by the stored reply', status(500), null],
    ['a 503', 'is answered by the stored reply', status(503), null],
    ['a 401', 'fails with it', status(401), 401],
    ['a 403', 'fails with it', status(403), 403],
    ['a 404', 'fails with it', status(404), 404],
  ])('after %s a signed-in read %s', async (_case, _outcome, fault, failedWith) => {
    await session.signInSeededUser();
    const favourites = await customer().getFavouriteList('ar');
    // A non-empty list keeps the later comparison from passing on an empty answer.
    expect(favourites?.length).toBeGreaterThan(0);

    session.standin.faults.set('ListWishlist', fault);
    const outcome = await customer()
      .getFavouriteList('ar')
      .then(
        (value) => ({ answer: value }),
        (error: unknown) => ({ failedWith: isAxiosError(error) ? error.response?.status : error }),
      );

    // The two outcomes use different keys, so a fallback cannot match an expected failure: after a
    // 401, `{ answer: … }` does not equal `{ failedWith: 401 }`.
    expect(outcome).toEqual(failedWith === null ? { answer: favourites } : { failedWith });
  });
});
