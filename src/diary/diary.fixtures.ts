import { defineComponent, h, shallowReactive } from 'vue'
import { vi } from 'vitest'
import type { ApiClient } from '@/services/api'
import type {
  ActivityEntry,
  CalendarDay,
  FoodEntry,
  UserInfo,
  UserTrainingPlan,
  WaterEntry,
} from '@/services/api/records'
import type { UserSession } from '@/services/session'
import { blogArticle } from '@/test/records'
import { trainingPlan } from '@/test/trainingPlans'

/**
 * A user session whose `fetchUser` answers with the records of `reloads` in turn (the last one
 * again when they run out), or with what a test passes to `answerNext` when given none.
 */
export function fakeUser(info: Partial<UserInfo>, reloads: Array<Partial<UserInfo> | Error> = []) {
  const data = shallowReactive({ info, pendingLoads: 0, signedIn: true })
  let next = 0
  const fetchUser = vi.fn(async () => {
    data.pendingLoads += 1
    try {
      // An answer comes later, never within the call.
      await Promise.resolve()
      const answer = reloads[Math.min(next++, reloads.length - 1)] ?? data.info
      if (answer instanceof Error) throw answer
      data.info = answer
      return answer as UserInfo
    } finally {
      data.pendingLoads -= 1
    }
  })
  const session = {
    data,
    fetchUser,
    get info() {
      return data.info
    },
    get loadingUser() {
      return data.pendingLoads > 0
    },
    get isAuthenticated() {
      return data.signedIn
    },
    /** What a sign-out does to the session: no token, an empty record. */
    logout() {
      data.signedIn = false
      data.info = {}
    },
  }
  return session as unknown as UserSession & { fetchUser: typeof fetchUser; data: typeof data }
}

/** The backend client's endpoint modules that the diary uses, each a mock. */
export function fakeDiaryApi() {
  const tracker = {
    addWater: vi.fn(async (_entry: WaterEntry): Promise<unknown> => ({})),
    addFood: vi.fn(async (_entry: FoodEntry): Promise<unknown> => ({})),
    addActivity: vi.fn(async (_entry: ActivityEntry): Promise<unknown> => ({})),
    getActivities: vi.fn(async () => [
      { name: 'Joggen', met: 8 },
      { name: 'Gartenarbeit', met: 3.5 },
    ]),
  }
  const user = { fetchCalendar: vi.fn(async (): Promise<CalendarDay[]> => []) }
  const blog = {
    fetchLatestArticle: vi.fn(async () => blogArticle(7, { title: 'Neu', media: null })),
  }
  const trainingPlans = {
    fetchActiveTrainingPlan: vi.fn(async (): Promise<UserTrainingPlan | ''> => ''),
    fetchFeaturedTrainingPlan: vi.fn(async () => trainingPlan(308, [], { name: 'Allgemein' })),
  }
  const api = { tracker, user, blog, trainingPlans } as unknown as ApiClient
  return { api, tracker, userApi: user, blog, trainingPlans }
}

/** Stands in for the detail sheet: always shows its content, with its open and held states as attributes. */
export const DetailModeStub = defineComponent({
  name: 'OxDetailMode',
  props: { value: Boolean, persistent: Boolean },
  emits: ['input'],
  setup(props, { slots }) {
    return () =>
      h(
        'div',
        {
          class: 'detail-mode-stub',
          'data-open': String(props.value),
          'data-persistent': String(props.persistent),
        },
        slots.default?.(),
      )
  },
})
