/*
 * Runs `askAheadForFirstScreen` against a scripted fetch and judges it by the log of requests
 * sent. `setUp` builds the client and a router with three pages, and each test asks ahead for one
 * path and then plays the page or the session check. A later call that adds no entry to the log
 * took the early answer; an entry that appears again shows the early answer had been dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { FirstRequests } from '@/services/api/firstRequests'
import { planPageRequests } from '@/fitness/plan/TrainingPlanView.requests'
import { todayTrackerRequests } from '@/nutrition/todayTracker.requests'
import { byRoute, reply, scriptFetch, setUpBackendClient } from '@/test/scriptedFetch'
import { askAheadForFirstScreen } from './firstScreenRequests'

afterEach(() => vi.unstubAllGlobals())

const Blank = { render: () => null }

/**
 * The backend client on a router with the plan page, a page that reads the user record and the blog
 * without requests of its own; the records answer.
 */
function setUp(signedIn = true) {
  // The 204 stands for a user without an active plan; the client hands it on as an empty string,
  // which the first test expects.
  const { requests } = scriptFetch(
    byRoute({
      'GET /api/user': () => reply(200, { id: 7 }),
      'GET /api/trainingplans/301': () => reply(200, { id: 301 }),
      'GET /api/user/trainingplan': () => reply(204),
      'GET /api/blog/posts': () => reply(200, { data: [] }),
    }),
  )
  const setup = setUpBackendClient({ auth: signedIn ? { token: 't', refreshToken: 'r' } : undefined })
  // The parameter hides the outer `requests` log: here it is the page's declaration. The blog
  // passes none, so its `meta.requests` is undefined and asking ahead returns at once.
  const route = (path: string, name: string, requests?: FirstRequests) =>
    setup.router.addRoute({ path, name, component: Blank, meta: { requests } })
  route('/fitness/plans/:id', 'fitness-plans-id', planPageRequests)
  route('/nutrition', 'nutrition', todayTrackerRequests)
  route('/blog', 'blog')
  // The path is only resolved, not opened, so the router stays at its start location until a test
  // pushes a route.
  const askFor = (path: string) =>
    askAheadForFirstScreen(setup.router, setup.router.resolve(path), setup.context.app)
  const sent = () => requests.map((request) => `${request.method} ${request.url}`)
  return { ...setup, askFor, sent }
}

describe('the first screen asked for ahead', () => {
  it("sends the screen's declared requests with the session's check, and gives each its answer", async () => {
    const { api, user, askFor, sent } = setUp()

    askFor('/fitness/plans/301')
    // Read without any await in between: the requests leave during the call itself, the user
    // record first, then the page's in the order of its declaration.
    expect(sent()).toEqual(['GET /api/user', 'GET /api/trainingplans/301', 'GET /api/user/trainingplan'])

    await user.init()
    await expect(planPageRequests.plan(api, 301)).resolves.toEqual({ id: 301 })
    await expect(planPageRequests.activePlan(api)).resolves.toBe('')
    // Still three: the session's check and both page requests were served by what was already
    // under way.
    expect(sent()).toHaveLength(3)
  })

  it("shares the user record between the session's check and a page that reads it", async () => {
    const { api, user, askFor, sent } = setUp()

    askFor('/nutrition')
    await user.init()
    await expect(todayTrackerRequests.user(api)).resolves.toEqual({ id: 7 })
    expect(sent()).toEqual(['GET /api/user'])
  })

  it('asks for no record that the address does not name', () => {
    const { askFor, sent } = setUp()
    askFor('/fitness/plans/0301')
    // "0301" yields no plan id, so the plan is left out, while the two requests that need no id
    // still go.
    expect(sent()).toEqual(['GET /api/user', 'GET /api/user/trainingplan'])
  })

  it.each([
    ['a signed-out user', '/fitness/plans/301', false],
    ['a screen without requests', '/blog', true],
  ])('asks for nothing for %s', (_case, path, signedIn) => {
    const { askFor, sent } = setUp(signedIn)
    askFor(path)
    expect(sent()).toEqual([])
  })

  type Setup = ReturnType<typeof setUp>
  it.each<[string, (setup: Setup) => Promise<unknown>]>([
    ['the user first acts', async () => window.dispatchEvent(new Event('pointerdown'))],
    [
      'the app moves to another path',
      async ({ router }) => {
        // Two moves are needed. The first leaves the start location, which the watcher ignores;
        // the second goes from the plan to "/blog", a different path, and drops the answers.
        await router.push('/fitness/plans/301')
        await router.push('/blog')
      },
    ],
  ])('drops the answers not taken once %s', async (_case, act) => {
    const setup = setUp()
    setup.askFor('/fitness/plans/301')
    await act(setup)

    // Asks for plan 301 once more; with the early answer gone, this must appear as a fourth
    // request.
    await setup.api.trainingPlans.fetchTrainingPlan(301)
    expect(setup.sent()).toEqual([
      'GET /api/user',
      'GET /api/trainingplans/301',
      'GET /api/user/trainingplan',
      'GET /api/trainingplans/301',
    ])
  })

  it('keeps them through a change of the query only', async () => {
    const { api, router, askFor, sent } = setUp()
    askFor('/fitness/plans/301')
    await router.push('/fitness/plans/301')
    // The query is not part of `path`, so both sides of this move compare equal and the answers
    // stay.
    await router.replace('/fitness/plans/301?week=2')

    await api.trainingPlans.fetchTrainingPlan(301)
    expect(sent()).toHaveLength(3)
  })
})
