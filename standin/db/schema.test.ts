/*
 * Tests the database file in two situations: a request that must write while another connection
 * holds the write lock, and a start on a file set back to schema version 1. The first needs a real
 * second thread, because better-sqlite3 blocks the thread it waits on.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { startStandin } from '../server';
import { callApi } from '../testing/apiClient';
import { count, seeded, startTestStandin } from '../testing/fixtures';
import type { Db } from './schema';

/** Holds a write transaction on the file from another thread for `holdMs`, then commits. */
function holdWriteLock(file: string, holdMs: number): Promise<{ released: Promise<void> }> {
  // The message is posted after the insert, so the lock is held by the time the caller hears of
  // it. Atomics.wait then sleeps on a cell nobody notifies, until holdMs runs out.
  const worker = new Worker(
    `const { parentPort, workerData } = require('node:worker_threads');
     const Database = require(workerData.driver);
     const db = new Database(workerData.file);
     db.exec('BEGIN IMMEDIATE');
     db.prepare("INSERT INTO site_texts (key, value) VALUES ('held', 'yes')").run();
     parentPort.postMessage('held');
     Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, workerData.holdMs);
     db.exec('COMMIT');
     db.close();`,
    { eval: true, workerData: { file, holdMs, driver: require.resolve('better-sqlite3') } },
  );
  const released = new Promise<void>((resolve, reject) => {
    worker.once('exit', () => resolve());
    worker.once('error', reject);
  });
  // The promise is wrapped in an object because a promise resolved with another one adopts it: the
  // caller's await would then last until the lock was gone, and nothing would be tested.
  return new Promise((resolve, reject) => {
    worker.once('message', () => resolve({ released }));
    worker.once('error', reject);
  });
}

describe('a write while another connection holds the file', () => {
  it('waits for that writer and then succeeds', async () => {
    const standin = await startTestStandin();
    try {
      const { me, otherAdId } = await seeded(standin);
      const { released } = await holdWriteLock(path.join(standin.dataDir, 'standin.sqlite'), 300);
      const reply = await callApi(
        standin.apiUrl,
        'AddItemToWishlist',
        { lang: 'ar', adsId: String(otherAdId) },
        { token: me.token },
      );
      // Also brings up an error the worker met after it took the lock.
      await released;
      expect(reply.json).toMatchObject({ key: 1 });
      expect(standin.db.prepare("SELECT value FROM site_texts WHERE key = 'held'").get()).toEqual({
        value: 'yes',
      });
    } finally {
      await standin.close();
    }
  }, 30_000);
});

/**
 * Indexes that SQLite makes itself for PRIMARY KEY and UNIQUE have no sql text; they are left out,
 * as they cannot be dropped.
 */
const indexNames = (db: Db) =>
  (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL").all() as {
      name: string;
    }[]
  ).map((row) => row.name);

describe('a data folder of the first version', () => {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'standin-upgrade-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('is brought up to date at start, keeping what it holds', async () => {
    const first = await startStandin({ apiPort: 0, chatPort: 0, dataDir });
    const users = count(first, 'users');
    const indexes = indexNames(first.db);
    // what a file of the first version held: no indexes, codes without their count of tries,
    // sessions without their time of last use
    for (const name of indexes) first.db.exec(`DROP INDEX ${name}`);
    // The indexes go first, since SQLite refuses to drop a column that an index uses. The columns
    // must go too, or the upgrades adding them would fail on a duplicate name.
    first.db.exec('ALTER TABLE codes DROP COLUMN wrong_tries');
    first.db.exec('ALTER TABLE sessions DROP COLUMN last_used_at');
    // At version 1 the next start skips the first entry, the tables, and runs the rest without
    // seeding.
    first.db.pragma('user_version = 1');
    await first.close();

    const again = await startStandin({ apiPort: 0, chatPort: 0, dataDir });
    try {
      expect(count(again, 'users')).toBe(users);
      // Guards the comparison after it, which two empty lists would pass.
      expect(indexes).toContain('ads_user');
      expect(indexNames(again.db)).toEqual(indexes);
      await callApi(again.apiUrl, 'Send_code', { lang: 'ar', Phone: '0500000401' });
      // A new code gets its count from the default of the column that the upgrade put back.
      expect(again.db.prepare('SELECT wrong_tries FROM codes').all()).toEqual([{ wrong_tries: 0 }]);
    } finally {
      await again.close();
    }
  }, 30_000);
});
