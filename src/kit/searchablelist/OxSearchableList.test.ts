import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { createTestApp } from '@/test/appContext'
import OxSearchableList from './OxSearchableList.vue'
import { useFilterBase, type SearchableListFilter } from './filterBase'
import { querifyValues } from './filterQuery'

interface Exercise {
  id: number
  name: string
  level: string
}

const LEVELS = ['Beginner', 'Fortgeschritten', 'Experte']

/** A filter of difficulty levels, as catalogue filters are written. */
const LevelFilter = defineComponent({
  setup(_, { expose }) {
    const base = useFilterBase({ levels: [] as string[] }, (values, state) => {
      state.levels = values
    })
    expose(base)
    return () => h('div', { class: 'level-filter' }, base.filters.value.levels.join(','))
  },
})

const levelFilter: SearchableListFilter<{ levels: string[] }, Exercise> = {
  filter: LevelFilter,
  queryKey: 'levels',
  onHit: 'keep',
  filterFunction: (state, item) => !state.levels.length || state.levels.includes(item.level),
  querify: (state, incrementBadge) => querifyValues(state.levels, incrementBadge),
}

/** n exercises; names carry markup and entities, as server names do. */
function exercises(count: number): Exercise[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: index === 0 ? '&lt;b&gt;Kniebeuge&lt;/b&gt; &amp; Sprung' : `Übung ${index + 1}`,
    level: LEVELS[index % 3],
  }))
}

let mounted: VueWrapper | undefined
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  document.body.innerHTML = ''
})

async function mountList(options: {
  items?: Exercise[]
  loading?: boolean
  address?: string
  filters?: boolean
}) {
  const { items = exercises(30), loading = false, address = '/liste', filters = true } = options
  mounted?.unmount()
  const app = createTestApp()
  await app.router.push(address)
  mounted = mount(OxSearchableList, {
    props: { items, loading, searchKey: 'name', filters: filters ? [levelFilter] : [] },
    slots: {
      default: (scope: { item: { id: number | string } | undefined }) =>
        h('div', { class: 'cell' }, (scope.item as Exercise | undefined)?.name ?? 'lädt'),
    },
    attachTo: document.body,
    global: app.global,
  })
  await settle()
  return app
}

/** Waits out the first filtering (50 ms after mounting) and the navigations it starts. */
async function settle(): Promise<void> {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 80))
  await flushPromises()
}

const cells = () => mounted!.findAll('.cell').map((cell) => cell.text())
const title = () => mounted!.find('.ox-searchable-list__title').text()

describe('OxSearchableList paging', () => {
  it.each([
    [13, 2, 12],
    [12, 0, 12],
    [25, 3, 12],
  ])('%i items: %i page buttons, %i items on the first page', async (count, pages, shown) => {
    await mountList({ items: exercises(count), filters: false })
    expect(cells()).toHaveLength(shown)
    expect(mounted!.findAll('.v-pagination__item')).toHaveLength(pages)
  })

  it('shows the page of the address, and the last page for a page beyond it', async () => {
    await mountList({ items: exercises(13), address: '/liste?p=2' })
    expect(cells()).toEqual(['Übung 13'])
    await mountList({ items: exercises(13), address: '/liste?p=9' })
    expect(cells()).toEqual(['Übung 13'])
  })

  it('shows 12 placeholders and a disabled search field while loading', async () => {
    await mountList({ loading: true })
    expect(cells()).toEqual(Array(12).fill('lädt'))
    expect(mounted!.find('input').attributes('disabled')).toBeDefined()
  })
})

describe('OxSearchableList search', () => {
  it('matches a part of the decoded, tag-free name in any case', async () => {
    await mountList({})
    await mounted!.find('input').setValue('KNIEBEUGE & s')
    await settle()
    expect(cells()).toEqual(['&lt;b&gt;Kniebeuge&lt;/b&gt; &amp; Sprung'])
    expect(title()).toBe('Suchergebnisse (1 von 30)')
  })

  it('returns to page 1 and writes it into the address', async () => {
    const { router } = await mountList({ address: '/liste?p=3' })
    await mounted!.find('input').setValue('Übung 1')
    await settle()
    expect(router.currentRoute.value.query.p).toBe('1')
    expect(cells()[0]).toBe('Übung 10')
  })

  it('counts as not set after the clear button: the default title with the total', async () => {
    await mountList({})
    await mounted!.find('input').setValue('Übung 2')
    await settle()
    await mounted!.find('.v-field__clearable .v-icon').trigger('click')
    await settle()
    expect(title()).toBe('Suchergebnisse (30)')
    expect(cells()).toHaveLength(12)
  })
})

describe('OxSearchableList filters and the address', () => {
  it('restores two values from a linked address and counts them on the badge', async () => {
    await mountList({ address: '/liste?levels=Beginner;Experte' })
    expect(title()).toBe('Suchergebnisse (20 von 30)')
    expect(mounted!.find('.v-badge__badge').text()).toBe('2')
  })

  it('applying filters drops "p" and every key that is not a filter\'s', async () => {
    const { router } = await mountList({ address: '/liste?p=2&recipe=4' })
    const filter = mounted!.findComponent(LevelFilter)
    ;(filter.vm as unknown as { filters: { levels: string[] } }).filters.levels = ['Experte']
    ;[...document.querySelectorAll('button')]
      .find((button) => button.textContent?.trim() === 'fertig')!
      .click()
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/liste?levels=Experte')
    expect(cells()).toHaveLength(10)
  })

  it('restores the filters that a query-only navigation names; missing keys keep their state', async () => {
    const { router } = await mountList({ address: '/liste?levels=Experte' })
    await router.push('/liste?levels=Beginner;Fortgeschritten')
    await settle()
    expect(title()).toBe('Suchergebnisse (20 von 30)')
    await router.push('/liste?p=1')
    await settle()
    expect(title()).toBe('Suchergebnisse (20 von 30)')
    expect(mounted!.find('.v-badge__badge').text()).toBe('2')
  })

  it('no longer hears navigations once it is gone', async () => {
    const { router } = await mountList({ address: '/liste' })
    const filter = mounted!.findComponent(LevelFilter)
    mounted!.unmount()
    mounted = undefined
    await router.push('/liste?levels=Experte')
    await settle()
    expect((filter.vm as unknown as { filters: { levels: string[] } }).filters.levels).toEqual([])
  })
})

describe('OxSearchableList alerts', () => {
  it('shows the no-items alert without items, search or filters', async () => {
    await mountList({ items: [] })
    expect(mounted!.find('.v-alert').text()).toBe('Es konnten keine Daten gefunden werden')
    expect(title()).toBe('Suchergebnisse')
  })

  it('shows the no-results alert whose "Hier" opens the filter sheet', async () => {
    await mountList({})
    await mounted!.find('input').setValue('gibt es nicht')
    await settle()
    expect(mounted!.find('.v-alert').text()).toContain('Für deine Filter konnten keine Daten gefunden werden')
    expect(document.querySelector('.ox_detail-mode-dialog')?.closest('.v-overlay--active')).toBeNull()
    await mounted!.find('.ox-searchable-list__adjust').trigger('click')
    await flushPromises()
    expect(document.querySelector('.ox_detail-mode-dialog')?.closest('.v-overlay--active')).not.toBeNull()
  })
})
