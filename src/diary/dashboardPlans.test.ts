/*
 * Tests the choice of card for the plan slot, first as the pure function `planCard`, then through
 * `useDashboardPlans` with mocked endpoints. The second group controls when and how the two
 * requests answer and reads the resulting state between them. The mocked active-plan request
 * answers with an empty string unless a test replaces it, and that answer is what sets off the
 * request for the featured plan.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import type { TrainingPlan, UserTrainingPlan } from '@/services/api/records'
import { OxError } from '@/core/errors'
import { createTestApp } from '@/test/appContext'
import { deferred } from '@/test/deferred'
import { trainingPlan } from '@/test/trainingPlans'
import { fakeDiaryApi } from './diary.fixtures'
import { planCard, useDashboardPlans, type PlanCard } from './dashboardPlans'

/**
 * A bare id is enough behind the cast, since `planCard` merely asks whether there is a plan.
 */
const activePlan = { trainingplan_id: 301 } as UserTrainingPlan
const featuredPlan = trainingPlan(308, [])

describe('the card of the plan slot', () => {
  it.each<[string, boolean, UserTrainingPlan | null, TrainingPlan | null, PlanCard]>([
    ['while the active plan loads', true, null, null, 'active'],
    ['with an active plan', false, activePlan, featuredPlan, 'active'],
    ['with a suggestion and no active plan', false, null, featuredPlan, 'recommended'],
    ['before the suggestion has come', false, null, null, null],
  ])('%s', (_case, loading, active, recommended, card) => {
    expect(planCard(loading, active, recommended)).toBe(card)
  })
})

describe("the dashboard's plans", () => {
  // Runs the composable inside a component's setup, so its watcher and computed values belong to a
  // mounted component. `reactive` unwraps the refs, which lets the tests read `plans().card`
  // without `.value`.
  function load(fakes: ReturnType<typeof fakeDiaryApi>) {
    let plans!: ReturnType<typeof useDashboardPlans>
    const Probe = defineComponent({
      setup() {
        plans = reactive(useDashboardPlans(fakes.api)) as unknown as ReturnType<typeof useDashboardPlans>
        return () => h('div')
      },
    })
    mount(Probe, { global: createTestApp({ services: { $api: fakes.api } }).global })
    return () => plans
  }

  it('asks for the featured plan only after an empty active-plan answer, and is done loading before it comes', async () => {
    const fakes = fakeDiaryApi()
    const featured = deferred<TrainingPlan>()
    // The held promise keeps the second request open, so the state between the two answers can be
    // observed.
    fakes.trainingPlans.fetchFeaturedTrainingPlan.mockReturnValueOnce(featured.promise)
    const plans = load(fakes)
    expect(plans().card).toBe('active')
    await flushPromises()
    // The loading flag belongs to the active plan alone: it is already false while the suggestion
    // is pending, and the slot is empty rather than showing a placeholder.
    expect([plans().loadingTrainingPlan, plans().card]).toEqual([false, null])
    featured.resolve(featuredPlan)
    await flushPromises()
    expect([plans().recommendedTrainingPlan, plans().card]).toEqual([featuredPlan, 'recommended'])
  })

  // The answers are functions, so the rejected promise comes into being when the request is made
  // and has a handler by then. A failure delivers no empty string, so the watcher never asks for
  // the featured plan.
  it.each<[string, () => Promise<UserTrainingPlan | ''>, PlanCard]>([
    ['an active plan', async () => activePlan, 'active'],
    ['a failed active-plan request', () => Promise.reject(new OxError('E_INTERNAL')), null],
  ])('asks for no suggestion after %s', async (_case, answer, card) => {
    const fakes = fakeDiaryApi()
    fakes.trainingPlans.fetchActiveTrainingPlan.mockImplementationOnce(answer)
    const plans = load(fakes)
    await flushPromises()
    expect(fakes.trainingPlans.fetchFeaturedTrainingPlan).not.toHaveBeenCalled()
    expect(plans().card).toBe(card)
  })

  it('leaves the slot empty when the suggestion fails after an empty answer', async () => {
    const fakes = fakeDiaryApi()
    // The active plan is left at its default empty answer, so the featured request is really made
    // and its failure is what empties the slot.
    fakes.trainingPlans.fetchFeaturedTrainingPlan.mockRejectedValueOnce(new OxError('E_INTERNAL'))
    const plans = load(fakes)
    await flushPromises()
    expect(plans().card).toBeNull()
  })
})
