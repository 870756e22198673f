/*
 * Checks that the first screen's records are requested ahead, handed to the page's own calls and
 * dropped in time. `setUp` joins a scripted `fetch`, a router and the backend client, and the
 * tests then compare the list of requests sent. An answer that was taken shows as no further
 * request, a dropped one as the same request sent again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FIRST_SCREEN_REQUESTS } from '@/app/router/firstScreenRequests'
import { ROUTE_TABLE } from '@/app/router/routes'
import { byRoute, reply, scriptFetch, setUpBackendClient } from '@/test/scriptedFetch'
import { askAheadForFirstScreen } from './firstScreenRequests'

afterEach(() => vi.unstubAllGlobals())

const Blank = { render: () => null }

/** The backend client on a router with the plan page and the blog; the plan's records answer. */
function setUp(signedIn = true) {
  const { requests } = scriptFetch(
    byRoute({
      'GET /api/trainingplans/301': () => reply(200, { id: 301 }),
      'GET /api/user/trainingplan': () => reply(204),
      'GET /api/blog/posts': () => reply(200, { data: [] }),
    }),
  )
  // Without `auth` the user counts as signed out, and nothing may be asked for.
  const setup = setUpBackendClient({ auth: signedIn ? { token: 't', refreshToken: 'r' } : undefined })
  setup.router.addRoute({ path: '/fitness/plans/:id', name: 'fitness-plans-id', component: Blank })
  setup.router.addRoute({ path: '/blog', name: 'blog', component: Blank })
  // Resolves the path without navigating to it, as at start-up, where the requests go out before
  // the first navigation has finished.
  const askFor = (path: string) =>
    askAheadForFirstScreen(setup.router, setup.router.resolve(path), setup.context.app)
  const sent = () => requests.map((request) => `${request.method} ${request.url}`)
  return { ...setup, askFor, sent }
}

describe('the first screen asked for ahead', () => {
  it("sends the screen's requests, and the page's own are given their answers", async () => {
    const { api, askFor, sent } = setUp()

    askFor('/fitness/plans/301')
    // Compared without waiting first, so both requests must have left during the call itself.
    expect(sent()).toEqual(['GET /api/trainingplans/301', 'GET /api/user/trainingplan'])

    await expect(api.trainingPlans.fetchTrainingPlan(301)).resolves.toEqual({ id: 301 })
    await expect(api.trainingPlans.fetchActiveTrainingPlan()).resolves.toBe('')
    // Still two: both calls above were given the answers asked for ahead. The empty 204 reply
    // arrives as an empty string.
    expect(sent()).toHaveLength(2)
  })

  it.each([
    ['an id that names no record', '/fitness/plans/0301', true],
    ['a signed-out user', '/fitness/plans/301', false],
    ['a screen without a table entry', '/login', true],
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
        // The first navigation comes from `START_LOCATION` and keeps the answers; the second one,
        // to "/blog", changes the path and drops them.
        await router.push('/fitness/plans/301')
        await router.push('/blog')
      },
    ],
  ])('drops the answers not taken once %s', async (_case, act) => {
    const setup = setUp()
    setup.askFor('/fitness/plans/301')
    await act(setup)

    await setup.api.trainingPlans.fetchTrainingPlan(301)
    // The plan appears twice because its early answer was dropped, so the page's call had to go to
    // the backend again.
    expect(setup.sent()).toEqual([
      'GET /api/trainingplans/301',
      'GET /api/user/trainingplan',
      'GET /api/trainingplans/301',
    ])
  })

  it('keeps them through a change of the query only', async () => {
    const { api, router, askFor, sent } = setUp()
    askFor('/fitness/plans/301')
    await router.push('/fitness/plans/301')
    // Path before and after is "/fitness/plans/301", and the guard compares paths only, so the
    // answers stay.
    await router.replace('/fitness/plans/301?week=2')

    await api.trainingPlans.fetchTrainingPlan(301)
    expect(sent()).toHaveLength(2)
  })

  it('names only routes of the route table', () => {
    // The 404 record is appended by `routerRecords` and is not in the table, so its name is added
    // here.
    const names = ROUTE_TABLE.map((route) => route.name).concat('not-found')
    // A key that matches no route is never looked up: that screen would lose its early requests
    // without any error.
    expect(Object.keys(FIRST_SCREEN_REQUESTS).filter((name) => !names.includes(name))).toEqual([])
  })
})
