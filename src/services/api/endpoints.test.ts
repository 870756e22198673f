/*
 * Checks, for calls of the endpoint modules, the method, address, body and content type that reach
 * the network. Calls go through a client built by `setUpBackendClient`, while `scriptFetch`
 * supplies the answers and collects the requests, so no backend is needed. A table covers the
 * plain calls, and each row gets its own client and request list. Two further tests cover what the
 * table cannot express: a configured base address and a renewal answered with 401.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ApiClient } from './ApiClient'
import type { ActivityEntry, FoodEntry, TrainingRecord, UserRegistration } from './records'
import { reply, scriptFetch, setUpBackendClient } from '@/test/scriptedFetch'

// `vi.unstubAllGlobals` puts back globals replaced through `vi.stubGlobal`, so that a stub from
// one test cannot answer requests in the next.
afterEach(() => vi.unstubAllGlobals())

const registration: UserRegistration = {
  prename: 'Ada',
  name: 'Muster',
  email: 'ada@example.org',
  password: 'geheim123',
  password_confirmation: 'geheim123',
}
/**
 * The null nutrient has to arrive as null: JSON keeps a null field but drops an undefined one.
 */
const food: FoodEntry = {
  nutrition_name: 'Müsli',
  nutrition_kcal: 350,
  nutrition_fat: null,
  nutrition_carb: 50,
  nutrition_protein: 10,
}
const activity: ActivityEntry = {
  activity_name: 'Radfahren',
  activity_duration: 1800,
  activity_kcal: null,
  activity_duration_unit: 'seconds',
}
/**
 * The datetime is not in the record's GMT form; the row only checks that the record arrives in the
 * body unchanged.
 */
const training = { workout_id: 4, duration: 600, traininggroups: [], datetime: 'x' } as TrainingRecord

/**
 * Takes the client as a parameter because the rows are built before any test has created one.
 */
type Call = (api: ApiClient) => Promise<unknown>

