import Database from 'better-sqlite3';

export type Db = Database.Database;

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

const schemaVersion = 1;

/**
 * Opens the database file. A new file gets the tables and the seed in one transaction, so a seed
 * that fails leaves a file that the next start seeds again.
 */
export function openDatabase(file: string, seed: (db: Db) => void): Db {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version === schemaVersion) return db;
  if (version !== 0) {
    db.close();
    throw new Error(`${file} has schema version ${version}; remove it to start afresh`);
  }
  db.transaction(() => {
    db.exec(tables);
    seed(db);
    db.pragma(`user_version = ${schemaVersion}`);
  })();
  return db;
}
