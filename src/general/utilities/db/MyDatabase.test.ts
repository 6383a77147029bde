/*
 * Runs the category store against real SQLite files, one temporary folder per test. A store is
 * built over a lazy connection, so the file appears only when the first statement runs, and
 * `opened` tells how many connections that has taken. Results are checked from two sides: through
 * the store's own queries, and through a second connection that looks into the same file. The
 * cases go from single queries to list writes, watched queries, the opening steps and the order of
 * overlapping calls.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  openBetterSqliteConnection,
  type NodeSqlConnection,
} from '#/general/platform/sqlite/betterSqliteConnection';
import { Category, type CategoryFields } from '#/general/utilities/db/Category';
import { InvalidDataError } from '#/general/utilities/db/InvalidDataError';
import { lazyConnection } from '#/general/utilities/db/lazyConnection';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';
import type { SqlConnection } from '#/general/utilities/db/SqlDriver';
import type { Watchable } from '#/general/utilities/db/watchedQueries';

let folder: string;
let file: string;
/**
 * Connections opened by the current test. It is the list to close afterwards, and its length shows
 * whether a store has touched the file yet.
 */
let opened: NodeSqlConnection[];

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'category-store-'));
  file = path.join(folder, 'db.sqlite');
  opened = [];
});
afterEach(() => {
  // Closed before the folder is removed, because some systems refuse to delete a file that is
  // still open.
  for (const connection of opened) connection.close();
  rmSync(folder, { recursive: true, force: true });
});

function openFile(): NodeSqlConnection {
  const connection = openBetterSqliteConnection(file);
  opened.push(connection);
  return connection;
}

/**
 * `wrap` lets a test put its own behaviour between the store and SQLite. `openFile` is called
 * inside the lazy opener, so making a store neither creates a file nor adds to `opened`.
 */
function newStore(wrap: (connection: SqlConnection) => SqlConnection = (c) => c): MyDatabase {
  return new MyDatabase(lazyConnection(async () => wrap(openFile())));
}

/** Reads the file beside the store, as another program would. */
function inspectFile<T>(read: (database: Database.Database) => T): T {
  // Read-only, so a file that does not exist makes the open fail instead of being created by the
  // check itself.
  const database = new Database(file, { readonly: true });
  try {
    return read(database);
  } finally {
    database.close();
  }
}

/**
 * Creates the file when it is absent, which lets a test lay down a database of its own before a
 * store opens it.
 */
function inspectFileWritable(write: (database: Database.Database) => void): void {
  const database = new Database(file);
  try {
    write(database);
  } finally {
    database.close();
  }
}

const storedRows = () =>
  inspectFile((database) => database.prepare('SELECT * FROM categories ORDER BY id').all());

/**
 * Fills the required columns except the name, so a caller gives only what matters to its case.
 * `fields` comes last and overrides the defaults.
 */
const category = (fields: Partial<CategoryFields>) =>
  new Category({ img: '', parentId: 0, selected: false, showSideManu: false, ...fields });

/** The home row first, as the category load writes it, then rows in no particular id order. */
const tree = [
  category({ id: 0, name: 'الرئيسية', selected: true }),
  category({ id: 2, name: 'عقارات', img: 'https://img.test/2.png' }),
  category({ id: 21, name: 'شقق', parentId: 2, showSideManu: true }),
  category({ id: 12, name: 'شاحنات', parentId: 1 }),
  category({ id: 1, name: 'سيارات', img: 'https://img.test/1.png', showSideManu: true }),
  category({ id: 11, name: 'تويوتا', parentId: 1, showSideManu: true }),
];

/**
 * Resolves with the first delivery and then unsubscribes. Calling `stop` inside the callback
 * relies on delivery being asynchronous: a result handed over during `subscribe` would come before
 * `stop` has its value.
 */
function firstResult<T>(watchable: Watchable<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const stop = watchable.subscribe((result) => {
      stop();
      resolve(result);
    }, reject);
  });
}

const ids = (rows: Category[]) => rows.map((row) => row.id);
const watchedIds = (watchable: Watchable<Category[]>) => firstResult(watchable).then(ids);

