import { randomBytes } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

/**
 * The key that signs access tokens: generated on first start into the data folder and read from
 * there afterwards, so tokens survive a restart; without a data folder it lives in memory only.
 */
export function loadSigningSecret(dataDir: string | null): Buffer {
  if (!dataDir) return randomBytes(32)
  const file = join(dataDir, 'signing-secret')
  if (existsSync(file)) {
    const secret = Buffer.from(readFileSync(file, 'utf8').trim(), 'base64')
    if (secret.length >= 32) return secret
  }
  const secret = randomBytes(32)
  writeFileSync(file, secret.toString('base64'), { mode: 0o600 })
  return secret
}
