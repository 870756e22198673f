import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

/** A throw-away folder standing in for a built app: a start page, a script and the offline worker. */
export function fakeAppBuild(): { folder: string; remove(): void } {
  const folder = mkdtempSync(join(tmpdir(), 'oxmira-app-'))
  const files: Record<string, string> = {
    'index.html': '<!doctype html><title>Oxmira</title>',
    'assets/main-abc123.js': 'console.log(1)',
    'sw.js': 'self.skipWaiting()',
  }
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true })
    writeFileSync(join(folder, path), content)
  }
  return { folder, remove: () => rmSync(folder, { recursive: true, force: true }) }
}
