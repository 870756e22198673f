/*
 * Mounts the workout page and the featured workout page against a fake API and checks what they
 * request, show and report as page errors. Each test goes through openPage, which routes to an
 * address, mounts the matching page and lets pending promises settle, then hands back the wrapper,
 * the recorded errors and the API spies. The answer is a function, so a case can succeed, reject
 * or stay open. The player and the detail view are stubbed, which keeps the checks on the page
 * itself.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import type { ApiClient } from '@/services/api'
import type { WorkoutWithGroups } from '@/services/api/records'
import { OxError, OxErrorType } from '@/core/errors'
import { createTestApp } from '@/test/appContext'
import { exercise, group, workout } from '@/workout/session/workouts.fixtures'
import FeaturedWorkoutPage from './FeaturedWorkoutPage.vue'
import WorkoutPage from './WorkoutPage.vue'

function shortWorkout(changes: Partial<WorkoutWithGroups> = {}): WorkoutWithGroups {
  // The exercise with order 2 is put first in the array, so a page that kept the array's order
  // would list "Zweite" before "Erste" and fail the order test.
  const later = { ...exercise('B', { order: 2 }), display_name: 'Zweite' }
  const first = { ...exercise('A', { order: 1 }), display_name: 'Erste' }
  return {
    ...workout([group(1, 'satztraining', [later, first])]),
    name: 'Probe &amp; Lauf',
    media: { path: '/w.jpg', path_lg: '/w_lg.jpg', ext_path: '/ext/w.jpg' },
    ...changes,
  } as WorkoutWithGroups
}

function fakeApi(answer: () => Promise<WorkoutWithGroups>) {
  // Both requests give the same answer but are separate spies, so the shown workout alone doesn't
  // tell which one ran; the tests look at the calls for that.
  const workoutApi = { fetchWorkout: vi.fn(answer), fetchFeaturedWorkout: vi.fn(answer) }
  return { api: { workout: workoutApi } as unknown as ApiClient, workoutApi }
}

/**
 * The default builds a new workout per request, because the page sorts the exercises of its answer
 * in place.
 */
async function openPage(path: string, answer: () => Promise<WorkoutWithGroups> = async () => shortWorkout()) {
  const { api, workoutApi } = fakeApi(answer)
  const app = createTestApp({
    services: { $api: api },
    routes: [
      { path: '/fitness/workouts/featured', component: FeaturedWorkoutPage },
      { path: '/fitness/workouts/:id', component: WorkoutPage },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  })
  // The address must be reached before mounting, since the page is mounted directly and not
  // through a router view, and takes its id from the current route.
  await app.router.push(path)
  const page = path === '/fitness/workouts/featured' ? FeaturedWorkoutPage : WorkoutPage
  const wrapper = mount(page, {
    global: { ...app.global, stubs: { OxWorkoutPlayer: true, OxDetailMode: true } },
  })
  await flushPromises()
  return { wrapper, errors: app.errors, workoutApi }
}

describe('WorkoutPage', () => {
  // Each of these fails the digits-only rule as a whole: "12abc" must not be read as 12, nor "1.5"
  // as 1.
  it.each(['abc', '12abc', '1.5', '-3', '%2e%2e'])(
    'opens the 404 page for the id "%s" without a request',
    async (id) => {
      const { errors, workoutApi, wrapper } = await openPage(`/fitness/workouts/${id}`)
      expect(errors).toEqual([{ statusCode: 404, message: 'Workout nicht gefunden' }])
      expect(workoutApi.fetchWorkout).not.toHaveBeenCalled()
      expect(wrapper.text()).not.toContain('Lade Workout...')
    },
  )

  it('asks for the workout by its number and lists its exercises in pivot order', async () => {
    const { workoutApi, wrapper } = await openPage('/fitness/workouts/201')
    expect(workoutApi.fetchWorkout).toHaveBeenCalledWith(201)
    expect(wrapper.find('h1').text()).toBe('Probe & Lauf')
    expect(wrapper.findAll('.ox-workout-exercises-list__title').map((title) => title.text())).toEqual([
      '#1 Erste',
      '#2 Zweite',
    ])
    expect(wrapper.text()).toContain("Los Geht's")
  })

  // Only the not-found type leads to an error page; the other failure is swallowed, so zero errors
  // are recorded. Both cases end with no text, which also shows that the loading line is gone
  // after a failure.
  it.each([
    ['a missing workout opens the 404 page', new OxError('Not found', OxErrorType.OX_ERROR_NOT_FOUND), 1],
    ['another failure leaves the page empty', new OxError('E_INTERNAL'), 0],
  ])('%s', async (_case, failure, errorCount) => {
    const { errors, wrapper } = await openPage('/fitness/workouts/9', () => Promise.reject(failure))
    expect(errors).toHaveLength(errorCount)
    expect(wrapper.text()).toBe('')
  })

  it('shows the loading line until the answer comes', async () => {
    // Assigned when the page makes its request inside openPage, so it can be called once openPage
    // returns. The flush in there can't settle this promise, which keeps the page loading.
    let answer!: (workout: WorkoutWithGroups) => void
    const { wrapper } = await openPage(
      '/fitness/workouts/201',
      () => new Promise((resolve) => (answer = resolve)),
    )
    expect(wrapper.text()).toContain('Lade Workout...')
    answer(shortWorkout())
    await flushPromises()
    expect(wrapper.text()).not.toContain('Lade Workout...')
  })

  it('offers the newest version in place of the start button for a deprecated workout', async () => {
    const { wrapper } = await openPage('/fitness/workouts/215', async () =>
      shortWorkout({ deprecated: true, new_workout_id: 202 }),
    )
    expect(wrapper.find('.ox-alert').text()).toContain('alte Version')
    expect(wrapper.get('.ox-alert a').attributes('href')).toBe('/fitness/workouts/202')
    expect(wrapper.text()).not.toContain("Los Geht's")
  })

  // The first case changes nothing and so keeps the default external path; the second drops that
  // path and sets the duration to 0, which must vanish instead of showing "0 min".
  it.each([
    ['a picture with an external path, duration and calories', {}, true, ['10 min', '100 kcal']],
    [
      'no picture without an external path, no duration of 0',
      { media: { path: '/w.jpg' }, total_duration_display: 0 },
      false,
      ['100 kcal'],
    ],
  ])('shows %s', async (_case, changes, picture, facts) => {
    const { wrapper } = await openPage('/fitness/workouts/201', async () => shortWorkout(changes))
    expect(wrapper.find('.workout-preview__picture').exists()).toBe(picture)
    expect(wrapper.findAll('.workout-preview__facts span').map((fact) => fact.text())).toEqual(facts)
  })

  it('the featured page asks for the featured workout and for none by id', async () => {
    const { workoutApi, wrapper } = await openPage('/fitness/workouts/featured')
    expect(workoutApi.fetchFeaturedWorkout).toHaveBeenCalledTimes(1)
    expect(workoutApi.fetchWorkout).not.toHaveBeenCalled()
    expect(wrapper.find('h1').text()).toBe('Probe & Lauf')
  })
})
