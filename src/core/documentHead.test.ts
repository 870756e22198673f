/*
 * Checks how head entries merge into one title, one set of html attributes and one list of meta
 * elements, and how the result is written to the page. `resolveHead` is tested alone with plain
 * lists; the other tests push entries, or mount components that do, and then read the real
 * document. Those tests share the module's entry list and one running `renderDocumentHead`, so a
 * change shows in the document only after `settle`, and each test has to take its own entries away
 * again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import {
  pushHeadEntry,
  renderDocumentHead,
  resolveHead,
  useDocumentHead,
  type HeadEntry,
} from './documentHead'

const defaults: HeadEntry = {
  title: 'oxmira',
  titleTemplate: '%s - oxmira',
  htmlAttrs: { lang: 'de' },
  meta: [
    { key: 'description', name: 'description', content: 'Oxmira App' },
    { key: 'og:title', property: 'og:title', content: 'Oxmira' },
  ],
}

describe('resolveHead', () => {
  // Title and template are merged apart, the last non-empty one of each winning. In the third case
  // the layout gives only "%s | Oxmira" and the page only "Workout Vorschau", which make "Workout
  // Vorschau | Oxmira".
  it.each([
    ['the defaults alone', [defaults], 'oxmira - oxmira'],
    ["a page's title in the defaults' template", [defaults, { title: 'Login' }], 'Login - oxmira'],
    [
      "the layout's template over the defaults'",
      [defaults, { titleTemplate: '%s | Oxmira' }, { title: 'Workout Vorschau' }],
      'Workout Vorschau | Oxmira',
    ],
    [
      'a page without a title keeps the default',
      [defaults, { titleTemplate: '%s | Oxmira' }, {}],
      'oxmira | Oxmira',
    ],
    ['no template', [{ title: 'Ressourcen' }], 'Ressourcen'],
  ])('%s', (_case, list, title) => {
    expect(resolveHead(list).title).toBe(title)
  })

  // Setting a key that a `Map` already holds keeps its place, so "og:title" stays second although
  // its content comes from the later entry.
  it('replaces a meta element by its key and keeps the others in their order', () => {
    const head = resolveHead([
      defaults,
      { meta: [{ key: 'og:title', property: 'og:title', content: 'Rezept' }] },
    ])
    expect(head.meta.map((meta) => [meta.key, meta.content])).toEqual([
      ['description', 'Oxmira App'],
      ['og:title', 'Rezept'],
    ])
  })
})

/** Lets the head write what the last changes made of it. */
async function settle(): Promise<void> {
  // The tick lets the watcher run again and schedule its write with `setTimeout`; before that the
  // fake clock would have no timer for the new state.
  await nextTick()
  vi.runAllTimers()
}

describe('the document head', () => {
  let stop: () => void
  let disposeDefaults: () => void
  beforeEach(() => {
    // The fake clock must be in place before `renderDocumentHead`, which schedules its first write
    // at once.
    vi.useFakeTimers()
    document.head.innerHTML = '<title>oxmira</title><meta name="description" content="alt">'
    disposeDefaults = pushHeadEntry(defaults).dispose
    stop = renderDocumentHead()
  })
  // The entries outlive a test, so defaults left behind would join the next test's head. Stopping
  // first also cancels a write still pending.
  afterEach(() => {
    stop()
    disposeDefaults()
    vi.useRealTimers()
  })

  it('writes the defaults, taking over an element the page already has', async () => {
    await settle()
    expect(document.title).toBe('oxmira - oxmira')
    expect(document.documentElement.lang).toBe('de')
    expect(document.head.querySelectorAll('meta[name="description"]')).toHaveLength(1)
    expect(document.head.querySelector('meta[name="description"]')?.getAttribute('content')).toBe(
      'Oxmira App',
    )
    expect(document.head.querySelector('meta[property="og:title"]')?.getAttribute('content')).toBe('Oxmira')
  })

  it('writes only what changed: a new title leaves the html attributes and meta elements untouched', async () => {
    await settle()
    const changed: string[] = []
    const changes = new MutationObserver((records) =>
      changed.push(...records.map((record) => `${record.target.nodeName} ${record.attributeName}`)),
    )
    // Only attributes are observed, so the new title text leaves no record, while a `setAttribute`
    // would leave one even with an unchanged value.
    changes.observe(document.documentElement, { attributes: true, subtree: true })
    const page = pushHeadEntry({ title: 'Rezepte' })
    await settle()
    // The observer gets its records after the write, not during it, so they need a further tick to
    // arrive.
    await nextTick()
    expect(document.title).toBe('Rezepte - oxmira')
    expect(changed).toEqual([])
    changes.disconnect()
    page.dispose()
  })

  it("removes an entry's own meta elements when it goes and gives replaced ones back", async () => {
    const page = pushHeadEntry({
      meta: [
        { key: 'robots', name: 'robots', content: 'noindex' },
        { key: 'og:title', property: 'og:title', content: 'Rezept' },
      ],
    })
    await settle()
    expect(document.head.querySelector('meta[name="robots"]')?.getAttribute('content')).toBe('noindex')
    expect(document.head.querySelector('meta[property="og:title"]')?.getAttribute('content')).toBe('Rezept')
    // With the entry gone, "robots" is no longer among the written elements and is removed, while
    // "og:title" falls back to the defaults' entry and its element is rewritten in place.
    page.dispose()
    await settle()
    expect(document.head.querySelector('meta[name="robots"]')).toBeNull()
    expect(document.head.querySelectorAll('meta[property="og:title"]')).toHaveLength(1)
    expect(document.head.querySelector('meta[property="og:title"]')?.getAttribute('content')).toBe('Oxmira')
  })

  it("follows a component's title while it lives, inside its parent's template", async () => {
    const title = ref('Workout Vorschau')
    const shown = ref(true)
    const Page = defineComponent({
      setup() {
        useDocumentHead(() => ({ title: title.value }))
        return () => h('p')
      },
    })
    // The layout's setup runs before the page's, so the entries stand in the order defaults,
    // layout, page.
    const Layout = defineComponent({
      setup() {
        useDocumentHead({ titleTemplate: '%s | Oxmira' })
        return () => (shown.value ? h(Page) : h('p'))
      },
    })
    const wrapper = mount(Layout)
    await settle()
    expect(document.title).toBe('Workout Vorschau | Oxmira')
    // The getter runs again and patches the page's entry under its old key, which keeps its place
    // after the layout's.
    title.value = 'Kniebeuge'
    await settle()
    expect(document.title).toBe('Kniebeuge | Oxmira')
    // Unmounting the page disposes its entry, so the default title returns, still inside the
    // layout's template.
    shown.value = false
    await settle()
    expect(document.title).toBe('oxmira | Oxmira')
    wrapper.unmount()
    await settle()
    expect(document.title).toBe('oxmira - oxmira')
  })
})
