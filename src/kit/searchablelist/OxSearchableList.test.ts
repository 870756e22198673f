/*
 * Mounts the searchable list, attached to the document and with a test router, and checks paging,
 * search, filters and alerts through the cells, title, badge and address. `mountList` goes to the
 * address, mounts the list and settles it; the wrapper is kept in `mounted`, which the reading
 * helpers and the clean-up share. Timers are fake, so a test waits through `settle` after a
 * change, or steps task by task where the drawing itself is checked. Filter state is changed
 * through the object that the filter component exposes, and `tapApply` then applies it as a user
 * would.
 */
import { defineComponent, h, isProxy, nextTick, reactive } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTask } from '@/core/laterPart'
import { createTestApp } from '@/test/appContext'
import OxSearchableList from './OxSearchableList.vue'
import { useFilterBase, type SearchableListFilter } from './filterBase'
import { querifyValues } from './filterQuery'
import { present } from '@/core/present'

interface Exercise {
  id: number
  name: string
  level: string
}

/**
 * Dealt out in turn by `exercises`: ids 1, 4, 7 are Beginner, 2, 5, 8 Fortgeschritten and 3, 6, 9
 * Experte. Thirty exercises therefore hold ten of each level, which the expected counts below rely
 * on.
 */
const LEVELS = ['Beginner', 'Fortgeschritten', 'Experte']

/** A filter of difficulty levels, as catalogue filters are written, starting with `start` chosen. */
function levelFilterComponent(start: string[] = []) {
  return defineComponent({
    name: 'LevelFilter',
    setup(_, { expose }) {
      // The state gets a copy of `start`, so changing the chosen levels leaves the caller's array
      // alone. The callback writes a list of values, such as those named by the address, into the
      // state.
      const base = useFilterBase({ levels: [...start] }, (values, state) => {
        state.levels = values
      })
      // Exposing the base makes its state reachable from outside the component. Vue unwraps
      // exposed refs, which is why `levelState` reads `filters.levels` while the render function
      // here needs `filters.value`.
      expose(base)
      return () => h('div', { class: 'level-filter' }, base.filters.value.levels.join(','))
    },
  })
}
const LevelFilter = levelFilterComponent()

function levelDescriptor(filter = LevelFilter): SearchableListFilter<{ levels: string[] }, Exercise> {
  return {
    filter,
    queryKey: 'levels',
    onHit: 'keep',
    // No chosen level means no restriction, so an empty list lets every exercise pass.
    filterFunction: (state, item) => !state.levels.length || state.levels.includes(item.level),
    querify: (state, incrementBadge) => querifyValues(state.levels, incrementBadge),
  }
}
const levelFilter = levelDescriptor()

/** n exercises; names carry markup and entities, as server names do. */
function exercises(count: number): Exercise[] {
  // The first name needs two steps to become plain: decoding gives "<b>Kniebeuge</b> & Sprung",
  // and removing the tags gives "Kniebeuge & Sprung". The cells draw the name as it came, so
  // expected texts keep the escaped form.
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: index === 0 ? '&lt;b&gt;Kniebeuge&lt;/b&gt; &amp; Sprung' : `Übung ${index + 1}`,
    level: present(LEVELS[index % LEVELS.length], 'the index is taken modulo the length'),
  }))
}

let mounted: VueWrapper | undefined
// Must come before the list is mounted, so that the delay of its first filtering is set on the
// fake clock and `settle` can run it at once.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  // Unmounted before the body is emptied, so that Vue takes down its own nodes while they are
  // still in place. Emptying the body then clears what was left there for the next test.
  mounted?.unmount()
  mounted = undefined
  document.body.innerHTML = ''
})

/**
 * With `never` as the state type, descriptors of differing states fit into one array; the casts
 * below give up the precise state type for this.
 */
type ExerciseFilter = SearchableListFilter<never, Exercise>

