/*
 * Reads and inserts rows of the users table. Insert and lookup by address both put the address
 * through `normaliseEmail`, so different spellings of one address meet. The password hash comes
 * back from the lookup by address, not from the one by id.
 */
import type { Db } from '../db/schema'
import { normaliseEmail } from './emailAddress'

/** The profile of a user: the users table without the sign-in data. */
export interface UserRow {
  id: number
  email: string
  external_id: string
  prename: string | null
  name: string | null
  gender: 'f' | 'm' | null
  size: number | null
  birthday: string | null
  home: number | null
  studio: number | null
  training_type: string | null
  training_amount: number | null
  training_level: string | null
  /**
   * JSON text of the nutrition flags, which `applyUpdate` parses, merges and writes back whole.
   */
  nutrition_preference: string
}

/** A user with the password hash, for signing in. */
export interface UserWithPassword extends UserRow {
  password_hash: string
}

/**
 * Keep in step with `UserRow`: query results are cast to it, so the compiler cannot notice a
 * column missing here.
 */
const PROFILE_COLUMNS = `id, email, external_id, prename, name, gender, size, birthday, home, studio, training_type,
  training_amount, training_level, nutrition_preference`

export function getUser(db: Db, id: number): UserRow | undefined {
  return db.prepare(`SELECT ${PROFILE_COLUMNS} FROM users WHERE id = ?`).get(id) as UserRow | undefined
}

export function findUserByEmail(db: Db, email: string): UserWithPassword | undefined {
  return db
    .prepare(`SELECT ${PROFILE_COLUMNS}, password_hash FROM users WHERE email = ?`)
    .get(normaliseEmail(email)) as UserWithPassword | undefined
}

export interface NewUser {
  email: string
  passwordHash: string
  prename: string | null
  name: string | null
  createdAt: number
}

/**
 * Without an `id`, null is inserted and the database assigns one.
 */
export function insertUser(db: Db, user: NewUser, id?: number): number {
  const result = db
    .prepare(
      `INSERT INTO users (id, email, password_hash, external_id, prename, name, created_at)
       VALUES (?, ?, ?, '', ?, ?, ?)`,
    )
    .run(id ?? null, normaliseEmail(user.email), user.passwordHash, user.prename, user.name, user.createdAt)
  const newId = Number(result.lastInsertRowid)
  // The external id contains the row id, known only after the insert, hence a second statement:
  // row 7 gets ox-5007.
  db.prepare('UPDATE users SET external_id = ? WHERE id = ?').run(`ox-${5000 + newId}`, newId)
  return newId
}
