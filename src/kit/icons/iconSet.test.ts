import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { VIcon } from 'vuetify/components'
import { mountWithApp } from '@/test/appContext'
import { drawingOf, isKnownIcon, loadIcon } from './iconSet'
import { ICON_NAMES } from './names'

describe('loadIcon', () => {
  it.each([
    ['mdi-cog', 'path'],
    ['fitness_center', 'markup'],
    ['mdi-close-circle', 'path'], // named by the control kit's aliases only
    ['svg:M0,0L1,1Z', 'path'],
  ])('%s draws as %s', async (name, kind) => {
    expect((await loadIcon(name))?.kind).toBe(kind)
  })

  it('keeps a Material drawing without its outer svg', async () => {
    const drawing = await loadIcon('close')
    expect(drawing?.kind === 'markup' && drawing.inner.startsWith('<path')).toBe(true)
  })

  it.each(['mdi-not-there', 'not_there'])('%s is unknown', async (name) => {
    expect(isKnownIcon(name)).toBe(false)
    expect(await loadIcon(name)).toBeNull()
  })

  it('fetches each icon once and draws it when it has arrived', async () => {
    expect(drawingOf('timelapse')).toBeUndefined()
    const first = loadIcon('timelapse')
    expect(loadIcon('timelapse')).toBe(first)
    await first
    expect(drawingOf('timelapse')?.kind).toBe('markup')
  })

  it('a shown icon draws itself once its drawing has arrived', async () => {
    const { wrapper } = mountWithApp({ render: () => h(VIcon, { icon: 'mdi-repeat' }) })
    await vi.waitFor(async () => {
      await nextTick()
      expect(wrapper.find('[data-icon="mdi-repeat"] svg path').exists()).toBe(true)
    })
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
    const missing = [...iconNamesInSources(join(__dirname, '../..'))].filter((name) => !isKnownIcon(name))
    expect(missing).toEqual([])
  })

  it('lists each icon once, sorted', () => {
    const mdi = ICON_NAMES.filter((name) => name.includes('-'))
    const material = ICON_NAMES.filter((name) => !name.includes('-'))
    expect(ICON_NAMES).toEqual([...[...mdi].sort(), ...[...material].sort()])
    expect(new Set(ICON_NAMES).size).toBe(ICON_NAMES.length)
  })
})
