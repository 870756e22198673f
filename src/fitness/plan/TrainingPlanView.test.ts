/*
 * Mounts the page of a numbered plan or of the featured plan on a fake API client and checks what
 * it shows and requests, from loading through progress to starting, replacing and stopping.
 * `openPage` builds the fake calls from the given answers, goes to the path, mounts the page and
 * lets pending promises settle; `press` then clicks a button by its text and waits again. The
 * helpers read the shared `wrapper` or the document, so a test must open a page first. Hooks
 * around each test reset the wrapper, the recorded errors and the clock.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiClient } from '@/services/api'
import type { TrainingPlan, UserTrainingPlan } from '@/services/api/records'
import { OxError, OxErrorType } from '@/core/errors'
import { eventBus } from '@/services/events'
import { createTestApp } from '@/test/appContext'
import FeaturedTrainingPlanPage from '@/fitness/FeaturedTrainingPlanPage.vue'
import TrainingPlanPage from '@/fitness/TrainingPlanPage.vue'
import PlanDialog from './PlanDialog.vue'
import { FOLLOWING_TEXTS } from './planFollowing'
import { followedPlan, trainingPlan } from '@/test/trainingPlans'
import { present } from '@/core/present'

const TODAY = '2026-03-10'
const MISSING = 'Das Trainingsprogramm konnte leider nicht gefunden werden.'

/** Plan 12: 28 days, a workout every day but the third of each week; day 2 of each week holds two. */
const plan12 = trainingPlan(
  12,
  Array.from({ length: 28 }, (_, i) =>
    present([[], [1], [2, 3], [], [4], [5], [6]][i % 7], 'the index is taken modulo the length'),
  ),
)
/**
 * The name holds an HTML entity on purpose: the question before a replacement must show it as
 * "Anderer & Plan".
 */
const other = trainingPlan(40, [[7], [8]], { name: 'Anderer &amp; Plan' })

/**
 * An answer is a function, so that its promise is made when the page asks; a rejected promise made
 * earlier would stand without a handler.
 */
type Answer<T> = () => Promise<T>
interface Answers {
  plan?: Answer<TrainingPlan | ''>
  /** Each request for the active plan takes the next answer; the last one stays. */
  active?: Answer<UserTrainingPlan | ''>[]
  start?: Answer<unknown>
  stop?: Answer<unknown>
}

let wrapper: VueWrapper | undefined
let errorsRaised: string[] = []
/**
 * `off` must get the same function as `on`, so the handler has a name. It reads the variable on
 * each call and thus writes to the fresh array that `beforeEach` assigns.
 */
const onError = (text: string) => errorsRaised.push(text)
beforeEach(() => {
  // Only `Date` is faked; timers stay real, so nothing that waits on one has to be advanced by
  // hand.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0 here, so 2 is March and the day equals `TODAY`. The two must change
  // together, because the progress data is built from `TODAY`.
  vi.setSystemTime(new Date(2026, 2, 10, 9, 0))
  errorsRaised = []
  eventBus.on('snackbar_error', onError)
})
afterEach(() => {
  // The page hangs in the document's body; left there, its text and buttons would be found by the
  // next test.
  wrapper?.unmount()
  wrapper = undefined
  eventBus.off('snackbar_error', onError)
  vi.useRealTimers()
})

