import Database from 'better-sqlite3'
import { mkdirSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { normaliseEmail } from '../users/emailAddress'

export type Db = Database.Database

/**
 * What was recorded on a diary day, kept up to date by every diary write in the same transaction,
 * so that reading a day never adds up its entries.
 */
const DAILY_TOTALS = [
  'water_ml_recorded INTEGER NOT NULL DEFAULT 0',
  'kcal_eaten REAL NOT NULL DEFAULT 0',
  'fat_eaten REAL NOT NULL DEFAULT 0',
  'carb_eaten REAL NOT NULL DEFAULT 0',
  'protein_eaten REAL NOT NULL DEFAULT 0',
  // Food entries of the day: the calendar has no verdict on a day without any.
  'food_entries INTEGER NOT NULL DEFAULT 0',
  'kcal_burnt REAL NOT NULL DEFAULT 0',
  'activity_seconds INTEGER NOT NULL DEFAULT 0',
]

const ACTIVITIES_INDEX = `CREATE INDEX IF NOT EXISTS diary_entries_activities ON diary_entries (user_id, date)
  WHERE kind IN ('activity', 'training')`

// Ending sessions looks them up by user, and their refresh tokens by session.
const SESSION_INDEXES = `CREATE INDEX IF NOT EXISTS sessions_user ON sessions (user_id);
CREATE INDEX IF NOT EXISTS refresh_tokens_session ON refresh_tokens (session_id)`

const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  external_id TEXT NOT NULL,
  prename TEXT, name TEXT, gender TEXT, size REAL, birthday TEXT,
  home INTEGER, studio INTEGER,
  training_type TEXT, training_amount INTEGER, training_level TEXT,
  nutrition_preference TEXT NOT NULL DEFAULT '{}',
  -- access tokens of an older generation are refused (the admin's "expire tokens")
  token_generation INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);

-- One sign-in: its refresh tokens and access tokens belong to it.
CREATE TABLE IF NOT EXISTS sessions (
  id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  signed_in_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS refresh_tokens (
  hash TEXT PRIMARY KEY,
  session_id TEXT NOT NULL REFERENCES sessions(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
${SESSION_INDEXES};

-- Refresh tokens already traded for new ones: a second use ends their session (someone holds a copy).
CREATE TABLE IF NOT EXISTS used_refresh_tokens (
  hash TEXT PRIMARY KEY,
  session_id TEXT NOT NULL REFERENCES sessions(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS used_refresh_tokens_expiry ON used_refresh_tokens (expires_at);

-- Failed sign-ins per key ("address:…" or "client:…") in the window that began at window_start.
CREATE TABLE IF NOT EXISTS login_failures (
  key TEXT PRIMARY KEY,
  failures INTEGER NOT NULL,
  window_start INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS login_failures_window ON login_failures (window_start);

-- Requests per key (such as "reset-address:…") of the rate limits, in the window that ends at window_end.
CREATE TABLE IF NOT EXISTS request_counts (
  key TEXT PRIMARY KEY,
  hits INTEGER NOT NULL,
  window_end INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS request_counts_window ON request_counts (window_end);

CREATE TABLE IF NOT EXISTS password_resets (
  hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);

-- One diary day with the body data and the targets computed from them.
CREATE TABLE IF NOT EXISTS tracker_days (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  date TEXT NOT NULL,
  weight REAL, pal TEXT, goal TEXT, goal_tempo TEXT,
  calories_adjusted REAL NOT NULL DEFAULT 0,
  protein_adjusted REAL NOT NULL DEFAULT 0,
  carb_adjusted REAL NOT NULL DEFAULT 0,
  fat_adjusted REAL NOT NULL DEFAULT 0,
  water REAL NOT NULL DEFAULT 0,
  activity REAL NOT NULL DEFAULT 0,
${DAILY_TOTALS.map((column) => `  ${column},`).join('\n')}
  PRIMARY KEY (user_id, date)
);

-- What was recorded on a day: water (ml), food, activities and saved trainings.
CREATE TABLE IF NOT EXISTS diary_entries (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  date TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('water', 'food', 'activity', 'training')),
  name TEXT NOT NULL DEFAULT '',
  water_ml INTEGER NOT NULL DEFAULT 0,
  kcal REAL NOT NULL DEFAULT 0,
  fat REAL NOT NULL DEFAULT 0,
  carb REAL NOT NULL DEFAULT 0,
  protein REAL NOT NULL DEFAULT 0,
  duration_seconds INTEGER NOT NULL DEFAULT 0,
  training_id INTEGER REFERENCES trainings(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL
);
-- The day's activities and trainings are listed by name; water and food only count in the totals.
${ACTIVITIES_INDEX};

CREATE TABLE IF NOT EXISTS trainings (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  workout_id INTEGER NOT NULL,
  datetime TEXT NOT NULL,
  date TEXT NOT NULL,
  duration_seconds INTEGER NOT NULL,
  kcal REAL NOT NULL,
  record TEXT NOT NULL,
  saved_at INTEGER NOT NULL,
  UNIQUE (user_id, workout_id, datetime)
);

-- The weights and repetitions of the latest saved training with a completed set of an exercise.
CREATE TABLE IF NOT EXISTS last_used (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  exercise_id INTEGER NOT NULL,
  weights TEXT NOT NULL,
  repeats TEXT NOT NULL,
  PRIMARY KEY (user_id, exercise_id)
);

-- A followed training plan; progress holds one record per plan day.
CREATE TABLE IF NOT EXISTS user_plans (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  plan_id INTEGER NOT NULL,
  active INTEGER NOT NULL,
  started_on TEXT NOT NULL,
  next_order INTEGER NOT NULL,
  next_order_date TEXT NOT NULL,
  progress TEXT NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS user_plans_one_active ON user_plans (user_id) WHERE active = 1;

CREATE TABLE IF NOT EXISTS blog_views (article_id INTEGER PRIMARY KEY, views INTEGER NOT NULL);

CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
`

/** The tables emptied by a reset to the seed, children first. */
export const USER_TABLES = [
  'outbox',
  'blog_views',
  'user_plans',
  'last_used',
  'diary_entries',
  'trainings',
  'tracker_days',
  'login_failures',
  'request_counts',
  'password_resets',
  'used_refresh_tokens',
  'refresh_tokens',
  'sessions',
  'users',
] as const

/**
 * Brings a file of an older version to the current schema; step `n` takes version `n` to `n + 1`.
 * Files of version 0 were made before the daily totals were kept, of version 1 before addresses were
 * stored in Unicode's compatibility form.
 */
const MIGRATIONS: Array<(db: Db) => void> = [
  (db) => {
    for (const column of DAILY_TOTALS) db.exec(`ALTER TABLE tracker_days ADD COLUMN ${column}`)
    db.exec(`
      UPDATE tracker_days SET
        water_ml_recorded = totals.water_ml, kcal_eaten = totals.kcal_eaten, fat_eaten = totals.fat,
        carb_eaten = totals.carb, protein_eaten = totals.protein, food_entries = totals.food_entries,
        kcal_burnt = totals.kcal_burnt, activity_seconds = totals.seconds
      FROM (
        SELECT user_id, date, SUM(water_ml) AS water_ml,
          SUM(CASE WHEN kind = 'food' THEN kcal ELSE 0 END) AS kcal_eaten,
          SUM(fat) AS fat, SUM(carb) AS carb, SUM(protein) AS protein, SUM(kind = 'food') AS food_entries,
          SUM(CASE WHEN kind IN ('activity', 'training') THEN kcal ELSE 0 END) AS kcal_burnt,
          SUM(duration_seconds) AS seconds
        FROM diary_entries GROUP BY user_id, date
      ) AS totals
      WHERE totals.user_id = tracker_days.user_id AND totals.date = tracker_days.date;
      DROP INDEX IF EXISTS diary_entries_day;`)
  },
  // Addresses were stored in lower case only; now also in Unicode's compatibility form. An address
  // that would become another account's stays as it was: the account holding that form keeps it
  // (of two that would get it, the older), and the unique address never fails the migration.
  (db) => {
    const users = db.prepare('SELECT id, email FROM users ORDER BY id').all() as Array<{
      id: number
      email: string
    }>
    const taken = new Set(users.map((user) => user.email))
    for (const { id, email } of users) {
      const normal = normaliseEmail(email)
      if (normal === email || taken.has(normal)) continue
      db.prepare('UPDATE users SET email = ? WHERE id = ?').run(normal, id)
      taken.add(normal)
    }
  },
]

const SCHEMA_VERSION = MIGRATIONS.length

/** Creates the schema in a new file, or migrates an older one; once, whichever process comes first. */
function prepareSchema(db: Db): void {
  db.transaction(() => {
    const version = db.pragma('user_version', { simple: true }) as number
    if (version > SCHEMA_VERSION) {
      throw new Error(`the database file has schema version ${version}; this backend knows ${SCHEMA_VERSION}`)
    }
    const made = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'users'").get()
    if (made) for (const step of MIGRATIONS.slice(version)) step(db)
    db.exec(SCHEMA)
    db.pragma(`user_version = ${SCHEMA_VERSION}`)
  })()
}

/** How long a write waits for another process's write lock before it fails. */
const LOCK_WAIT_MS = 5000
const pauseCell = new Int32Array(new SharedArrayBuffer(4))

/**
 * `db.transaction(fn)` as this backend runs it: the write lock is taken when the transaction
 * begins, since one that read first could not upgrade to writing after another process wrote
 * (SQLite fails it at once instead of waiting). While another process holds the lock, it tries again
 * after pauses of microseconds: SQLite's own waiting sleeps a millisecond and more, and a process
 * blocked that long stalls every request it serves. A transaction begun inside another joins it.
 */
function lockingTransactions(db: Db): void {
  const begin = db.prepare('BEGIN IMMEDIATE')
  const commit = db.prepare('COMMIT')
  const rollback = db.prepare('ROLLBACK')
  const waitNot = db.prepare('PRAGMA busy_timeout = 0')
  const waitLong = db.prepare(`PRAGMA busy_timeout = ${LOCK_WAIT_MS}`)
  const takeLock = () => {
    waitNot.get()
    try {
      for (let pauseMs = 0.02, waitedMs = 0; ; waitedMs += pauseMs, pauseMs = Math.min(pauseMs * 2, 1)) {
        try {
          begin.run()
          return
        } catch (error) {
          const busy = error instanceof Database.SqliteError && error.code.startsWith('SQLITE_BUSY')
          if (!busy || waitedMs > LOCK_WAIT_MS) throw error
        }
        Atomics.wait(pauseCell, 0, 0, pauseMs)
      }
    } finally {
      waitLong.get()
    }
  }
  db.transaction = (<A extends unknown[], R>(fn: (...args: A) => R) =>
    (...args: A): R => {
      if (db.inTransaction) return fn(...args)
      takeLock()
      try {
        const result = fn(...args)
        commit.run()
        return result
      } catch (error) {
        if (db.inTransaction) rollback.run()
        throw error
      }
    }) as unknown as typeof db.transaction
}

/**
 * Opens (and creates or migrates) the database. Several processes may share a file: WAL lets them
 * read while one writes, and a writer waits for the lock instead of failing.
 */
export function openDatabase(path: string): Db {
  if (path !== ':memory:') mkdirSync(dirname(resolve(path)), { recursive: true })
  const db = new Database(path)
  // Every query text is compiled once: statements are reused (they are only ever run, got or listed).
  const prepare = db.prepare.bind(db)
  const statements = new Map<string, Database.Statement>()
  db.prepare = ((source: string) => {
    let statement = statements.get(source)
    if (!statement) {
      statement = prepare(source)
      statements.set(source, statement)
    }
    return statement
  }) as typeof db.prepare
  lockingTransactions(db)
  if (path !== ':memory:') {
    db.pragma('journal_mode = WAL')
    // Without a sync per commit, a power loss may cost the last commits but never the file's consistency.
    db.pragma('synchronous = NORMAL')
  }
  db.pragma(`busy_timeout = ${LOCK_WAIT_MS}`)
  db.pragma('foreign_keys = ON')
  prepareSchema(db)
  return db
}

export function readMeta(db: Db, key: string): string | null {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined
  return row?.value ?? null
}

export function writeMeta(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  ).run(key, value)
}
