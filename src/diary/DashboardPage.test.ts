/*
 * Mounts the whole dashboard on a fake backend and a fake user, and checks when it asks for the
 * calendar again, which answer it keeps, and what it greets with and links to. The data card is
 * replaced by a stub, through which the tests announce saved entries; the calendar card stays real
 * enough to read its props. Call counts include the request made on opening, so a case that
 * expects nothing further still expects one call.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import type { BlogArticle, CalendarDay, UserInfo } from '@/services/api/records'
import { createTestApp } from '@/test/appContext'
import OxCalenderCard from './cards/OxCalenderCard.vue'
import { deferred } from '@/test/deferred'
import { trackerDay } from '@/test/records'
import { fakeDiaryApi, fakeUser } from './diary.fixtures'
import DashboardPage from './DashboardPage.vue'

/**
 * Draws nothing but declares `saved`, so a test can emit it in place of the sheets that the real
 * card would open.
 */
const DataCardStub = defineComponent({ name: 'OxDataCard', emits: ['saved'], render: () => null })

/** A user record of today with the given kcal eaten and burnt. */
const record = (eaten: number, burnt = 0, fields: Partial<UserInfo> = {}): Partial<UserInfo> => ({
  prename: 'Jonas',
  trackers: [
    trackerDay({
      water_recorded: 0.5,
      __meta__: {
        nutritions_recorded: { calories_recorded: eaten },
        calories_burnt: burnt,
        activity_recorded: 0,
      },
    }),
  ],
  ...fields,
})

/**
 * `info` is the record held before the visit and `reloads` what loading it again brings. The
 * default repeats `info`, which stands for a visit where nothing changed.
 */
async function openDashboard(info: Partial<UserInfo>, reloads: Array<Partial<UserInfo>> = [info]) {
  const backend = fakeDiaryApi()
  const user = fakeUser(info, reloads)
  const app = createTestApp({ services: { $api: backend.api, $user: user } })
  const wrapper = mount(DashboardPage, {
    global: { ...app.global, stubs: { OxDataCard: DataCardStub, OxBlogArticleCard: true } },
  })
  await flushPromises()
  /** What the sheets do after a saved entry: reload the user record, then tell the data card. */
  async function saveEntry(kind: 'water' | 'food' | 'activity', reloaded: Partial<UserInfo>) {
    // Applies to the next load only, and stores the new record before returning it, so the page
    // sees the change through the user's data.
    user.fetchUser.mockImplementationOnce(async () => {
      user.data.info = reloaded
      return reloaded as UserInfo
    })
    // The record must be reloaded before the event goes out, because the page may compare the new
    // sums when it hears `saved`.
    await user.fetchUser()
    wrapper.findComponent(DataCardStub).vm.$emit('saved', kind)
    await flushPromises()
  }
  return { wrapper, user, saveEntry, ...backend }
}

