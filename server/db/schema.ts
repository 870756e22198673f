import Database from 'better-sqlite3'
import { mkdirSync } from 'node:fs'
import { dirname, resolve } from 'node:path'

export type Db = Database.Database

/**
 * What users change lives here; the catalogue (exercises, workouts, plans, recipes, articles) is
 * content of the code and only referenced by id.
 */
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
CREATE INDEX IF NOT EXISTS diary_entries_day ON diary_entries (user_id, date);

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
  'password_resets',
  'used_refresh_tokens',
  'refresh_tokens',
  'sessions',
  'users',
] as const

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
  if (path !== ':memory:') db.pragma('journal_mode = WAL')
  db.pragma('foreign_keys = ON')
  db.exec(SCHEMA)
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
