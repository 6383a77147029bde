/*
 * Checks through the HTTP API that one user cannot flood others with comments, notifications or
 * reports. A test server is started with a small rate and a clock that the tests control; requests
 * go through `call`, and the results are read straight from the database. The tests share this
 * server and its data, so they compare counts before and after and do not expect fixed totals.
 * They cover the common rate for comments and replies, marks given repeatedly, and repeated
 * reports.
 */
import type { Standin } from '../../server';
import { callApi, signIn, type ApiReply } from '../../testing/apiClient';
import { count, seeded, startTestStandin, type Seeded } from '../../testing/fixtures';

const window = 60_000;
/**
 * Small enough for a short burst to pass it: 12 posts give 4 taken and 8 refused.
 */
const perWindow = 4;
/** The stand-in's clock, which a test moves on instead of waiting. */
let clock = Date.now();
let standin: Standin;
let fx: Seeded;

beforeAll(async () => {
  standin = await startTestStandin({
    // Called anew for each reading, so a change to `clock` takes effect on the running server at
    // once.
    now: () => new Date(clock),
    settings: { commentPosts: { count: perWindow, windowMs: window } },
  });
  fx = await seeded(standin);
}, 30_000);
afterAll(() => standin.close());

const lang = { lang: 'ar' };
/**
 * Acts as the seeded user unless another token is given.
 */
const call = (endpoint: string, fields: Record<string, string>, token = fx.me.token) =>
  callApi(standin.apiUrl, endpoint, { ...lang, ...fields }, { token });
const ownerOf = (adId: number) =>
  (standin.db.prepare('SELECT user_id FROM ads WHERE id = ?').get(adId) as { user_id: string })
    .user_id;
/**
 * `count` takes the table name and its condition as one piece of SQL.
 */
const notesOf = (userId: string) => count(standin, 'notifications WHERE user_id = ?', userId);

/** A seeded comment by someone who is not the signed-in user, on an ad open to replies. */
const commentOfAnother = () =>
  standin.db
    .prepare(
      `SELECT c.id, c.user_id FROM ad_comments c JOIN ads a ON a.id = c.ad_id
       WHERE a.close_reply = 0 AND c.user_id <> ? ORDER BY c.id LIMIT 1`,
    )
    .get(fx.me.id) as { id: number; user_id: string };

/**
 * Must equal the server's refusal word for word, since whole replies are compared with it.
 */
const tooManyComments = 'أرسلت تعليقات كثيرة في وقت قصير، انتظر قليلاً ثم حاول مرة أخرى';

/**
 * A post: how to send the i-th one, how many of its kind are stored, and whom it tells, when it
 * tells anyone.
 */
interface Post {
  send: (i: number) => Promise<ApiReply>;
  stored: () => number;
  told?: string;
}
/**
 * Each entry is a function because this table is built while the file loads, before beforeAll has
 * set `standin` and `fx`.
 */
const posts: [string, () => Post][] = [
  [
    'comments on one ad',
    () => ({
      told: ownerOf(fx.otherAdId),
      stored: () => count(standin, 'ad_comments WHERE ad_id = ?', fx.otherAdId),
      send: (i) =>
        call('AddCommentToAdsAsync', { adsId: String(fx.otherAdId), comment: `تعليق ${i}` }),
    }),
  ],
  [
    'replies to one comment',
    () => {
      // Picked once for each test, so that the whole burst and the counts concern the same
      // comment.
      const comment = commentOfAnother();
      return {
        told: comment.user_id,
        stored: () => count(standin, 'comment_replies WHERE comment_id = ?', comment.id),
        send: (i) =>
          call('AddReplyForCommentAsync', { commentId: String(comment.id), text: `رد ${i}` }),
      };
    },
  ],
  [
    'comments on one user',
    () => ({
      // Has no `told`, because addUserComment sends no notification.
      stored: () => count(standin, 'user_comments WHERE about_user_id = ?', fx.other),
      send: (i) => call('AddCommentToUserAsync', { userId: fx.other, comment: `تعليق ${i}` }),
    }),
  ],
];