describe('the queries', () => {
  // Each case holds a label, a query, its answer on the filled table and its answer on the empty
  // one. For `selectSideCats` the marked rows are 1, 11 and 21; ordered by their ids, their
  // parents come out as 0, 1, 2. Child queries for 0 differ on purpose: the watched one gives
  // nothing, the one-shot one gives the top level.
  it.each<[string, (store: MyDatabase) => Promise<unknown>, unknown, unknown]>([
    ['selectParentCats', (store) => watchedIds(store.selectParentCats()), [0, 1, 2], []],
    ['selectParentCatsAsync', (store) => store.selectParentCatsAsync().then(ids), [0, 1, 2], []],
    [
      'selectParentCatsWithoutMainAsync',
      (store) => store.selectParentCatsWithoutMainAsync().then(ids),
      [1, 2],
      [],
    ],
    ['selectChildrenCats(0)', (store) => watchedIds(store.selectChildrenCats(0)), [], []],
    ['selectChildrenCats(1)', (store) => watchedIds(store.selectChildrenCats(1)), [11, 12], []],
    [
      'selectChildrenCatsAsync(0)',
      (store) => store.selectChildrenCatsAsync(0).then(ids),
      [0, 1, 2],
      [],
    ],
    [
      'selectChildrenCatsAsync(1)',
      (store) => store.selectChildrenCatsAsync(1).then(ids),
      [11, 12],
      [],
    ],
    [
      'selectSlideChildrenCats(0)',
      (store) => watchedIds(store.selectSlideChildrenCats(0)),
      [1],
      [],
    ],
    [
      'selectSlideChildrenCats(1)',
      (store) => watchedIds(store.selectSlideChildrenCats(1)),
      [11],
      [],
    ],
    [
      'selectCatData(11)',
      (store) => firstResult(store.selectCatData(11)).then((c) => c?.id),
      11,
      undefined,
    ],
    ['selectCatData(99)', (store) => firstResult(store.selectCatData(99)), null, null],
    ['selectSideCats', (store) => firstResult(store.selectSideCats()), [0, 1, 2], []],
  ])(
    '%s gives its rows in ascending id, and nothing on an empty table',
    async (_, query, filled, empty) => {
      const store = newStore();

      // The empty table is asked first, on the same store that is filled next. A watched query is
      // subscribed anew for each of the two answers.
      expect(await query(store)).toEqual(empty);
      await store.updateAllCats(tree);
      expect(await query(store)).toEqual(filled);
    },
  );

  it('reads a row back as the record that was written', async () => {
    const store = newStore();
    await store.updateAllCats(tree);

    const [home] = await store.selectParentCatsAsync();
    // The home row has the lowest id among the top-level rows, so it comes first and must equal
    // `tree[0]`.
    expect(home?.equals(tree[0])).toBe(true);
    expect((await firstResult(store.selectCatData(21)))?.equals(tree[2])).toBe(true);
  });
});

describe('updateAllCats', () => {
  it('inserts new rows, updates rows with the same id and keeps rows not in the list', async () => {
    const store = newStore();
    await store.updateAllCats(tree);

    // These records are made without the `category` helper because its default would set
    // `selected`, and here that field has to be absent. The last one has no id either, so SQLite
    // assigns the highest id plus one: 21 + 1 = 22.
    await store.updateAllCats([
      new Category({ id: 1, name: 'مركبات', img: 'new.png', parentId: 0, showSideManu: false }),
      new Category({ id: 3, name: 'أجهزة', img: '', parentId: 0, showSideManu: true }),
      new Category({ name: 'بلا رقم', img: '', parentId: 0, showSideManu: false }),
    ]);

    // Six rows were stored; id 1 is updated in place, while 3 and 22 are added, which makes eight.
    expect(storedRows()).toHaveLength(tree.length + 2);
    expect(await store.selectParentCatsAsync()).toEqual([
      tree[0],
      // An absent selected leaves the stored value on update and takes 0 on insert.
      category({ id: 1, name: 'مركبات', img: 'new.png' }),
      tree[1],
      category({ id: 3, name: 'أجهزة', showSideManu: true }),
      category({ id: 22, name: 'بلا رقم' }),
    ]);
  });

  it.each<[keyof CategoryFields, string]>([
    ['name', 'name'],
    ['img', 'img'],
    ['parentId', 'parent_id (parentId)'],
    ['showSideManu', 'show_side_manu (showSideManu)'],
  ])('a record without its %s writes nothing of the list', async (field, named) => {
    const store = newStore();
    await store.updateAllCats(tree.slice(0, 2));
    // The record is complete except for the one field set to null, so the failure can only come
    // from that column.
    const broken = new Category({ ...category({ id: 30, name: 'ناقص' }), [field]: null });

    // The valid record stands in front, at index 0, so the error has to name row 1. Integrity is
    // checked while the statements are built, before any of them reaches the queue, so id 5 is not
    // stored either.
    const write = store.updateAllCats([category({ id: 5, name: 'قبله' }), broken]);

    await expect(write).rejects.toThrow(InvalidDataError);
    await expect(write).rejects.toThrow(`categories row 1 cannot be written: ${named} is required`);
    expect(ids(await store.selectChildrenCatsAsync(0))).toEqual([0, 2]);
  });

  it('rolls the whole list back when SQLite refuses a row', async () => {
    const store = newStore();
    await store.updateAllCats(tree.slice(0, 2));

    // An id of 6.5 is present and so passes the integrity check, but SQLite refuses it for an
    // integer primary key. By then the insert of id 5 has run inside the transaction, and the
    // rollback has to take it back.
    const write = store.updateAllCats([
      category({ id: 5, name: 'قبله' }),
      category({ id: 6.5, name: 'رقم كسري' }),
    ]);

    await expect(write).rejects.toThrow(/datatype mismatch/);
    expect(ids(await store.selectChildrenCatsAsync(0))).toEqual([0, 2]);
  });

  it('writes the list as it was when called, whatever the caller does with it afterwards', async () => {
    const store = newStore();
    const list = [category({ id: 1, name: 'سيارات' })];

    const write = store.updateAllCats(list);
    // `updateAllCats` builds its statements before its first await, so by the time it returns the
    // promise, neither the replaced element nor the added one can reach the write.
    list[0] = category({ id: 1, name: 'غيره' });
    list.push(category({ id: 2, name: 'زائد' }));
    await write;

    expect(ids(await store.selectParentCatsAsync())).toEqual([1]);
    expect((await store.selectParentCatsAsync())[0]?.name).toBe('سيارات');
  });
});

