import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { resolveIcon } from './iconSet'

describe('resolveIcon', () => {
  it.each([
    ['mdi-cog', 'path'],
    ['fitness_center', 'markup'],
    ['svg:M0,0L1,1Z', 'path'],
  ])('%s draws as %s', (name, kind) => {
    expect(resolveIcon(name)?.kind).toBe(kind)
  })

  it('strips the outer svg of a Material drawing', () => {
    const drawing = resolveIcon('close')
    expect(drawing).toMatchObject({ kind: 'markup' })
    expect(drawing && drawing.kind === 'markup' && drawing.inner.startsWith('<path')).toBe(true)
  })

  it.each(['mdi-not-there', 'not_there'])('%s is unknown', (name) => {
    expect(resolveIcon(name)).toBeNull()
  })
})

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
    for (const pattern of patterns) for (const match of text.matchAll(pattern)) found.add(match[1])
  }
  return found
}

describe('icon registry', () => {
  it('holds every icon that the sources name', () => {
    const missing = [...iconNamesInSources(join(__dirname, '../..'))].filter((name) => !resolveIcon(name))
    expect(missing).toEqual([])
  })
})
