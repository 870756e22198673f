/*
 * Mounts the shared catalogue list with each of the three catalogues and checks that it draws the
 * right cards, opens a tapped entry and marks the active one. openList supplies the router and the
 * user that the list needs, and returns the router so a test can read the path after a tap. The
 * hook after each test unmounts the list.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import type { UserSession } from '@/services/session'
import { createTestApp } from '@/test/appContext'
import { exerciseRecord, workoutRecord } from '@/test/records'
import { trainingPlan } from '@/test/trainingPlans'
import type { Catalogue } from './catalogue'
import { EXERCISE_CATALOGUE } from './exerciseCatalogue'
import { PLAN_CATALOGUE } from './planCatalogue'
import { WORKOUT_CATALOGUE } from './workoutCatalogue'
import OxSearchableCatalogueList from './OxSearchableCatalogueList.vue'

let wrapper: ReturnType<typeof mount> | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function openList<T extends { id: number }>(catalogue: Catalogue<T>, items: T[], activeId?: number) {
  // The muscle-group filter draws the figure of the user's gender.
  const app = createTestApp({ services: { $user: { info: {} } as UserSession } })
  await app.router.push('/fitness')
  // The props are cast because the catalogue and its items vary in type from call to call.
  wrapper = mount(OxSearchableCatalogueList, {
    props: { catalogue, items, loading: false, activeId } as never,
    global: app.global,
  })
  await flushPromises()
  return { wrapper, router: app.router }
}

/**
 * Each case holds a function instead of a mounted list, so mounting happens inside its own test
 * and the hook can clean up after it.
 */
const CASES = [
  [
    'workouts',
    () => openList(WORKOUT_CATALOGUE, [workoutRecord(4, { name: 'Rücken' }), workoutRecord(5)]),
    '.ox-workout-card',
    'Rücken',
    '/fitness/workouts/4',
  ],
  [
    'exercises',
    () => openList(EXERCISE_CATALOGUE, [exerciseRecord(6, { display_name: 'Plank' }), exerciseRecord(7)]),
    '.ox-exercise-card',
    'Plank',
    '/fitness/exercises/6',
  ],
  [
    'training plans',
    () => openList(PLAN_CATALOGUE, [trainingPlan(8, [], { name: 'Kraft' }), trainingPlan(9, [])]),
    '.ox-training-plan-card',
    'Kraft',
    '/fitness/plans/8',
  ],
] as const

describe('the catalogue list', () => {
  it.each(CASES)(
    'shows the %s on their cards and opens the tapped one',
    async (_name, open, card, title, path) => {
      const { wrapper, router } = await open()
      const cards = wrapper.findAll(card)
      expect(cards).toHaveLength(2)
      expect(cards[0]?.text()).toContain(title)
      // The first cell is tapped, so the expected path carries the id of the first item, such as 4
      // for the workouts.
      await wrapper.find('.ox-searchable-list__cell').trigger('click')
      await flushPromises()
      expect(router.currentRoute.value.path).toBe(path)
    },
  )

  it('marks exactly the plan with the active id', async () => {
    const { wrapper } = await openList(PLAN_CATALOGUE, [trainingPlan(8, []), trainingPlan(9, [])], 9)
    const marked = wrapper
      .findAll('.ox-training-plan-card')
      .map((card) => card.find('.ox-training-plan-card__active').exists())
    // Plans 8 and 9 are listed and 9 is active, so only the second card may carry the mark.
    expect(marked).toEqual([false, true])
  })
})
