/*
 * Turns passwords into salted scrypt hashes and checks typed passwords against them. Hashing and
 * checking share `derive`, and the stored string holds only salt and key, so changing the scrypt
 * options or the key length makes existing hashes fail.
 */
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto'

const KEY_LENGTH = 32
const OPTIONS: ScryptOptions = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 }

/**
 * NFC makes "ü" give the same key whether it was typed as one character or as "u" with a combining
 * mark.
 */
function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, OPTIONS, (error, key) =>
      error ? reject(error) : resolve(key),
    )
  })
}

/** "scrypt$<salt>$<key>", both base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16)
  const key = await derive(password, salt)
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`
}

/** A hash of no password, compared against when the e-mail is unknown, so both cases take as long. */
let decoyHash: Promise<string> | null = null

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  decoyHash ??= hashPassword(randomBytes(12).toString('hex'))
  const [scheme, saltText, keyText] = (stored ?? (await decoyHash)).split('$')
  if (scheme !== 'scrypt' || !saltText || !keyText) return false
  const expected = Buffer.from(keyText, 'base64')
  const actual = await derive(password, Buffer.from(saltText, 'base64'))
  // The length test comes first because `timingSafeEqual` throws on unequal lengths; `stored !==
  // null` keeps the decoy from ever counting as a match.
  return stored !== null && expected.length === actual.length && timingSafeEqual(expected, actual)
}