describe('watched queries', () => {
  it('deliver a new result after every write, an identical one included, until stopped', async () => {
    const store = newStore();
    const results: Category[][] = [];
    const stop = store.selectParentCats().subscribe((rows) => results.push(rows));

    await store.updateAllCats(tree);
    await store.updateAllCats(tree);
    // Each write queues the watcher's rerun before its own promise resolves. This read stands
    // behind those reruns, so once it has answered, their results are in `results`.
    await store.selectParentCatsAsync(); // behind the watchers' runs in the queue
    stop();
    await store.updateAllCats(tree);
    await store.selectParentCatsAsync();

    // The empty list comes from subscribing, the next two from the first two writes. The third
    // write comes after `stop` and adds nothing.
    expect(results.map(ids)).toEqual([[], [0, 1, 2], [0, 1, 2]]);
    // Equal contents still arrive as a new array, so a listener that compares by identity sees a
    // change.
    expect(results[2]).not.toBe(results[1]);
  });
});

describe('opening', () => {
  const userVersion = () =>
    inspectFile((database) => database.pragma('user_version', { simple: true }));
  const tableNames = () =>
    inspectFile((database) =>
      database
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
        .all()
        .map((row) => (row as { name: string }).name),
    );

  it('creates the file with its table and schema version 1 at the first statement', async () => {
    const store = newStore();
    expect(opened).toHaveLength(0);

    await store.selectParentCatsAsync();

    // The list must match exactly, so a helper table would fail it too, such as the one SQLite
    // adds for an AUTOINCREMENT key.
    expect(tableNames()).toEqual(['categories']);
    expect(userVersion()).toBe(1);
  });

  it('keeps an existing file at version 1 as it is, rows included', async () => {
    await newStore().updateAllCats(tree);

    // A second store on the same file goes through the opening steps again. It reads version 1, so
    // it skips creating the table and finds the rows of the first store.
    const later = newStore();
    expect(ids(await later.selectParentCatsAsync())).toEqual([0, 1, 2]);
    expect(userVersion()).toBe(1);
  });

  it('creates nothing in an existing file at another version, and sets version 1', async () => {
    inspectFileWritable((database) =>
      database.exec('CREATE TABLE notes (text TEXT); PRAGMA user_version = 4;'),
    );

    // Version 4 is not 0, so no table is created, yet the version is stamped before the query
    // runs. The opening itself succeeds; it is the SELECT that fails.
    await expect(newStore().selectParentCatsAsync()).rejects.toThrow(/no such table: categories/);

    expect(tableNames()).toEqual(['notes']);
    expect(userVersion()).toBe(1);
  });

  it('opens once for all early callers, and when it fails every operation fails with its error', async () => {
    let openings = 0;
    const failure = new Error('the documents folder cannot be had');
    const store = new MyDatabase(
      lazyConnection(async () => {
        openings += 1;
        throw failure;
      }),
    );
    // Subscribed ahead of the read and the write, so three kinds of operation wait on the one
    // opening. The failure reaches a watched query through its error callback, which is turned
    // into a rejection here.
    const watched = new Promise((_, reject) => store.selectSideCats().subscribe(() => {}, reject));

    await Promise.all([
      expect(store.selectParentCatsAsync()).rejects.toBe(failure),
      expect(store.updateAllCats(tree)).rejects.toBe(failure),
      expect(watched).rejects.toBe(failure),
    ]);
    // The failed opening is kept and shared, not tried again, which is why the three operations
    // reject with the same error object.
    expect(openings).toBe(1);
  });
});

describe('the order of calls', () => {
  /** Like the device driver: every call crosses to another thread and comes back later. */
  const slowWrites = (connection: SqlConnection): SqlConnection => ({
    ...connection,
    batch: async (statements) => {
      // Holds the write back for 20 ms while reads pass straight through. If the store did not
      // queue its statements, a read asked for later would overtake the write and find an empty
      // table.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return connection.batch(statements);
    },
  });

  it('lets a count asked for after a write, without waiting for it, see that write', async () => {
    const store = newStore(slowWrites);

    const write = store.updateAllCats(tree);
    // Asked for while the write is still pending. `updateAllCats` enters the queue before it
    // returns, so the read takes the place behind it.
    const count = store.selectParentCatsAsync();

    expect(ids(await count)).toEqual([0, 1, 2]);
    await write;
  });
});