async function mountList(options: {
  items?: Exercise[]
  loading?: boolean
  address?: string
  filters?: ExerciseFilter[]
  onRedraw?: () => void
}) {
  const {
    items = exercises(30),
    loading = false,
    address = '/liste',
    filters = [levelFilter as ExerciseFilter],
    onRedraw,
  } = options
  // A test may call this twice, as the paging one does; the earlier list goes first, so that two
  // lists are not attached at the same time.
  mounted?.unmount()
  const app = createTestApp()
  // The address has to be in place before mounting, because the tests expect the first settled
  // list to show the page and filters it names.
  await app.router.push(address)
  // Vue calls `onVnodeUpdated` after an update of the list component, which lets a test count
  // redraws without touching the component.
  mounted = mount(OxSearchableList, {
    props: { items, loading, searchKey: 'name', filters, onVnodeUpdated: onRedraw },
    slots: {
      // A cell without an item is a placeholder and reads "lädt"; `drawn` tells finished cards
      // from waiting ones by this text.
      default: (scope: { item: { id: number | string } | undefined }) =>
        h('div', { class: 'cell' }, (scope.item as Exercise | undefined)?.name ?? 'lädt'),
    },
    attachTo: document.body,
    global: app.global,
  })
  await settle()
  return app
}

/**
 * Waits out the first filtering (50 ms after mounting), the navigations it starts and a search's
 * filtering, which runs in a task after the keystroke.
 */
async function settle(): Promise<void> {
  // The first pass runs the delayed filtering and its navigations, the task in between lets a
  // search filter, and the second pass runs whatever that filtering started.
  await vi.runAllTimersAsync()
  await nextTask()
  await vi.runAllTimersAsync()
}

const cells = () => mounted!.findAll('.cell').map((cell) => cell.text())
/** The badge's number while it is shown, else null. */
function badge(): string | null {
  // A hidden badge may still be in the document, so being found is not enough to count as shown.
  const element = mounted!.find('.v-badge__badge')
  return element.exists() && element.isVisible() ? element.text() : null
}
/**
 * Returns the filter's live state. Writing to it is like choosing in the sheet without applying:
 * the tests follow it with `tapApply` or a navigation.
 */
const levelState = () =>
  (mounted!.findComponent({ name: 'LevelFilter' }).vm as unknown as { filters: { levels: string[] } }).filters

/** Taps the sheet's apply button and waits until the list has settled. */
async function tapApply(): Promise<void> {
  ;[...document.querySelectorAll('button')].find((button) => button.textContent?.trim() === 'fertig')!.click()
  await settle()
}
const title = () => mounted!.find('.ox-searchable-list__title').text()

describe('OxSearchableList paging', () => {
  // Twelve items fill a page: 25 items need three pages, 13 need two, and 12 fit on one, for which
  // no page buttons are drawn.
  it.each([
    [13, 2, 12],
    [12, 0, 12],
    [25, 3, 12],
  ])('%i items: %i page buttons, %i items on the first page', async (count, pages, shown) => {
    await mountList({ items: exercises(count), filters: [] })
    expect(cells()).toHaveLength(shown)
    expect(mounted!.findAll('.v-pagination__item')).toHaveLength(pages)
  })

  it('shows the page of the address, and the last page for a page beyond it', async () => {
    await mountList({ items: exercises(13), address: '/liste?p=2' })
    expect(cells()).toEqual(['Übung 13'])
    // Thirteen items make two pages, so page 9 falls back to page 2, which holds the thirteenth
    // item alone.
    await mountList({ items: exercises(13), address: '/liste?p=9' })
    expect(cells()).toEqual(['Übung 13'])
  })

  it('shows 12 placeholders and a disabled search field while loading', async () => {
    // The thirty default items are passed as well, so this also shows that loading takes
    // precedence over items already there.
    await mountList({ loading: true })
    expect(cells()).toEqual(Array(12).fill('lädt'))
    expect(mounted!.find('input').attributes('disabled')).toBeDefined()
  })
})

