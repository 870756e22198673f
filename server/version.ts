/*
 * Works out the running backend's version and build at the first call and keeps the answer for the
 * life of the process.
 */
import { execSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import type { FromSchema } from 'json-schema-to-ts'
import { answerObject } from './http/schemas'

/** The answer of GET "/api". */
export const VERSION = answerObject({ version: { type: 'string' }, build: { type: 'string' } })

type VersionAnswer = FromSchema<typeof VERSION>

let cached: VersionAnswer | null = null

/** The backend's version (of package.json) and build (the commit it runs from). */
export function backendVersion(): VersionAnswer {
  if (cached) return cached
  const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
    version: string
  }
  // With || instead of ??, a variable that is set but empty also falls through to the next source.
  let build = process.env.OXMIRA_BUILD || process.env.CI_COMMIT_SHA || ''
  if (!build) {
    try {
      build = execSync('git rev-parse HEAD', { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim()
    } catch {
      // Reached when git is missing or there is no repository; forty zeros keep the length of a
      // full SHA-1 commit id.
      build = '0'.repeat(40)
    }
  }
  cached = { version, build }
  return cached
}
