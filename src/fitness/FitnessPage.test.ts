/*
 * Mounts the fitness dashboard against a faked API client and checks what its tiles show when
 * answers arrive, fail, stay pending or are asked for again. `fakeApi` builds the answers and logs
 * the calls, `openPage` mounts the page with them and waits, and `tile` picks a section by its
 * heading for the assertions. The activity sheet is replaced by a stub, through which a test
 * reports a save. One-off answers for the first load must be queued before `openPage`, those for a
 * reload after it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { ApiClient } from '@/services/api'
import type { BlogArticle, TrackerDay } from '@/services/api/records'
import { OxError } from '@/core/errors'
import { createTestApp } from '@/test/appContext'
import { blogArticle, exerciseRecord, trackerDay, workoutRecord } from '@/test/records'
import { trainingPlan } from '@/test/trainingPlans'
import FitnessPage from './FitnessPage.vue'

const LOAD_ERROR = 'Beim Laden des Inhalts ist etwas schief gelaufen.'

/** Stands in for the shared activity sheet: shows whether it is open and can say that it saved. */
const SheetStub = defineComponent({
  name: 'OxAddActivityAction',
  props: { value: Boolean },
  emits: ['input', 'saved'],
  setup: (props) => () => h('div', { class: 'sheet-stub', 'data-open': String(props.value) }),
})

/**
 * `kcal` is the day's burnt total, kept apart from the kcal of the single activities; `seconds` is
 * the recorded activity time.
 */
function today(activities: TrackerDay['activities'], seconds = 0, kcal = 0): TrackerDay {
  return trackerDay({
    date: new Date().toISOString().slice(0, 10),
    activities,
    __meta__: {
      nutritions_recorded: { calories_recorded: 0 },
      calories_burnt: kcal,
      activity_recorded: seconds,
    },
  })
}

/**
 * `failing` lists the names whose calls reject; `calls` gets a name at the moment of the call, so
 * rejected requests are logged too. `changes.article` is spread last and wins over the defaults.
 */
function fakeApi(failing: string[] = [], changes: { article?: Partial<BlogArticle> } = {}) {
  const calls: string[] = []
  const answer =
    <T>(name: string, value: T) =>
    () => {
      calls.push(name)
      return failing.includes(name) ? Promise.reject(new OxError('E_INTERNAL')) : Promise.resolve(value)
    }
  // The fractions exercise the rounding: tests below expect 99.5 to be shown as 100 and 120.4 as
  // 120. The escaped ampersand in the name is expected back as a plain one.
  const trackers = vi.fn(
    answer('trackers', [today([{ name: 'Radeln &amp; mehr', kcal: 99.5 }], 5400, 120.4)]),
  )
  const api = {
    workout: {
      fetchFeaturedWorkout: vi.fn(answer('workout', workoutRecord(203, { name: 'Core-Kraft' }))),
      fetchFeaturedExercise: vi.fn(
        answer('exercise', exerciseRecord(136, { display_name: 'Sprungkniebeuge' })),
      ),
    },
    trainingPlans: { fetchFeaturedTrainingPlan: vi.fn(answer('plan', trainingPlan(308, [[1]]))) },
    blog: {
      fetchFeaturedArticle: vi.fn(
        answer('article', blogArticle(503, { title: 'Supersätze', media: null, ...changes.article })),
      ),
    },
    saying: { fetchFeaturedSaying: vi.fn(answer('saying', { text: 'Nie <strong>aufgeben</strong>' })) },
    tracker: { fetchTrackers: trackers },
  }
  // The fake has just the methods listed above, hence the cast; a call to another one throws.
  // `trackers` and `blog` are handed out uncast, so their mock methods stay reachable for the type
  // checker.
  return { api: api as unknown as ApiClient, calls, trackers, blog: api.blog }
}

async function openPage(fake = fakeApi()) {
  const app = createTestApp({ services: { $api: fake.api } })
  const wrapper = mount(FitnessPage, {
    global: { ...app.global, stubs: { OxAddActivityAction: SheetStub } },
  })
  // Lets the settled answers reach the DOM. It does not wait for a promise that never settles, so
  // tests with a pending request get past this line.
  await flushPromises()
  return wrapper
}

/**
 * Matches the exact heading text. With an unknown heading the result is undefined in spite of the
 * `!`, and the next call on it throws.
 */
const tile = (wrapper: Awaited<ReturnType<typeof openPage>>, heading: string) =>
  wrapper.findAll('.fitness-tile').find((section) => section.find('h2').text() === heading)!