describe('OxSearchableList drawing', () => {
  /** Lets one more task run, and the update it causes. */
  async function oneTask(): Promise<void> {
    // The task changes what is to be drawn, and the tick after it lets Vue bring the document up
    // to date.
    await nextTask()
    await nextTick()
  }
  const drawn = () => cells().filter((cell) => cell !== 'lädt')

  it("draws an arrived page one card per task, the first at once, in the placeholders' places", async () => {
    await mountList({ items: [], loading: true })
    const placeholderCells = mounted!.findAll('.ox-searchable-list__cell').map((cell) => cell.element)

    // Not followed by `settle`, which would let further cards be drawn: `setProps` waits for one
    // update, after which just the first card is there.
    await mounted!.setProps({ items: exercises(30), loading: false })
    expect(drawn()).toEqual(['&lt;b&gt;Kniebeuge&lt;/b&gt; &amp; Sprung'])
    expect(cells()).toHaveLength(12)
    await oneTask()
    expect(drawn()).toEqual(['&lt;b&gt;Kniebeuge&lt;/b&gt; &amp; Sprung', 'Übung 2'])
    // Repeats single tasks until the page is full, so the test does not depend on how many tasks
    // the rest takes.
    await vi.waitFor(() => oneTask().then(() => expect(drawn()).toHaveLength(12)))
    expect(mounted!.findAll('.ox-searchable-list__cell').map((cell) => cell.element)).toEqual(
      placeholderCells,
    )
  })

  it('a search shows its results in cells already drawn, and draws the cells it adds', async () => {
    await mountList({ items: exercises(30), filters: [] })
    await vi.waitFor(() => oneTask().then(() => expect(drawn()).toHaveLength(12)))

    await mounted!.find('input').setValue('Übung 3')
    await settle()
    // The search matches anywhere in the name, so "Übung 3" finds 3 and 30 but not 13 or 23.
    // Clearing it afterwards leaves ten cells to be drawn anew.
    expect(cells()).toEqual(['Übung 3', 'Übung 30'])
    await mounted!.find('input').setValue('')
    await settle()
    await vi.waitFor(() => oneTask().then(() => expect(drawn()).toHaveLength(12)))
  })

  it('a tap on a cell still waiting for its card does nothing', async () => {
    await mountList({ items: [], loading: true })
    const tapped: unknown[] = []
    await mounted!.setProps({
      items: exercises(30),
      loading: false,
      onItemClicked: (item: unknown) => tapped.push(item),
    })
    // After the one update only the first card is drawn, so the cell at index 5 is still waiting
    // while the cell at index 0 has its item. Tapping the waiting one first shows that it adds
    // nothing to `tapped`.
    await present(mounted!.findAll('.ox-searchable-list__cell')[5], 'the page shows six cells').trigger(
      'click',
    )
    await present(mounted!.findAll('.ox-searchable-list__cell')[0], 'the page shows six cells').trigger(
      'click',
    )
    expect(tapped).toEqual([expect.objectContaining({ id: 1 })])
  })
})

describe('OxSearchableList search', () => {
  it('matches a part of the decoded, tag-free name in any case', async () => {
    await mountList({})
    // The text runs across the place of the closing tag and the escaped ampersand, so it matches
    // only if the search uses the decoded, tag-free name; the cell still shows the name as it
    // came.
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
    // The first exercise has a name of its own, so "Übung 1" finds 10 to 19: ten results, a single
    // page, where page 3 of the address would no longer exist.
    expect(cells()[0]).toBe('Übung 10')
  })

  it('filters in a task after the keystroke, and only for the last of quick keystrokes', async () => {
    const filtered: string[] = []
    const counting: ExerciseFilter = {
      ...(levelFilter as ExerciseFilter),
      // Notes the item's name and then decides as the level filter does, so counting the calls
      // leaves the results unchanged.
      filterFunction: (state, item) => (filtered.push(item.name), levelFilter.filterFunction(state, item)),
    }
    let redraws = 0
    await mountList({ filters: [counting], onRedraw: () => redraws++ })
    // Mounting has already filtered and drawn the list, so both counts start again from zero
    // before the keystrokes.
    filtered.length = 0
    redraws = 0
    // Three keystrokes within one task: none of them filters or redraws the list in it.
    for (const text of ['Ü', 'Übung', 'Übung 2']) await mounted!.find('input').setValue(text)
    expect(filtered).toEqual([])
    expect(redraws).toBe(0)
    expect(title()).toBe('Suchergebnisse (30)')

    // Only the last one filters: the level filter sees each of its 11 results once.
    await settle()
    // The names are 2 and 20 to 29. The filter sees items that the search let through, in list
    // order, and none from the earlier texts "Ü" and "Übung", which would have added more.
    expect(filtered).toEqual(['Übung 2', ...Array.from({ length: 10 }, (_, index) => `Übung ${20 + index}`)])
    expect(title()).toBe('Suchergebnisse (11 von 30)')
  })

  it('counts as not set after the clear button: the default title with the total', async () => {
    await mountList({})
    await mounted!.find('input').setValue('Übung 2')
    await settle()
    // The clear button passes on null rather than an empty text, so the list has to treat null as
    // no search too.
    await mounted!.find('.v-field__clearable .v-icon').trigger('click')
    await settle()
    expect(title()).toBe('Suchergebnisse (30)')
    expect(cells()).toHaveLength(12)
  })
})

