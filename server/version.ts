/*
 * Determines version and build on the first call and keeps them for the life of the process.
 */
import { execSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import type { VersionInfo } from '../src/services/api/records'

let cached: VersionInfo | null = null

/** The backend's version (of package.json) and build (the commit it runs from). */
export function backendVersion(): VersionInfo {
  if (cached) return cached
  const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
    version: string
  }
  // With `||` an empty variable counts as unset, so the next source is tried.
  let build = process.env.OXMIRA_BUILD || process.env.CI_COMMIT_SHA || ''
  if (!build) {
    try {
      build = execSync('git rev-parse HEAD', { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim()
    } catch {
      // Reached when git is absent or fails.
      build = '0'.repeat(40)
    }
  }
  cached = { version, build }
  return cached
}