describe('the dashboard', () => {
  it('reloads the user record on every visit and asks for the calendar once when nothing changed', async () => {
    const { user, userApi } = await openDashboard(record(420))
    expect(user.fetchUser).toHaveBeenCalledTimes(1)
    expect(userApi.fetchCalendar).toHaveBeenCalledTimes(1)
  })

  it("asks again when the reloaded record brings other sums (yesterday's day became today's)", async () => {
    // The held day has 1900 kcal eaten and 300 burnt, the reloaded one 0 and 0: one request on
    // opening and one for the changed sums.
    const { userApi } = await openDashboard(record(1900, 300), [record(0)])
    expect(userApi.fetchCalendar).toHaveBeenCalledTimes(2)
  })

  // The 0 kcal rows reload the same sums as the opening record, so only the kind of entry can
  // cause the request. The drink row changes the record's id but no kcal, and must cause none.
  it.each<[string, number, 'water' | 'food' | 'activity', Partial<UserInfo>]>([
    ['a meal that changes the eaten kcal', 1, 'food', record(720)],
    ['a first meal of 0 kcal', 1, 'food', record(420)],
    ['an activity that burns kcal', 1, 'activity', record(420, 150)],
    ['an activity of 0 kcal', 1, 'activity', record(420)],
    ['a drink', 0, 'water', record(420, 0, { id: 1 })],
  ])('%s asks for the calendar %i more time(s)', async (_case, more, kind, reloaded) => {
    const { userApi, saveEntry } = await openDashboard(record(420))
    await saveEntry(kind, reloaded)
    expect(userApi.fetchCalendar).toHaveBeenCalledTimes(1 + more)
  })

  it('asks for no calendar when a sign-out empties the user record', async () => {
    const { user, userApi } = await openDashboard(record(420, 150))
    // Emptying the record takes the sums from 420 and 150 to nothing, a change that must not count
    // as a reason to ask.
    await user.logout()
    await flushPromises()
    expect(userApi.fetchCalendar).toHaveBeenCalledTimes(1)
  })

  it('keeps the answer of the latest calendar request and the last list after a failed one', async () => {
    const first: CalendarDay[] = [{ date: '2026-03-30', goal: 'done' }]
    const late: CalendarDay[] = [{ date: '2026-03-29', goal: 'surplus' }]
    const latest: CalendarDay[] = [{ date: '2026-03-31', goal: 'deficit' }]
    const { wrapper, userApi, saveEntry } = await openDashboard(record(420))
    const calendarCard = () => wrapper.findComponent(OxCalenderCard)
    // Set after opening, so it answers the request that the next saved meal causes and not the one
    // from the mount.
    userApi.fetchCalendar.mockResolvedValueOnce(first)
    await saveEntry('food', record(500))
    expect(calendarCard().props()).toMatchObject({ calendar: first, loading: false })

    const slow = deferred<CalendarDay[]>()
    // The first of the next two requests stays open while the second is answered at once, so the
    // answers arrive in reverse order.
    userApi.fetchCalendar.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(latest)
    await saveEntry('food', record(600))
    await saveEntry('food', record(700))
    expect(calendarCard().props()).toMatchObject({ calendar: latest, loading: false })
    // The older request is answered last; its list must not replace the newer one.
    slow.resolve(late)
    await flushPromises()
    expect(calendarCard().props('calendar')).toBe(latest)

    // A failed request has to leave the last list in place and still end the loading state.
    userApi.fetchCalendar.mockRejectedValueOnce(new Error('E_INTERNAL'))
    await saveEntry('food', record(800))
    expect(calendarCard().props()).toMatchObject({ calendar: latest, loading: false })
  })

  it("gives the calendar the backend's today", async () => {
    const { wrapper } = await openDashboard(record(420))
    expect(wrapper.findComponent(OxCalenderCard).props('today')).toBe('2026-03-31')
  })

  // An empty and a missing first name read the same: the blank before the exclamation mark stays,
  // and no "null" appears.
  it.each([
    ['Jonas', 'Willkommen zurück, Jonas!'],
    ['', 'Willkommen zurück, !'],
    [null, 'Willkommen zurück, !'],
  ])('welcomes a user with the first name %j', async (prename, line) => {
    const { wrapper } = await openDashboard(record(0, 0, { prename }))
    expect(wrapper.find('.dashboard__welcome').text()).toBe(line)
  })

  it.each<[string, Partial<BlogArticle>, string]>([
    ['an article with an id', { id: 507 }, '/blog/article/507'],
    ['an article without an id', { title: 'Ohne' }, '/blog'],
  ])('links %s', async (_case, article, href) => {
    const backend = fakeDiaryApi()
    // The article must be set before mounting, since the page asks for it as it is built;
    // openDashboard creates its backend and mounts in one go, so this case does both itself.
    backend.blog.fetchLatestArticle.mockResolvedValue(article as BlogArticle)
    const user = fakeUser(record(0))
    const app = createTestApp({ services: { $api: backend.api, $user: user } })
    const wrapper = mount(DashboardPage, {
      global: { ...app.global, stubs: { OxDataCard: DataCardStub, OxBlogArticleCard: true } },
    })
    await flushPromises()
    expect(wrapper.find('.dashboard__article-link').attributes('href')).toBe(href)
  })
})