describe('OxSearchableList filters and the address', () => {
  it('restores two values from a linked address and counts them on the badge', async () => {
    // Values of one key are joined by a semicolon. Two levels of ten exercises give 20 results,
    // and the badge counts the chosen values, not the filters.
    await mountList({ address: '/liste?levels=Beginner;Experte' })
    expect(title()).toBe('Suchergebnisse (20 von 30)')
    expect(badge()).toBe('2')
  })

  it('applying filters drops "p" and every key that is not a filter\'s', async () => {
    const { router } = await mountList({ address: '/liste?p=2&recipe=4' })
    levelState().levels = ['Experte']
    await tapApply()
    // The whole address is compared, so a leftover `p` or `recipe` fails the test.
    expect(router.currentRoute.value.fullPath).toBe('/liste?levels=Experte')
    expect(cells()).toHaveLength(10)
  })

  it('restores the filters that a query-only navigation names; a filter it does not name keeps its state', async () => {
    const { router } = await mountList({ address: '/liste?levels=Experte' })
    await router.push('/liste?levels=Beginner;Fortgeschritten')
    await settle()
    expect(title()).toBe('Suchergebnisse (20 von 30)')
    await router.push('/liste?p=2')
    await settle()
    expect(levelState().levels).toEqual(['Beginner', 'Fortgeschritten'])
    expect(title()).toBe('Suchergebnisse (20 von 30)')
    expect(badge()).toBe('2')
    // Without the experts, page 1 holds twelve exercises up to number 17, and 18 is an expert, so
    // page 2 starts with 19.
    expect(cells()[0]).toBe('Übung 19')
  })

  it('keeps a state that the address cannot name: a filter that starts narrowed, widened in the sheet', async () => {
    // As stored preferences do: the filter starts narrowed while the address names nothing.
    const { router } = await mountList({
      address: '/liste',
      filters: [levelDescriptor(levelFilterComponent(['Experte'])) as ExerciseFilter],
    })
    expect(title()).toBe('Suchergebnisse (10 von 30)')
    expect(badge()).toBe('1')
    levelState().levels = []
    await tapApply()
    // No restriction leaves the key out: the address stays, and the list shows every item at once.
    expect(router.currentRoute.value.fullPath).toBe('/liste')
    expect(title()).toBe('Suchergebnisse (30)')
    expect(cells().slice(0, 3)).toEqual(['&lt;b&gt;Kniebeuge&lt;/b&gt; &amp; Sprung', 'Übung 2', 'Übung 3'])
    // This address does not name the levels either. If the filter went back to its narrowed start,
    // ten results would make one page and Übung 13, a Beginner, would not appear.
    await router.push('/liste?p=2')
    await settle()
    expect(levelState().levels).toEqual([])
    expect(title()).toBe('Suchergebnisse (30)')
    expect(badge()).toBeNull()
    expect(cells()[0]).toBe('Übung 13')
  })

  it('a navigation sets a filter to exactly the values it names, whatever the sheet held unapplied', async () => {
    const { router } = await mountList({ address: '/liste?levels=Experte' })
    levelState().levels = ['Experte', 'Beginner']
    // The added `p=1` makes this a different address: Vue Router does not navigate to the one it
    // is already at, and the filter would then not be restored.
    await router.push('/liste?levels=Experte&p=1')
    await settle()
    expect(levelState().levels).toEqual(['Experte'])
    expect(badge()).toBe('1')
  })

  it('"fertig" with an unchanged address navigates nowhere, and the list follows the sheet', async () => {
    // The state of a filter that has no query key never reaches the address.
    const localState = reactive({ onlyExperts: false })
    const localFilter: ExerciseFilter = {
      filter: defineComponent({ setup: (_, { expose }) => (expose({ filters: localState }), () => null) }),
      onHit: 'keep',
      // Reads `localState` directly instead of the state it is handed; the component exposes the
      // same object as its `filters`.
      filterFunction: (_state, item) => !localState.onlyExperts || item.level === 'Experte',
    }
    const { router } = await mountList({ filters: [localFilter] })
    // Set after mounting, so navigations made while the list settles are not counted.
    const push = vi.spyOn(router, 'push')
    localState.onlyExperts = true
    await tapApply()
    expect(push).not.toHaveBeenCalled()
    // The ten experts, the first of them Übung 3.
    expect(cells()).toHaveLength(10)
    expect(cells()[0]).toBe('Übung 3')
  })

  it.each(['keep', 'remove'] as const)(
    'a descriptor without a component ("%s") lets every item pass and the other filters restore',
    async (onHit) => {
      // Has no `filter`, hence no component and no state. Its function throws, so the test fails
      // if the list calls it, whichever `onHit` is given.
      const withoutComponent: ExerciseFilter = {
        queryKey: 'equipment',
        onHit,
        filterFunction: () => {
          throw new Error('a filter without a component has no state to test')
        },
      }
      await mountList({
        address: '/liste?equipment=home&levels=Experte',
        filters: [withoutComponent, levelFilter as ExerciseFilter],
      })
      expect(title()).toBe('Suchergebnisse (10 von 30)')
      // The address names `equipment` as well, but the badge counts just the one level.
      expect(badge()).toBe('1')
    },
  )

  it('no longer hears navigations once it is gone', async () => {
    const { router } = await mountList({ address: '/liste' })
    // Looked up before unmounting, since the state is read from this wrapper after the list is
    // gone.
    const filter = mounted!.findComponent(LevelFilter)
    mounted!.unmount()
    // Keeps the clean-up after the test from unmounting the same wrapper again.
    mounted = undefined
    await router.push('/liste?levels=Experte')
    await settle()
    expect((filter.vm as unknown as { filters: { levels: string[] } }).filters.levels).toEqual([])
  })
})

