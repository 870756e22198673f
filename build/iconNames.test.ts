/*
 * Checks the icon registry from two sides. A recursive walk over `src` gathers icon names by
 * regular expression, and each of them must be among the names that `drawableNames()` returns;
 * `ICON_NAMES` itself must be sorted and free of repeats. The walk reads plain text, so a name put
 * together at run time goes unnoticed.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { ICON_NAMES } from '../src/kit/icons/names.ts'
import { drawableNames } from './viteIcons.ts'

/** Every icon name written in the app's sources: icon="…" and friends, <v-icon>…</v-icon>, "mdi-…" strings. */
function iconNamesInSources(dir: string, found = new Set<string>()): Set<string> {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry)
    if (statSync(path).isDirectory()) {
      iconNamesInSources(path, found)
      continue
    }
    if (!/\.(vue|ts)$/.test(entry) || entry.endsWith('.test.ts') || path.includes('/icons/')) continue
    const text = readFileSync(path, 'utf8')
    const patterns = [
      /\b(?:icon|prepend-icon|append-icon|append-inner-icon|prepend-inner-icon)="([a-z][a-z0-9_-]*)"/g,
      /<v-icon[^>]*>\s*([a-z][a-z0-9_-]*)\s*<\/v-icon>/g,
      /['"](mdi-[a-z0-9-]+)['"]/g,
    ]
    for (const pattern of patterns) for (const [, name] of text.matchAll(pattern)) if (name) found.add(name)
  }
  return found
}

describe('icon registry', () => {
  it('holds every icon that the sources name', async () => {
    const drawable = new Set(await drawableNames())
    const missing = [...iconNamesInSources(fileURLToPath(new URL('../src', import.meta.url)))].filter(
      (name) => !drawable.has(name),
    )
    expect(missing).toEqual([])
  })

  it('lists each icon once, sorted', () => {
    const mdi = ICON_NAMES.filter((name) => name.includes('-'))
    const material = ICON_NAMES.filter((name) => !name.includes('-'))
    // Names with a hyphen come first and the others after them, each group sorted on its own. One
    // sort over the whole list would put `info` before `mdi-cog` and fail here.
    expect(ICON_NAMES).toEqual([...[...mdi].sort(), ...[...material].sort()])
    expect(new Set(ICON_NAMES).size).toBe(ICON_NAMES.length)
  })
})
