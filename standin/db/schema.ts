import Database from 'better-sqlite3';

export type Db = Database.Database;

/**
 * These are the tables of version 1, which later upgrades build on: one adds wrong_tries to codes,
 * another takes the reference to ads out of notifications. Adding that column here as well would
 * make its ALTER fail on a new file. Where a reference has no ON DELETE clause, the parent row
 * cannot be removed while a child points at it, so a user with ads or messages stays. Removing an
 * ad takes its images, comments, favourites, follows and reports along, and the replies go with
 * their comments.
 */
const tables = `
CREATE TABLE users (
  id TEXT PRIMARY KEY,
  uniq_id TEXT NOT NULL UNIQUE,
  user_name TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  lat TEXT NOT NULL DEFAULT '',
  lng TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  lang TEXT NOT NULL DEFAULT 'ar',
  close_notify INTEGER NOT NULL DEFAULT 0,
  fk_branch INTEGER NOT NULL,
  img_cover TEXT,
  img_profile TEXT,
  last_seen TEXT NOT NULL,
  pocket_mony INTEGER NOT NULL DEFAULT 0,
  phone1 TEXT NOT NULL DEFAULT '',
  phone2 TEXT NOT NULL DEFAULT '',
  phone3 TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  device_id TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE codes (
  phone TEXT NOT NULL,
  purpose TEXT NOT NULL CHECK (purpose IN ('register', 'reset')),
  code_hash TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (phone, purpose)
);
CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  img TEXT NOT NULL,
  parent_id INTEGER NOT NULL,
  show_side_manu INTEGER NOT NULL,
  sort INTEGER NOT NULL
);
CREATE TABLE pages (
  id INTEGER PRIMARY KEY,
  place INTEGER NOT NULL,
  name TEXT NOT NULL,
  show_in_app INTEGER NOT NULL,
  content TEXT NOT NULL
);
CREATE TABLE site_texts (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE regions (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE cities (
  id INTEGER PRIMARY KEY,
  region_id INTEGER NOT NULL REFERENCES regions(id),
  name TEXT NOT NULL,
  lat TEXT NOT NULL,
  lng TEXT NOT NULL
);
CREATE TABLE districts (
  id INTEGER PRIMARY KEY,
  city_id INTEGER NOT NULL REFERENCES cities(id),
  name TEXT NOT NULL
);
CREATE TABLE ad_types (id INTEGER PRIMARY KEY, title TEXT NOT NULL, icon TEXT NOT NULL);
CREATE TABLE spec_headers (
  id INTEGER PRIMARY KEY,
  cat_id INTEGER NOT NULL REFERENCES categories(id),
  title TEXT NOT NULL
);
CREATE TABLE spec_groups (
  id INTEGER PRIMARY KEY,
  header_id INTEGER NOT NULL REFERENCES spec_headers(id),
  value TEXT NOT NULL
);
CREATE TABLE specs (
  id INTEGER PRIMARY KEY,
  group_id INTEGER NOT NULL REFERENCES spec_groups(id),
  title TEXT NOT NULL,
  type INTEGER NOT NULL
);
CREATE TABLE spec_props (
  id INTEGER PRIMARY KEY,
  spec_id INTEGER NOT NULL REFERENCES specs(id),
  value TEXT NOT NULL
);
CREATE TABLE ads (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES users(id),
  cat_id INTEGER NOT NULL REFERENCES categories(id),
  type_id INTEGER NOT NULL REFERENCES ad_types(id),
  region_id INTEGER NOT NULL REFERENCES regions(id),
  city_id INTEGER NOT NULL REFERENCES cities(id),
  district_id INTEGER NOT NULL REFERENCES districts(id),
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  price INTEGER NOT NULL,
  phone TEXT NOT NULL,
  show_phone INTEGER NOT NULL,
  show_price INTEGER NOT NULL,
  from_app INTEGER NOT NULL,
  close_reply INTEGER NOT NULL DEFAULT 0,
  show_map INTEGER NOT NULL DEFAULT 1,
  lat TEXT NOT NULL,
  lng TEXT NOT NULL,
  location TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE ad_images (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ad_id INTEGER NOT NULL REFERENCES ads(id) ON DELETE CASCADE,
  file TEXT NOT NULL,
  sort INTEGER NOT NULL
);
CREATE TABLE ad_comments (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ad_id INTEGER NOT NULL REFERENCES ads(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users(id),
  text TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE comment_replies (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  comment_id INTEGER NOT NULL REFERENCES ad_comments(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users(id),
  text TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE user_comments (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  about_user_id TEXT NOT NULL REFERENCES users(id),
  user_id TEXT NOT NULL REFERENCES users(id),
  text TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE favourites (
  user_id TEXT NOT NULL REFERENCES users(id),
  ad_id INTEGER NOT NULL REFERENCES ads(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, ad_id)
);
CREATE TABLE ad_follows (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES users(id),
  ad_id INTEGER NOT NULL REFERENCES ads(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, ad_id)
);
CREATE TABLE user_follows (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES users(id),
  followed_id TEXT NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL,
  UNIQUE (user_id, followed_id)
);
CREATE TABLE ratings (
  rater_id TEXT NOT NULL REFERENCES users(id),
  user_id TEXT NOT NULL REFERENCES users(id),
  rate INTEGER NOT NULL CHECK (rate BETWEEN 1 AND 5),
  created_at TEXT NOT NULL,
  PRIMARY KEY (rater_id, user_id)
);
CREATE TABLE ad_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ad_id INTEGER NOT NULL REFERENCES ads(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users(id),
  reason TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE user_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  reported_id TEXT NOT NULL REFERENCES users(id),
  user_id TEXT NOT NULL REFERENCES users(id),
  reason TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE notifications (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES users(id),
  actor_id TEXT NOT NULL REFERENCES users(id),
  ad_id INTEGER NOT NULL REFERENCES ads(id) ON DELETE CASCADE,
  text TEXT NOT NULL,
  show INTEGER NOT NULL DEFAULT 1,
  created_at TEXT NOT NULL
);
CREATE TABLE messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  sender_id TEXT NOT NULL REFERENCES users(id),
  receiver_id TEXT NOT NULL REFERENCES users(id),
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE contact_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  phone TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

/** The foreign keys that reads filter or join by, and the ones a removal cascades through. */
const indexes = `
CREATE INDEX IF NOT EXISTS sessions_user ON sessions (user_id);
CREATE INDEX IF NOT EXISTS categories_parent ON categories (parent_id);
CREATE INDEX IF NOT EXISTS cities_region ON cities (region_id);
CREATE INDEX IF NOT EXISTS districts_city ON districts (city_id);
CREATE INDEX IF NOT EXISTS spec_headers_cat ON spec_headers (cat_id);
CREATE INDEX IF NOT EXISTS spec_groups_header ON spec_groups (header_id);
CREATE INDEX IF NOT EXISTS specs_group ON specs (group_id);
CREATE INDEX IF NOT EXISTS spec_props_spec ON spec_props (spec_id);
CREATE INDEX IF NOT EXISTS ads_user ON ads (user_id);
CREATE INDEX IF NOT EXISTS ads_cat ON ads (cat_id);
CREATE INDEX IF NOT EXISTS ads_region ON ads (region_id);
CREATE INDEX IF NOT EXISTS ads_city ON ads (city_id);
CREATE INDEX IF NOT EXISTS ads_newest ON ads (created_at, id);
CREATE INDEX IF NOT EXISTS ad_images_ad ON ad_images (ad_id, sort);
CREATE INDEX IF NOT EXISTS ad_comments_ad ON ad_comments (ad_id);
CREATE INDEX IF NOT EXISTS ad_comments_user ON ad_comments (user_id);
CREATE INDEX IF NOT EXISTS comment_replies_comment ON comment_replies (comment_id);
CREATE INDEX IF NOT EXISTS user_comments_about ON user_comments (about_user_id);
CREATE INDEX IF NOT EXISTS favourites_ad ON favourites (ad_id);
CREATE INDEX IF NOT EXISTS ad_follows_ad ON ad_follows (ad_id);
CREATE INDEX IF NOT EXISTS user_follows_followed ON user_follows (followed_id);
CREATE INDEX IF NOT EXISTS ratings_user ON ratings (user_id);
CREATE INDEX IF NOT EXISTS ad_reports_ad ON ad_reports (ad_id);
CREATE INDEX IF NOT EXISTS user_reports_reported ON user_reports (reported_id);
CREATE INDEX IF NOT EXISTS notifications_user ON notifications (user_id);
CREATE INDEX IF NOT EXISTS notifications_ad ON notifications (ad_id);
CREATE INDEX IF NOT EXISTS messages_pair ON messages (sender_id, receiver_id);
CREATE INDEX IF NOT EXISTS messages_receiver ON messages (receiver_id);
`;

/**
 * Writes the account phones that are a Saudi number behind one of the prefixes in the local form,
 * "0" and its last nine digits, unless an account already holds that form; of several accounts of
 * one number, the oldest takes it.
 */
function inLocalForm(prefixes: readonly string[]): string {
  const number = `[1-9]${'[0-9]'.repeat(8)}`;
  const written = prefixes.map((prefix) => `phone GLOB '${prefix}${number}'`).join(' OR ');
  return `CREATE TEMP VIEW dialled AS SELECT id, created_at, '0' || substr(phone, -9) AS local FROM users
     WHERE ${written};
   UPDATE users SET phone = (SELECT local FROM dialled WHERE dialled.id = users.id)
     WHERE id IN (SELECT d.id FROM dialled d
       WHERE NOT EXISTS (SELECT 1 FROM users u WHERE u.phone = d.local)
       AND d.id = (SELECT e.id FROM dialled e WHERE e.local = d.local ORDER BY e.created_at, e.id LIMIT 1));
   DROP VIEW dialled;`;
}

/** What brings a file of each earlier version to the next one; a new file gets them all. */
const upgrades: readonly string[] = [
  tables,
  indexes,
  'ALTER TABLE codes ADD COLUMN wrong_tries INTEGER NOT NULL DEFAULT 0;',
  // A notification outlives the ad it is about, as on the real server, which then sends no ad.
  `CREATE TABLE notifications_kept (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id TEXT NOT NULL REFERENCES users(id),
    actor_id TEXT NOT NULL REFERENCES users(id),
    ad_id INTEGER NOT NULL,
    text TEXT NOT NULL,
    show INTEGER NOT NULL DEFAULT 1,
    created_at TEXT NOT NULL
  );
  INSERT INTO notifications_kept SELECT id, user_id, actor_id, ad_id, text, show, created_at FROM notifications;
  DROP TABLE notifications;
  ALTER TABLE notifications_kept RENAME TO notifications;
  CREATE INDEX IF NOT EXISTS notifications_user ON notifications (user_id);
  CREATE INDEX IF NOT EXISTS notifications_ad ON notifications (ad_id);`,
  // The owner hears of a user's favourite of an ad once, however often it is taken back and given
  // again; a user is reported once by each reporter.
  `CREATE TABLE IF NOT EXISTS favourite_notices (
    user_id TEXT NOT NULL REFERENCES users(id),
    ad_id INTEGER NOT NULL REFERENCES ads(id) ON DELETE CASCADE,
    PRIMARY KEY (user_id, ad_id)
  );
  CREATE INDEX IF NOT EXISTS favourite_notices_ad ON favourite_notices (ad_id);
  INSERT OR IGNORE INTO favourite_notices (user_id, ad_id) SELECT user_id, ad_id FROM favourites;
  DELETE FROM user_reports WHERE id NOT IN (SELECT MIN(id) FROM user_reports GROUP BY user_id, reported_id);
  CREATE UNIQUE INDEX IF NOT EXISTS user_reports_once ON user_reports (user_id, reported_id);`,
  // A session ends after a time unused; one of an earlier file counts as used at the upgrade.
  `ALTER TABLE sessions ADD COLUMN last_used_at TEXT NOT NULL DEFAULT '';
  UPDATE sessions SET last_used_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now');
  CREATE INDEX IF NOT EXISTS sessions_last_used ON sessions (last_used_at);`,
  // Account phones are kept in their local form; one written with the country code takes it,
  // unless another account of the same number holds it already.
  inLocalForm(['+966', '00966', '966']),
  // The owner hears of a user's follow of an ad once, as of a favourite.
  `CREATE TABLE IF NOT EXISTS follow_notices (
    user_id TEXT NOT NULL REFERENCES users(id),
    ad_id INTEGER NOT NULL REFERENCES ads(id) ON DELETE CASCADE,
    PRIMARY KEY (user_id, ad_id)
  );
  CREATE INDEX IF NOT EXISTS follow_notices_ad ON follow_notices (ad_id);
  INSERT OR IGNORE INTO follow_notices (user_id, ad_id) SELECT user_id, ad_id FROM ad_follows;`,
  // Likewise a phone written with the country code and the trunk 0 after it.
  inLocalForm(['+9660', '009660', '9660']),
];
/**
 * There are four entries: a file at version 1 still runs the indexes, the new column and the
 * notifications rebuild, one at version 3 only the rebuild. The rebuild copies the rows to a new
 * table because SQLite cannot drop a foreign key in place, and creates two indexes again because
 * they went with the old table. No table references notifications, so dropping it cascades
 * nowhere. A kept ad_id may name a removed ad but not a newer one by mistake, since AUTOINCREMENT
 * on ads does not give out an old id again.
 */
const schemaVersion = upgrades.length;

/** The version of a file made just before the upgrade that holds the text, for tests of that upgrade. */
export function versionBefore(upgradeText: string): number {
  const at = upgrades.findIndex((upgrade) => upgrade.includes(upgradeText));
  if (at < 0) throw new Error(`no upgrade holds ${upgradeText}`);
  return at;
}

/**
 * The driver is synchronous, so the thread that waits does nothing else in the meantime; a long
 * timeout holds up whatever else runs on it.
 */
export interface DatabaseOptions {
  /** How long a write waits for another connection's write to end before it fails. */
  busyTimeoutMs: number;
}

/**
 * Opens the database file, bringing an older one up to date. A new file gets the tables and the
 * seed in one transaction, so a seed that fails leaves a file that the next start seeds again.
 */
export function openDatabase(file: string, seed: (db: Db) => void, options: DatabaseOptions): Db {
  const db = new Database(file, { timeout: options.busyTimeoutMs });
  // With WAL, readers carry on while another connection writes, though writers still take turns.
  // The mode cannot be switched inside a transaction, so this comes first.
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // A file just created reports 0, which is how a new one is told from an old one below.
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version === schemaVersion) return db;
  // The list only leads upwards, so a file with a higher number cannot be converted. The
  // connection is closed here because the caller never receives it.
  if (version > schemaVersion) {
    db.close();
    throw new Error(`${file} has schema version ${version}; remove it to start afresh`);
  }
  // Starting with immediate takes the write lock before the first change, waiting up to the busy
  // timeout for it. An exception from an upgrade or from the seed undoes everything, the version
  // included.
  db.transaction(() => {
    // The version doubles as the index of the first entry still to run: 0 runs them all, 2 starts
    // at the third.
    for (const upgrade of upgrades.slice(version)) db.exec(upgrade);
    // The seed sees the finished schema, not that of version 1. It has to be synchronous, since
    // whatever it did after an await would fall outside the transaction.
    if (version === 0) seed(db);
    db.pragma(`user_version = ${schemaVersion}`);
  }).immediate();
  return db;
}