describe('OxSearchableList alerts', () => {
  it('shows the no-items alert, an information alert with its icon, without items, search or filters', async () => {
    await mountList({ items: [] })
    const alert = mounted!.find('.v-alert')
    expect(alert.text()).toBe('Es konnten keine Daten gefunden werden')
    expect(alert.classes()).toContain('bg-primary')
    expect(alert.find('.v-alert__prepend .v-icon').exists()).toBe(true)
    expect(title()).toBe('Suchergebnisse')
  })

  it('shows the no-results alert whose "Hier" opens the filter sheet', async () => {
    await mountList({})
    await mounted!.find('input').setValue('gibt es nicht')
    await settle()
    expect(mounted!.find('.v-alert').text()).toContain('Für deine Filter konnten keine Daten gefunden werden')
    // The sheet must already be in the document while closed: if it were absent, the optional call
    // would give undefined, which `toBeNull` rejects. Being open shows in the active overlay
    // around it.
    expect(document.querySelector('.ox_detail-mode-dialog')?.closest('.v-overlay--active')).toBeNull()
    await mounted!.find('.ox-searchable-list__adjust').trigger('click')
    await flushPromises()
    expect(document.querySelector('.ox_detail-mode-dialog')?.closest('.v-overlay--active')).not.toBeNull()
  })
})

describe('OxSearchableList search keys', () => {
  it('are built once when the items arrive, parsing only names with markup, and filtered as plain items', async () => {
    // Spied on before mounting, because the search keys are built as the items arrive.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString')
    const seen: Exercise[] = []
    const spying: ExerciseFilter = {
      ...(levelFilter as ExerciseFilter),
      filterFunction: (state, item) => (seen.push(item), levelFilter.filterFunction(state, item)),
    }
    // The items as a page holds them: in a reactive array.
    await mountList({ items: reactive(exercises(30)) as Exercise[], filters: [spying] })
    // Only the first name holds markup: one parse decodes it, a second takes the tags it revealed.
    expect(parse).toHaveBeenCalledTimes(2)
    // Without this, the next check would also pass if the filter had never been called.
    expect(seen.length).toBeGreaterThan(0)
    expect(seen.some((item) => isProxy(item))).toBe(false)

    for (const text of ['K', 'Kn', 'Knie']) {
      await mounted!.find('input').setValue(text)
      await settle()
    }
    expect(title()).toBe('Suchergebnisse (1 von 30)')
    // Three searches later the count is unchanged, so typing reuses the keys instead of building
    // them again.
    expect(parse).toHaveBeenCalledTimes(2)

    await mounted!.setProps({ items: exercises(40) })
    await settle()
    // A new array gets new keys, and its first name again takes two parses: 2 + 2 = 4.
    expect(parse).toHaveBeenCalledTimes(4)
    // The spy sits on the shared prototype and would otherwise go on counting beyond this test.
    parse.mockRestore()
  })
})
