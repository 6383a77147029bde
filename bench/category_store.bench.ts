/**
 * The category store on better-sqlite3: `updateAllCats` of 2,000 categories against the same rows
 * written with one prepared statement in one transaction on bare better-sqlite3, and the time
 * from a write's commit to a watcher's new result.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  openBetterSqliteConnection,
  type NodeSqlConnection,
} from '#/general/platform/sqlite/betterSqliteConnection';
import { Category } from '#/general/utilities/db/Category';
import { lazyConnection } from '#/general/utilities/db/lazyConnection';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';

import { medianMs } from './measure';
import type { BenchResult } from './run';

const rounds = 41;

/** The home row, 200 top-level categories and ten sub-categories under each but the last. */
function categories(count: number): Category[] {
  return Array.from({ length: count }, (_, id) => {
    // Ids 0 to 200 get parent 0, which makes the 201 rows the parent query returns. Later ids go
    // round parents 1 to 199: 201 gives 1, 399 gives 199 and 400 gives 1 again. Parent 200 gets no
    // children.
    const parentId = id <= 200 ? 0 : 1 + ((id - 201) % 199);
    return new Category({
      id,
      name: id === 0 ? 'الرئيسية' : `قسم رقم ${id}`,
      img: id === 0 ? '' : `https://api.example.test/images/cats/${id}.png`,
      parentId,
      selected: id === 0,
      showSideManu: id % 3 === 0,
    });
  });
}

function median(values: number[]): number {
  // Sorts a copy, so the caller's array keeps its order.
  const sorted = [...values].sort((a, b) => a - b);
  // With 41 values this takes index 20, the true middle. An even count gives the upper of the two
  // middle values, and an empty list gives NaN.
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * Awaiting the result lets one timer serve both the synchronous bare write and the asynchronous
 * store write.
 */
async function timeOnce(task: () => unknown): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

/** Median milliseconds of each, timed in alternating runs so both meet the same noise. */
async function sideBySide(
  baseline: () => unknown,
  measured: () => unknown,
): Promise<[number, number]> {
  // Five untimed pairs run first. The first bare write inserts the rows, so the timed ones all
  // take the conflict branch and update existing rows.
  for (let i = 0; i < 5; i += 1) {
    await baseline();
    await measured();
  }
  const baselineTimes: number[] = [];
  const measuredTimes: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    baselineTimes.push(await timeOnce(baseline));
    measuredTimes.push(await timeOnce(measured));
  }
  return [median(baselineTimes), median(measuredTimes)];
}

/**
 * Creates the table from the store's own statement, so both sides write to the same table
 * definition, each in its own file.
 */
function bareDatabase(file: string, store: MyDatabase) {
  const database = new Database(file);
  database.exec(store.categories.createStatement);
  const upsert = database.prepare(
    'INSERT INTO categories (id, name, img, parent_id, selected, show_side_manu) ' +
      'VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT(id) DO UPDATE SET name = excluded.name, ' +
      'img = excluded.img, parent_id = excluded.parent_id, selected = excluded.selected, ' +
      'show_side_manu = excluded.show_side_manu',
  );
  // `transaction` commits once after the whole list and rolls back if a row throws. Booleans are
  // turned into 1 or 0 because better-sqlite3 does not bind them.
  const writeAll = database.transaction((list: readonly Category[]) => {
    for (const row of list) {
      upsert.run(
        row.id,
        row.name,
        row.img,
        row.parentId,
        row.selected ? 1 : 0,
        row.showSideManu ? 1 : 0,
      );
    }
  });
  const parents = database.prepare(
    'SELECT id, name, img, parent_id, selected, show_side_manu FROM categories WHERE parent_id = 0',
  );
  return { database, writeAll, readParents: () => parents.all() };
}

export default async function categoryStoreBench(): Promise<BenchResult[]> {
  const folder = mkdtempSync(path.join(tmpdir(), 'category-bench-'));
  // Kept outside the connection callback so that `finally` can close it. It stays null if the
  // store never opened one.
  let connection: NodeSqlConnection | null = null;
  let committedAt = 0;
  const store = new MyDatabase(
    lazyConnection(async () => {
      const opened = openBetterSqliteConnection(path.join(folder, 'store.sqlite'));
      connection = opened;
      return {
        ...opened,
        batch: async (statements) => {
          await opened.batch(statements);
          // Stamped as soon as the batch resolves and before the store regains control, so the
          // latency leaves out the write itself. A batch that throws keeps the earlier stamp.
          committedAt = performance.now();
        },
      };
    }),
  );
  const bare = bareDatabase(path.join(folder, 'bare.sqlite'), store);
  try {
    const list = categories(2000);
    // Reading once makes the store open its connection before any timing starts.
    await store.selectParentCatsAsync();

    const [bareWrite, storeWrite] = await sideBySide(
      () => bare.writeAll(list),
      () => store.updateAllCats(list),
    );

    let delivered: ((at: number) => void) | null = null;
    // Each call replaces the resolver the watcher uses, so it must be called before the write
    // whose result is wanted.
    const nextResult = () => new Promise<number>((resolve) => (delivered = resolve));
    const first = nextResult();
    const stop = store.selectParentCats().subscribe(() => delivered?.(performance.now()));
    // Waits for the result that follows subscribing, so that it is not taken for the first
    // round's.
    await first;
    const latencies: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const next = nextResult();
      // Every round writes the same list, so the loop relies on the store delivering a result even
      // when no value changed; without one, `next` would never settle.
      await store.updateAllCats(list);
      latencies.push((await next) - committedAt);
    }
    stop();
    const latency = median(latencies);
    const bareRead = await medianMs(bare.readParents, rounds, 5);

    return [
      {
        name: 'updateAllCats of 2,000 categories',
        ratio: storeWrite / bareWrite,
        baseline: 'one prepared upsert in one transaction on bare better-sqlite3 (target ≤ 1.5×)',
        detail: `${storeWrite.toFixed(2)} ms against ${bareWrite.toFixed(2)} ms`,
      },
      {
        name: "commit to a watcher's new result (selectParentCats, 201 rows)",
        ratio: latency / bareRead,
        baseline: 'the same SELECT prepared on bare better-sqlite3',
        detail: `${latency.toFixed(3)} ms after the commit; the bare SELECT ${bareRead.toFixed(3)} ms`,
      },
    ];
  } finally {
    // The cast is needed because TypeScript does not follow the assignment inside the callback and
    // would narrow the variable to null. Both databases are closed before their folder is deleted.
    (connection as NodeSqlConnection | null)?.close();
    bare.database.close();
    rmSync(folder, { recursive: true, force: true });
  }
}