describe('comments and replies of one user', () => {
  // Moves ten windows on, so that posts from an earlier test no longer count against the rate.
  beforeEach(() => (clock += 10 * window));

  it.each(posts)(
    'as a burst of %s are taken up to the rate, and only those are stored or tell anyone',
    async (_, post) => {
      const { told, stored, send } = post();
      // Taken before the burst, because the seed and earlier tests may have left rows of their
      // own.
      const notesBefore = told === undefined ? 0 : notesOf(told);
      const storedBefore = stored();
      const replies = [];
      // Sent one after another while the clock stands still, so all twelve fall in one window and
      // the first four are the ones taken.
      for (let i = 0; i < 12; i++) replies.push((await send(i)).json);
      expect(replies.slice(0, perWindow).map((reply) => reply.key)).toEqual(
        Array(perWindow).fill(1),
      );
      // Compares the whole reply, so a refusal may carry nothing besides the key and the message.
      expect(replies.slice(perWindow)).toEqual(
        Array(12 - perWindow).fill({ key: 0, msg: tooManyComments }),
      );
      expect(stored() - storedBefore).toBe(perWindow);
      if (told !== undefined) expect(notesOf(told) - notesBefore).toBe(perWindow);

      // One millisecond past the window the burst no longer counts, and the next post is taken.
      clock += window + 1;
      expect((await send(12)).json.key).toBe(1);
    },
  );

  it("share one rate, which a refused or another user's comment does not use up", async () => {
    const adId = String(fx.otherAdId);
    // Refused by the check of the text, which comes before countPost. Had it counted, the reply
    // further down would be the fifth post and be refused.
    const empty = await call('AddCommentToAdsAsync', { adsId: adId, comment: '   ' });
    expect(empty.json.key).toBe(0);
    const other = await signIn(standin.apiUrl, '0551234567', standin.knownSignIn.password);
    // Fills the other user's own rate of four on the same ad, which must leave the first user's
    // untouched.
    for (let i = 0; i < perWindow; i++)
      expect(
        (await call('AddCommentToAdsAsync', { adsId: adId, comment: `أ${i}` }, other.token)).json
          .key,
      ).toBe(1);
    // Two comments on the ad, then one on a user and one reply, make up the rate of four across
    // all three kinds.
    for (let i = 0; i < perWindow - 2; i++)
      expect((await call('AddCommentToAdsAsync', { adsId: adId, comment: `ب${i}` })).json.key).toBe(
        1,
      );
    const onUser = await call('AddCommentToUserAsync', { userId: fx.other, comment: 'عن المعلن' });
    expect(onUser.json.key).toBe(1);
    const reply = await call('AddReplyForCommentAsync', {
      commentId: String(commentOfAnother().id),
      text: 'آخر رد',
    });
    expect(reply.json.key).toBe(1);
    // With the common rate used up, each of the three kinds must be refused.
    const over = [
      await call('AddReplyForCommentAsync', {
        commentId: String(commentOfAnother().id),
        text: 'زيادة',
      }),
      await call('AddCommentToUserAsync', { userId: fx.other, comment: 'زيادة' }),
      await call('AddCommentToAdsAsync', { adsId: adId, comment: 'زيادة' }),
    ];
    expect(over.map((refused) => refused.json)).toEqual(
      Array(3).fill({ key: 0, msg: tooManyComments }),
    );
  });
});

/** A mark on an ad that tells its owner: how it is given and how taken back. */
type Call = [endpoint: string, fields: Record<string, string>];
/**
 * The field names differ between endpoints: taking back a follow reads `AdsId`, the other calls
 * `adsId`.
 */
const marks: [string, (adId: string) => [give: Call, takeBack: Call]][] = [
  [
    'a favourite',
    (adId) => [
      ['AddItemToWishlist', { adsId: adId }],
      ['RemoveAdsToWishListForSiteAsync', { adsId: adId }],
    ],
  ],
  [
    'a follow',
    (adId) => [
      ['AddItemToFollow', { adsId: adId }],
      ['RemoveFollowByIdForWebsiteAsync', { AdsId: adId }],
    ],
  ],
];

describe.each(marks)('%s given and taken back', (_, calls) => {
  it('thirty times tells the owner once for each user who gives it', async () => {
    const [[give, giveFields], [takeBack, takeBackFields]] = calls(String(fx.otherAdId));
    const owner = ownerOf(fx.otherAdId);
    const other = await signIn(standin.apiUrl, '0551234567', standin.knownSignIn.password);
    for (const token of [fx.me.token, other.token]) {
      // a mark the seed gave is taken back first, so that each round starts without it
      await call(takeBack, takeBackFields, token);
      // Counted after the first take-back and separately for each user, so the difference shows
      // what this user's thirty rounds add.
      const notesBefore = notesOf(owner);
      for (let i = 0; i < 30; i++) {
        expect((await call(give, giveFields, token)).json.key).toBe(1);
        expect((await call(takeBack, takeBackFields, token)).json.key).toBe(1);
      }
      // addFavourite and followAd go through notifyOnce, so thirty rounds leave one notification
      // although the mark is stored anew each time.
      expect(notesOf(owner) - notesBefore).toBe(1);
    }
  });
});

describe('reports of one user by another', () => {
  it('are stored once; the rest are refused', async () => {
    const replies = [];
    for (let i = 0; i < 20; i++)
      replies.push((await call('AddReporToUser', { fkUser: fx.other, reason: `بلاغ ${i}` })).json);
    expect(replies[0]?.key).toBe(1);
    // The Set folds the 19 later replies into their distinct messages; one different answer among
    // them would fail the test.
    expect(new Set(replies.slice(1).map((reply) => reply.msg))).toEqual(
      new Set(['لقد أبلغت عن هذا المستخدم مسبقاً']),
    );
    // user_id is the one who reports, reported_id the one reported.
    expect(
      count(standin, 'user_reports WHERE user_id = ? AND reported_id = ?', fx.me.id, fx.other),
    ).toBe(1);
  });
});