describe('endpoint modules', () => {
  // A row holds the expected method and address, which is also the test's title, then the call and
  // the expected JSON body; leaving the body out means that none may be sent. Rows with odd ids
  // pin the encoding: "a/../b" becomes "a%2F..%2Fb" and stays one segment, and "%2e%2e" becomes
  // "%252e%252e", which `hasDotSegment` does not match.
  it.each<[string, Call, unknown?]>([
    ['GET /api/blog/posts', (api) => api.blog.fetchArticles()],
    ['GET /api/blog/fitness/posts', (api) => api.blog.fetchArticles('fitness')],
    ['GET /api/blog/a%2F..%2Fb/posts', (api) => api.blog.fetchArticles('a/../b')],
    ['GET /api/featured/blog/nutrition', (api) => api.blog.fetchFeaturedArticle('nutrition')],
    ['GET /api/featured/blog/', (api) => api.blog.fetchLatestArticle()],
    ['GET /api/blog/posts/12?view=true', (api) => api.blog.fetchArticleById(12, true)],
    ['GET /api/blog/posts/12', (api) => api.blog.fetchArticleById(12)],
    ['GET /api/recipes', (api) => api.recipe.fetchRecipes()],
    ['GET /api/featured/recipe', (api) => api.recipe.fetchFeaturedRecipe()],
    ['GET /api/recipes/3', (api) => api.recipe.fetchRecipeById(3)],
    ['POST /api/login', (api) => api.user.login('a@b.de', 'pw'), { email: 'a@b.de', password: 'pw' }],
    ['POST /api/refresh?refreshToken=a%2Bb%2Fc%3D', (api) => api.user.refreshSession('a+b/c=')],
    ['POST /api/register', (api) => api.user.registerUser(registration), registration],
    ['POST /api/resetpassword', (api) => api.user.resetPassword('a@b.de'), { email: 'a@b.de' }],
    [
      'POST /api/user',
      (api) => api.user.changePassword('neu12345'),
      { password: 'neu12345', password_confirmation: 'neu12345' },
    ],
    ['POST /api/user', (api) => api.user.changeEmail('neu@b.de'), { email: 'neu@b.de' }],
    ['GET /api/user', (api) => api.user.fetchUser()],
    ['GET /api/calendar', (api) => api.user.fetchCalendar()],
    [
      'POST /api/user',
      (api) => api.user.updateInfo({ size: null, vegan: true }),
      { size: null, vegan: true },
    ],
    ['GET /api/workouts', (api) => api.workout.fetchWorkouts()],
    ['GET /api/workouts/5', (api) => api.workout.fetchWorkout(5)],
    ['GET /api/workouts/1%2F2%3Fx%3D3', (api) => api.workout.fetchWorkout('1/2?x=3')],
    ['GET /api/workouts/%252e%252e', (api) => api.workout.fetchWorkout('%2e%2e')],
    ['GET /api/featured/workout', (api) => api.workout.fetchFeaturedWorkout()],
    ['GET /api/exercises', (api) => api.workout.fetchExercises()],
    ['GET /api/exercises/8', (api) => api.workout.fetchExercise(8)],
    ['GET /api/featured/exercise', (api) => api.workout.fetchFeaturedExercise()],
    ['GET /api/sayings', (api) => api.saying.fetchSayings()],
    ['GET /api/featured/saying', (api) => api.saying.fetchFeaturedSaying()],
    ['GET /api/sayings/2', (api) => api.saying.fetchSayingById(2)],
    ['POST /api/trainings', (api) => api.training.saveTraining(training), training],
    ['GET /api', (api) => api.info.fetchVersion()],
    ['GET /api/tracker', (api) => api.tracker.fetchTrackers()],
    ['POST /api/tracker', (api) => api.tracker.addWater({ water: 0.25 }), { water: 0.25 }],
    ['POST /api/tracker', (api) => api.tracker.addFood(food), food],
    ['POST /api/tracker', (api) => api.tracker.addActivity(activity), activity],
    ['GET /api/activities', (api) => api.tracker.getActivities()],
    ['GET /api/trainingplans', (api) => api.trainingPlans.fetchTrainingPlans()],
    ['GET /api/trainingplans/6', (api) => api.trainingPlans.fetchTrainingPlan(6)],
    ['GET /api/user/trainingplan', (api) => api.trainingPlans.fetchActiveTrainingPlan()],
    ['GET /api/featured/trainingplan', (api) => api.trainingPlans.fetchFeaturedTrainingPlan()],
    ['POST /api/user/trainingplans?trainingplan_id=7', (api) => api.trainingPlans.setTrainingPlanAsActive(7)],
    ['PATCH /api/user/trainingplan?active=false', (api) => api.trainingPlans.stopTrainingPlan()],
  ])('%s', async (expected, call, body) => {
    const { requests } = scriptFetch(() => reply(200, { answer: true }))
    const { api } = setUpBackendClient()

    await expect(call(api)).resolves.toEqual({ answer: true })

    // A second entry would mean that the client repeated the call or sent another request beside
    // it.
    expect(requests).toHaveLength(1)
    const [request] = requests
    // The length check above does not narrow the type, so this guard rules out undefined for the
    // lines below.
    if (!request) throw new Error('The call sent no request')
    expect(`${request.method} ${request.url}`).toBe(expected)
    // Comparing the parsed body makes the order of its keys irrelevant.
    expect(request.body === undefined ? undefined : JSON.parse(request.body)).toEqual(body)
    // Bodyless POST and PATCH calls, such as the renewal, must go without the header too.
    expect(request.headers.has('content-type')).toBe(body !== undefined)
  })

  it('asks for the version at the base address itself', async () => {
    const { requests } = scriptFetch(() => reply(200, { version: '1', build: 'b' }))
    const { api } = setUpBackendClient({ env: { API_URL_BROWSER: 'https://backend.example' } })
    await api.info.fetchVersion()
    // The path "/api" turns into the configured address with nothing appended, not even a slash.
    expect(requests[0]?.url).toBe('https://backend.example')
  })

  it('renews with retry off, so a 401 on the renewal signs out at once', async () => {
    const { requests } = scriptFetch(() => reply(401, {}))
    // The session holds a refresh token, so a further renewal would be possible; the single
    // request shows that none is attempted.
    const { api } = setUpBackendClient({ auth: { token: 't', refreshToken: 'r' } })
    await expect(api.user.refreshSession('r')).rejects.toThrow('invalid jwt')
    expect(requests).toHaveLength(1)
  })
})
