import type { Standin } from '../standin/server';
import { callApi } from '../standin/testing/apiClient';
import { seeded, startTestStandin } from '../standin/testing/fixtures';
import type { BenchResult } from './run';

const concurrency = 50;
const phaseMs = 3_000;
/** A bound on the requests of one phase, whatever the machine's speed. */
const maxRequestsPerPhase = 50_000;
const commentsAdded = 10_000;

interface Phase {
  perSecond: number;
  failed: number;
}

/** Runs `request` from `concurrency` loops at once for a while; answers the accepted ones per second. */
async function load(request: () => Promise<boolean>, durationMs = phaseMs): Promise<Phase> {
  const deadline = performance.now() + durationMs;
  let accepted = 0;
  let failed = 0;
  let started = 0;
  const start = performance.now();
  const loop = async () => {
    // Both limits are checked before a request starts, never during one, so requests under way at
    // the deadline still finish and count. A rejected request is not counted as failed: it rejects
    // the whole phase.
    while (performance.now() < deadline && started < maxRequestsPerPhase) {
      started += 1;
      if (await request()) accepted += 1;
      else failed += 1;
    }
  };
  await Promise.all(Array.from({ length: concurrency }, loop));
  // Divides by the time that really passed, including those last requests: 6,000 accepted in 3,100
  // ms give about 1,935 per second.
  return { perSecond: (accepted * 1000) / (performance.now() - start), failed };
}

function addComments(standin: Standin, userId: string): void {
  const ads = (standin.db.prepare('SELECT id FROM ads').all() as { id: number }[]).map(
    (row) => row.id,
  );
  const insert = standin.db.prepare(
    'INSERT INTO ad_comments (ad_id, user_id, text, created_at) VALUES (?, ?, ?, ?)',
  );
  const now = new Date().toISOString();
  // One transaction spares the database a commit for each row. The index wraps round the ads, so
  // with 20 ads comment 0 and comment 20 go to the same one.
  standin.db.transaction(() => {
    for (let i = 0; i < commentsAdded; i += 1)
      insert.run(ads[i % ads.length], userId, `تعليق رقم ${i} على الإعلان`, now);
  })();
}

/**
 * The stand-in under 50 requests at a time: the home list (a read that counts each ad's comments)
 * and adding a comment (a write), before and after 10,000 more comments.
 */
export default async function standinLoadBench(): Promise<BenchResult[]> {
  // The load is one user's: the per-user comment rate would refuse all but the first few writes.
  const standin = await startTestStandin({
    settings: { commentPosts: { count: Number.MAX_SAFE_INTEGER, windowMs: 60_000 } },
  });
  try {
    const { me, otherAdId: adId } = await seeded(standin);
    const ok = async (reply: Promise<{ status: number; json: Record<string, unknown> }>) => {
      const { status, json } = await reply;
      return status === 200 && json.key === 1;
    };
    const read = () =>
      ok(
        callApi(standin.apiUrl, 'ListAllAdsByFillter', {
          lang: 'ar',
          pageNumber: '1',
          pageSize: '20',
        }),
      );
    const write = () =>
      ok(
        callApi(
          standin.apiUrl,
          'AddCommentToAdsAsync',
          { lang: 'ar', adsId: String(adId), comment: 'هل ما زال متوفراً؟' },
          { token: me.token },
        ),
      );

    await load(read, 1_000);
    const readBefore = await load(read);
    const writeBefore = await load(write);
    addComments(standin, me.id);
    const readAfter = await load(read);
    const writeAfter = await load(write);

    const figures = (before: Phase, after: Phase) =>
      `${after.perSecond.toFixed(0)} against ${before.perSecond.toFixed(0)} requests/s, ` +
      `${before.failed + after.failed} failed`;
    return [
      {
        name: `ad list read, ${concurrency} at a time, after ${commentsAdded} comments`,
        ratio: readAfter.perSecond / readBefore.perSecond,
        baseline: 'the same read before them',
        detail: `${figures(readBefore, readAfter)}; target at least 0.80`,
      },
      {
        name: `adding a comment, ${concurrency} at a time, after ${commentsAdded} comments`,
        ratio: writeAfter.perSecond / writeBefore.perSecond,
        baseline: 'the same write before them',
        detail: figures(writeBefore, writeAfter),
      },
    ];
  } finally {
    await standin.close();
  }
}