async function openPage(path: string, answers: Answers = {}) {
  const actives = answers.active ?? [async () => '']
  // Counts the requests for the active plan. With three answers, requests 1, 2 and 3 take indexes
  // 0, 1 and 2, and a fourth takes index 2 again.
  let asked = 0
  const plans = {
    fetchTrainingPlan: vi.fn(answers.plan ?? (async () => plan12)),
    fetchFeaturedTrainingPlan: vi.fn(answers.plan ?? (async () => plan12)),
    fetchActiveTrainingPlan: vi.fn(() =>
      present(actives[Math.min(asked++, actives.length - 1)], 'the last answer repeats')(),
    ),
    setTrainingPlanAsActive: vi.fn(answers.start ?? (async () => ({}))),
    stopTrainingPlan: vi.fn(answers.stop ?? (async () => ({ active: false }))),
  }
  // The last route matches every other path, so that links such as the one to
  // `/fitness/workouts/3` resolve.
  const app = createTestApp({
    services: { $api: { trainingPlans: plans } as unknown as ApiClient },
    routes: [
      { path: '/fitness/plans/featured', component: FeaturedTrainingPlanPage },
      { path: '/fitness/plans/:id', component: TrainingPlanPage },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  })
  // The navigation has to finish before the mount, or the page would be set up on the router's
  // start location, which has no id.
  await app.router.push(path)
  const page = path.endsWith('/featured') ? FeaturedTrainingPlanPage : TrainingPlanPage
  // `page` and `button` search the document, where a page that is not attached would not be found.
  wrapper = mount(page, { global: app.global, attachTo: document.body })
  await flushPromises()
  return { wrapper, plans, errors: app.errors }
}

const page = () => document.body.textContent ?? ''
const button = (name: string) => {
  // Compares the whole trimmed text and takes the first match in document order. Links count too,
  // and a missing button fails with its name instead of a click on nothing.
  const found = [...document.querySelectorAll('button, a')].find((el) => el.textContent?.trim() === name)
  if (!found) throw new Error(`no button "${name}"`)
  return found as HTMLElement
}
async function press(name: string): Promise<void> {
  button(name).click()
  await flushPromises()
}
const weekShown = () => wrapper!.find('.training-plan__week .v-select__selection-text').text()
const dayLabels = () => wrapper!.findAll('.plan-days__label b').map((label) => label.text())
/**
 * Reads the dialog's `value` and not its text. Without a dialog of that title the result is
 * undefined, so an expected false also proves that the dialog exists.
 */
const dialogOpen = (title: string) =>
  wrapper!
    .findAllComponents(PlanDialog)
    .find((dialog) => dialog.props('title') === title)
    ?.props('value')
const doneMarks = () => wrapper!.findAll('.plan-days__completed').length

describe('loading the plan', () => {
  // An id must begin with a digit. `parseInt` would read -3 and 12 from the last two, so these
  // cases pin a stricter rule; the request for the plan is skipped when the id is null.
  it.each(['abc', '-3', '+12'])(
    'shows the not-found notice for the id "%s" without asking for a plan',
    async (id) => {
      const { plans, errors } = await openPage(`/fitness/plans/${id}`)
      expect(plans.fetchTrainingPlan).not.toHaveBeenCalled()
      expect(page()).toContain(MISSING)
      expect(errors).toEqual([])
    },
  )

  it.each([
    ['12abc', 12],
    ['007', 7],
    ['12.5', 12],
  ])('reads the id "%s" from its leading digits as plan %i', async (id, number) => {
    const { plans } = await openPage(`/fitness/plans/${id}`)
    expect(plans.fetchTrainingPlan).toHaveBeenCalledExactlyOnceWith(number)
    // The fake client answers with plan 12 whatever number it is asked for, so the heading is the
    // same for the id "007".
    expect(wrapper!.find('h2').text()).toBe('Plan 12')
  })

  it('asks for the plan by its number and the active plan beside it', async () => {
    const { plans } = await openPage('/fitness/plans/12')
    expect(plans.fetchTrainingPlan).toHaveBeenCalledWith(12)
    expect(plans.fetchActiveTrainingPlan).toHaveBeenCalledTimes(1)
    expect(wrapper!.find('h2').text()).toBe('Plan 12')
  })

  // Only a featured plan that is not found leads to the error page, with status 404. The other
  // cases, including a numbered plan that is not found, show the notice on the page itself.
  it.each([
    ['a plan that does not exist', '/fitness/plans/12', new OxError('x', OxErrorType.OX_ERROR_NOT_FOUND), []],
    ['a failed request', '/fitness/plans/12', new OxError('E_INTERNAL'), []],
    [
      'a featured plan that does not exist',
      '/fitness/plans/featured',
      new OxError('x', OxErrorType.OX_ERROR_NOT_FOUND),
      [{ statusCode: 404, message: MISSING }],
    ],
    ['a failed featured request', '/fitness/plans/featured', new OxError('E_INTERNAL'), []],
    ['an empty featured answer', '/fitness/plans/featured', '', []],
  ])('after %s shows the notice or opens the error page', async (_case, path, failure, pageErrors) => {
    const { errors } = await openPage(path, {
      plan: () => (failure === '' ? Promise.resolve('') : Promise.reject(failure)),
    })
    expect(errors).toEqual(pageErrors)
    if (!pageErrors.length) expect(page()).toContain(MISSING)
    expect(wrapper!.find('h2').exists()).toBe(false)
  })

  it('shows nothing of the plan until the active plan has come too', async () => {
    // Receives the `resolve` of the pending request once the page asks, so that the test decides
    // when the active plan arrives.
    let answer!: (plan: UserTrainingPlan | '') => void
    await openPage('/fitness/plans/12', { active: [() => new Promise((resolve) => (answer = resolve))] })
    expect(page()).toContain('Trainingsprogramm wird geladen...')
    expect(wrapper!.find('h2').exists()).toBe(false)
    // Seven days done make day 8 the next one, which is the first day of week 2.
    answer(followedPlan(plan12, 7, TODAY))
    await flushPromises()
    expect(page()).toContain('Dein Fortschritt:')
    expect(weekShown()).toBe('Woche 2')
  })
})

describe('the progress of the plan the user follows', () => {
  // 25 of 28 days are about 89 percent and 14 are exactly half. The line for 3 days is gone again
  // at 4, so not every count has one.
  it.each([
    [25, 'Super! Du hast das Trainingsprogramm fast geschafft!'],
    [14, 'Hälfte ist geschafft! 💪 Weiter so!'],
    [3, "Weiter geht's! 🔥🔥"],
    [4, null],
    [0, null],
  ])('%i of 28 days done', async (daysDone, line) => {
    await openPage('/fitness/plans/12', { active: [async () => followedPlan(plan12, daysDone, TODAY)] })
    expect(wrapper!.find('.plan-progress__days').text()).toBe(`${daysDone}/28 Tage`)
    const bar = wrapper!.find('.plan-progress [role="progressbar"]')
    // Compared to within 0.05, since shares such as 3/28, about 10.714 percent, have no exact
    // decimal form.
    expect(Number(bar.attributes('aria-valuenow'))).toBeCloseTo((daysDone / 28) * 100, 1)
    const lines = wrapper!.findAll('.plan-progress__line').map((shown) => shown.text())
    expect(lines).toEqual(line ? [expect.stringContaining(line)] : [])
  })

  it("lists today's workouts: a done one with its mark, an open one with its start link", async () => {
    // Day 10 (of week 2) holds workouts 2 and 3; the first of them is done.
    await openPage('/fitness/plans/12', {
      active: [async () => followedPlan(plan12, 9, TODAY, { doneSlots: [0] })],
    })
    const items = wrapper!.findAll('.plan-progress__today li')
    expect(items.map((item) => item.text())).toEqual(['Workout 2erledigt', 'Workout 3Los!'])
    expect(items[1]?.find('a').attributes('href')).toBe('/fitness/workouts/3')
    expect(weekShown()).toBe('Woche 2')
    // Days 8 and 9 are done: their workouts carry the mark, day 10's done workout too.
    expect(doneMarks()).toBe(2)
  })

  it.each([
    ['a workout day finished today', false, 'Du hast alles für heute erledigt! 💪'],
    ['a rest day', true, 'Heute steht kein Workout auf dem Programm, ruhe dich aus. 🙂'],
  ])('with the next day due tomorrow after %s', async (_case, pause, text) => {
    const followed = followedPlan(plan12, 9, '2026-03-11', { doneDates: { 9: TODAY } })
    // Index 8 is day 9, the last day done. The two cases differ only in its `pause` flag, which
    // therefore picks the text.
    present(followed.__meta__.internal_plan[8], 'the plan has 28 days').pause = pause
    await openPage('/fitness/plans/12', { active: [async () => followed] })
    expect(page()).toContain(text)
    expect(wrapper!.find('.plan-progress__today').exists()).toBe(false)
  })

  it('keeps the last week in view when every day is done, and lists nothing for today', async () => {
    await openPage('/fitness/plans/12', { active: [async () => followedPlan(plan12, 28, '2026-03-01')] })
    // The next day would be day 29, in a fifth week that the plan does not have, so the view stays
    // on days 22 to 28.
    expect(weekShown()).toBe('Woche 4')
    expect(dayLabels()).toEqual(['Tag 22:', 'Tag 23:', 'Tag 24:', 'Tag 25:', 'Tag 26:', 'Tag 27:', 'Tag 28:'])
    expect(wrapper!.findAll('.plan-progress__today li')).toHaveLength(0)
  })

  it('counts a day sent without its list of workouts as a day without workouts', async () => {
    // Day 2 is due today; the plan and the user's progress send it without `workouts`.
    const plan = trainingPlan(12, [[1], [], [2]])
    const followed = followedPlan(plan, 1, TODAY)
    // Both the plan and the progress carry a list of days, so both lose the field. The deletion
    // changes them in place, which is why this test builds its own plan and leaves `plan12` alone.
    for (const days of [plan.__meta__.internal_plan, followed.__meta__.internal_plan]) {
      delete (days[1] as { workouts?: unknown }).workouts
    }
    await openPage('/fitness/plans/12', { plan: async () => plan, active: [async () => followed] })
    expect(wrapper!.findAll('.plan-days__label').map((label) => label.text())).toEqual([
      'Tag 1:',
      'Tag 2: Ruhetag',
      'Tag 3:',
    ])
    expect(page()).toContain('Was steht heute an?')
    expect(wrapper!.findAll('.plan-progress__today li')).toHaveLength(0)
  })

  it("shows another plan's days all, unmarked, with the offer to start this one", async () => {
    await openPage('/fitness/plans/12', { active: [async () => followedPlan(other, 1, TODAY)] })
    expect(page()).not.toContain('Dein Fortschritt:')
    expect(weekShown()).toBe('Alle Workouts')
    expect(dayLabels()).toHaveLength(28)
    expect(doneMarks()).toBe(0)
    expect(page()).toContain('Interesse geweckt?')
  })

  it('stays on week 1 when the active plan could not be loaded', async () => {
    // A failed request leaves it unknown whether a plan is followed, and that differs from
    // following none: the page then opens on week 1 and not on "Alle Workouts".
    await openPage('/fitness/plans/12', { active: [() => Promise.reject(new OxError('E_INTERNAL'))] })
    expect(weekShown()).toBe('Woche 1')
    expect(page()).not.toContain('Dein Fortschritt:')
    expect(page()).toContain('Trainingsprogramm beginnen')
  })

  // Being withdrawn removes the start button in both cases; the progress depends only on whether
  // the user follows the plan.
  it.each([
    ['the plan the user follows', followedPlan({ ...plan12, deprecated: true }, 3, TODAY), true],
    ['no plan followed', '' as const, false],
  ])('of a plan no longer offered: the notice, no start, progress for %s', async (_case, active, shown) => {
    await openPage('/fitness/plans/12', {
      plan: async () => ({ ...plan12, deprecated: true }),
      active: [async () => active],
    })
    expect(page()).toContain('Ups! Dieses Trainingsprogramm ist leider nicht mehr verfügbar.')
    expect(page()).not.toContain('Trainingsprogramm beginnen')
    expect(page().includes('Dein Fortschritt:')).toBe(shown)
  })
})

describe('starting, replacing and stopping', () => {
  const started = async () => followedPlan(plan12, 0, TODAY)
  // `Promise<never>` fits the type of any answer, so one function can fail each kind of request.
  const failing = (): Promise<never> => Promise.reject(new OxError('E_INTERNAL'))

  it('starts at once when no plan is active, then shows the new progress on week 1', async () => {
    const { plans } = await openPage('/fitness/plans/12', { active: [async () => '', started] })
    expect(weekShown()).toBe('Alle Workouts')
    await press('Trainingsprogramm beginnen')
    // The start is sent with the id as a string, while the plan itself is fetched by the number
    // 12.
    expect(plans.setTrainingPlanAsActive).toHaveBeenCalledExactlyOnceWith('12')
    expect(plans.fetchActiveTrainingPlan).toHaveBeenCalledTimes(2)
    expect(page()).toContain('0/28 Tage')
    expect(weekShown()).toBe('Woche 1')
    expect(page()).not.toContain('Trainingsprogramm wird aktualisiert...')
  })

  it('asks before replacing another plan, stops it, and only then starts this one', async () => {
    // Holds the stop open, so that the test can look at the page between the stop and the start.
    let stopped!: () => void
    const { plans } = await openPage('/fitness/plans/12', {
      active: [async () => followedPlan(other, 1, TODAY), started],
      stop: () => new Promise((resolve) => (stopped = () => resolve({ active: false }))),
    })
    await press('Trainingsprogramm beginnen')
    expect(plans.setTrainingPlanAsActive).not.toHaveBeenCalled()
    expect(page()).toContain('Momentan ist bei dir das Trainingsprogramm Anderer & Plan aktiviert.')
    await press('Ja')
    expect(plans.stopTrainingPlan).toHaveBeenCalledTimes(1)
    // The start must wait until the stop has been answered, not merely been sent.
    expect(plans.setTrainingPlanAsActive).not.toHaveBeenCalled()
    expect(page()).toContain('Trainingsprogramm wird aktualisiert...')
    stopped()
    await flushPromises()
    expect(plans.setTrainingPlanAsActive).toHaveBeenCalledExactlyOnceWith('12')
    expect(plans.fetchActiveTrainingPlan).toHaveBeenCalledTimes(2)
    expect(page()).toContain('Dein Fortschritt:')
    expect(weekShown()).toBe('Woche 1')
    expect(errorsRaised).toEqual([])
  })

  it('"Nein" keeps the other plan', async () => {
    const { plans } = await openPage('/fitness/plans/12', {
      active: [async () => followedPlan(other, 1, TODAY)],
    })
    await press('Trainingsprogramm beginnen')
    expect(dialogOpen('Trainingsprogramm aktivieren')).toBe(true)
    await press('Nein')
    expect(dialogOpen('Trainingsprogramm aktivieren')).toBe(false)
    expect(plans.setTrainingPlanAsActive).not.toHaveBeenCalled()
  })

  it.each([
    ['another plan active: it asks first', async () => followedPlan(other, 1, TODAY), 0, true],
    ['no plan active: it starts', async () => '' as const, 1, false],
  ])('asks for an unknown active plan before starting; %s', async (_case, second, starts, asks) => {
    const { plans } = await openPage('/fitness/plans/12', { active: [failing, second, started] })
    await press('Trainingsprogramm beginnen')
    // One request at loading, which fails, and one before the start make two; a start that goes
    // through adds a third to fetch the new progress.
    expect(plans.fetchActiveTrainingPlan).toHaveBeenCalledTimes(2 + starts)
    expect(plans.setTrainingPlanAsActive).toHaveBeenCalledTimes(starts)
    expect(page().includes('Momentan ist bei dir')).toBe(asks)
  })

  it('starts nothing while the active plan stays unknown, and says so', async () => {
    // The single failing answer repeats, so the request at loading and the one after the tap both
    // fail.
    const { plans } = await openPage('/fitness/plans/12', { active: [failing] })
    await press('Trainingsprogramm beginnen')
    expect(plans.setTrainingPlanAsActive).not.toHaveBeenCalled()
    expect(errorsRaised).toEqual([FOLLOWING_TEXTS.loadFailed])
    expect(page()).not.toContain('Trainingsprogramm wird aktualisiert...')
  })

  it.each<[string, boolean, Pick<Answers, 'start' | 'stop'>, number]>([
    ['a start that fails', false, { start: failing }, 1],
    ['a failed stop before a replacement: nothing is started', true, { stop: failing }, 0],
    ['a replacement whose start fails after the stop', true, { start: failing }, 1],
  ])('%s: no message, and the page shows what the backend holds', async (_case, replacing, fails, starts) => {
    // This one answer serves every request for the active plan, also after a stop that went
    // through, so the offer to start is still there at the end.
    const active = async () => (replacing ? followedPlan(other, 1, TODAY) : ('' as const))
    const { plans } = await openPage('/fitness/plans/12', { active: [active], ...fails })
    await press('Trainingsprogramm beginnen')
    if (replacing) await press('Ja')
    expect(plans.stopTrainingPlan).toHaveBeenCalledTimes(replacing ? 1 : 0)
    expect(plans.setTrainingPlanAsActive).toHaveBeenCalledTimes(starts)
    // The second request follows the failure: the page loads the active plan again instead of
    // assuming which step took effect.
    expect(plans.fetchActiveTrainingPlan).toHaveBeenCalledTimes(2)
    expect(errorsRaised).toEqual([])
    expect(page()).toContain('Trainingsprogramm beginnen')
    expect(page()).not.toContain('Trainingsprogramm wird aktualisiert...')
  })

  it('sends one start for a double tap', async () => {
    let settle!: () => void
    const { plans } = await openPage('/fitness/plans/12', {
      start: () => new Promise((resolve) => (settle = () => resolve({}))),
    })
    // The clicks come without a wait between them. Vue updates the document asynchronously, so the
    // second click arrives before the page could show the first as running, and a button disabled
    // by rendering alone would not stop it.
    button('Trainingsprogramm beginnen').click()
    button('Trainingsprogramm beginnen').click()
    await flushPromises()
    expect(page()).toContain('Trainingsprogramm wird aktualisiert...')
    settle()
    await flushPromises()
    expect(plans.setTrainingPlanAsActive).toHaveBeenCalledTimes(1)
  })

  it('stops the plan after its question, then offers it again', async () => {
    // The first answer is for loading, the second for the request after the stop.
    const { plans } = await openPage('/fitness/plans/12', {
      active: [async () => followedPlan(plan12, 3, TODAY), async () => ''],
    })
    await press('Trainingsprogramm abbrechen')
    expect(page()).toContain('Möchtest du den aktuellen Trainingsprogramm (Plan 12) wirklich abbrechen?')
    await press('Ja')
    expect(plans.stopTrainingPlan).toHaveBeenCalledTimes(1)
    expect(page()).not.toContain('Dein Fortschritt:')
    expect(page()).not.toContain('wirklich abbrechen?')
    expect(weekShown()).toBe('Alle Workouts')
  })

  it('keeps the question open when stopping fails, without a message', async () => {
    const followed = async () => followedPlan(plan12, 3, TODAY)
    const { plans } = await openPage('/fitness/plans/12', { active: [followed], stop: failing })
    await press('Trainingsprogramm abbrechen')
    await press('Ja')
    expect(errorsRaised).toEqual([])
    // A failed stop also loads the active plan again; it still reports plan 12, so the progress
    // stays beside the open question.
    expect(plans.fetchActiveTrainingPlan).toHaveBeenCalledTimes(2)
    expect(dialogOpen('Trainingsprogramm abbrechen')).toBe(true)
    expect(page()).toContain('Dein Fortschritt:')
    expect(page()).not.toContain('Trainingsprogramm wird aktualisiert...')
  })
})