describe('the fitness dashboard', () => {
  it('asks for its six records at once and fills each tile', async () => {
    const fake = fakeApi()
    const wrapper = await openPage(fake)
    expect(fake.calls).toEqual(['workout', 'exercise', 'plan', 'article', 'saying', 'trackers'])
    expect(fake.blog.fetchFeaturedArticle).toHaveBeenCalledWith('fitness')
    expect(tile(wrapper, 'Trainingsprogramme').text()).toContain('Plan 308')
    expect(tile(wrapper, 'Workout des Monats').text()).toContain('Core-Kraft')
    expect(tile(wrapper, 'Übung der Woche').text()).toContain('Sprungkniebeuge')
    expect(tile(wrapper, 'Tägliche Motivation').find('strong').text()).toBe('aufgeben')
    expect(tile(wrapper, 'Leseempfehlung').find('a').attributes('href')).toBe('/blog/article/503')
  })

  // `trackers` is left out because a failed diary shows zeros and a text for the empty list, as a
  // later test checks, instead of the error card.
  it.each(['saying', 'plan', 'workout', 'exercise', 'article'])(
    'shows the load-error card where the %s failed and fills the others',
    async (failing) => {
      const wrapper = await openPage(fakeApi([failing]))
      expect(wrapper.findAll('.card-404-message')).toHaveLength(1)
      expect(wrapper.text()).toContain(LOAD_ERROR)
      expect(tile(wrapper, 'Trainingstagebuch').text()).toContain('1 h')
    },
  )

  it.each([
    ['saying', 'Tägliche Motivation'],
    ['trackers', 'Trainingstagebuch'],
  ])('shows placeholders only in its own tile while the %s is on its way', async (name, heading) => {
    const fake = fakeApi()
    // Never settles, which keeps the tile in its loading state for the whole test.
    const pending = new Promise<never>(() => {})
    if (name === 'saying') vi.mocked(fake.api.saying.fetchFeaturedSaying).mockReturnValueOnce(pending)
    else fake.trackers.mockReturnValueOnce(pending)
    const wrapper = await openPage(fake)
    const waiting = wrapper
      .findAll('.fitness-tile')
      .filter((section) => section.find('.v-skeleton-loader').exists())
    expect(waiting.map((section) => section.find('h2').text())).toEqual([heading])
  })

  it('shows no time, no calories and no activities when the diary failed', async () => {
    const wrapper = await openPage(fakeApi(['trackers']))
    const text = tile(wrapper, 'Trainingstagebuch').text()
    expect(text).toContain('0 h')
    expect(text).toContain('0 kcal')
    expect(text).toContain('In den letzten 7 Tagen hast du keine Workouts oder Aktivitäten durchgeführt')
  })

  it('links an article without an id to the fitness category', async () => {
    const wrapper = await openPage(fakeApi([], { article: { id: undefined } }))
    expect(tile(wrapper, 'Leseempfehlung').find('a').attributes('href')).toBe('/blog/category/fitness')
  })

  it("shows the week's activities with plain names, and asks again after the sheet saved one", async () => {
    const fake = fakeApi()
    const wrapper = await openPage(fake)
    const diary = tile(wrapper, 'Trainingstagebuch')
    expect(diary.find('.ox-activity-list__name').text()).toBe('Radeln & mehr')
    // No child elements means that the name was rendered as text, not as markup.
    expect(diary.find('.ox-activity-list__name').element.children).toHaveLength(0)
    expect(diary.text()).toContain('100 kcal')
    expect(diary.text()).toContain('120 kcal')

    await diary.find('button').trigger('click')
    expect(wrapper.find('.sheet-stub').attributes('data-open')).toBe('true')
    // Must be queued before `saved` is emitted: the reload takes this answer, while a later call
    // would fall back to the default one.
    fake.trackers.mockResolvedValueOnce([today([{ name: 'Schwimmen', kcal: 300 }], 1800, 300)])
    wrapper.findComponent(SheetStub).vm.$emit('saved')
    await flushPromises()
    expect(fake.trackers).toHaveBeenCalledTimes(2)
    expect(diary.text()).toContain('Schwimmen')
    expect(diary.text()).toContain('300 kcal')
  })

  it('keeps the shown activities when asking again fails', async () => {
    const fake = fakeApi()
    const wrapper = await openPage(fake)
    // Rejects the second call only; the first load has already filled the tile.
    fake.trackers.mockRejectedValueOnce(new OxError('E_INTERNAL'))
    wrapper.findComponent(SheetStub).vm.$emit('saved')
    await flushPromises()
    expect(tile(wrapper, 'Trainingstagebuch').text()).toContain('Radeln & mehr')
  })
})
