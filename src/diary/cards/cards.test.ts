/*
 * Mounts the balance, data and calendar cards on a fake session and backend and compares the text,
 * ring values and table cells they render. For the first two cards the input is the session's user
 * record: its first tracker day supplies the figures, and the session's count of pending loads
 * decides whether a placeholder shows. The calendar card takes its entries, the current day and a
 * loading flag as props, so its tests change them after mounting and click through the months in
 * sequence.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import type { CalendarDay, UserInfo } from '@/services/api/records'
import { createTestApp } from '@/test/appContext'
import { trackerDay } from '@/test/records'
import { DetailModeStub, fakeDiaryApi, fakeUser } from '@/diary/diary.fixtures'
import OxCalenderCard from './OxCalenderCard.vue'
import OxDailyBalanceCard from './OxDailyBalanceCard.vue'
import OxDataCard from './OxDataCard.vue'

/**
 * Passes the session in as `$user`, so a test that keeps its own reference can change the record
 * after mounting and the card follows. The detail sheet is replaced by a stub that renders its
 * slot whether open or not.
 */
function mountCard(card: Component, user = fakeUser({}), props: Record<string, unknown> = {}) {
  const backend = fakeDiaryApi()
  const app = createTestApp({ services: { $api: backend.api, $user: user } })
  return mount(card, { props, global: { ...app.global, stubs: { OxDetailMode: DetailModeStub } } })
}

/**
 * The profile fields apart from the diary day. With these filled in, a message in the first table
 * row can only be due to the empty `trackers`.
 */
const complete: Partial<UserInfo> = { size: 180, gender: 'm' }

describe('the daily balance card', () => {
  it('shows a placeholder while the user record loads, then the load-error card when it failed', async () => {
    const user = fakeUser({})
    // `loadingUser` is derived from this counter being above 0, so raising it by hand simulates a
    // load without calling `fetchUser`. The record stays empty, which is why dropping the counter
    // to 0 leads to the error text.
    user.data.pendingLoads = 1
    const wrapper = mountCard(OxDailyBalanceCard, user)
    expect(wrapper.find('.v-skeleton-loader').exists()).toBe(true)
    user.data.pendingLoads = 0
    await flushPromises()
    expect(wrapper.find('.v-skeleton-loader').exists()).toBe(false)
    expect(wrapper.text()).toContain('Beim Laden des Inhalts ist etwas schief gelaufen.')
  })

  it.each<[string, Partial<UserInfo>, string]>([
    ['no diary day', { ...complete, trackers: [] }, 'Beim Laden des Inhalts ist etwas schief gelaufen.'],
    [
      'missing profile data',
      { size: null, gender: 'f', trackers: [trackerDay({ weight: null, pal: null })] },
      'folgende Daten in deinem Profil ergänzen: Größe, Gewicht, Aktivitätslevel',
    ],
  ])('with %s shows what is missing', (_case, info, text) => {
    const wrapper = mountCard(OxDailyBalanceCard, fakeUser(info))
    // Runs of whitespace are collapsed first, because line breaks in the rendered markup would
    // otherwise split the expected sentence.
    expect(wrapper.text().replace(/\s+/g, ' ')).toContain(text)
  })

  it('shows the kcal left, the target, eaten and burnt, rounded', () => {
    // The kcal left come from the unrounded numbers: 2000.4 - 2500.5 + 300 = -200.1, shown as
    // -200. Rounding the parts first would give 2000 - 2501 + 300 = -201, so this input tells the
    // two orders apart.
    const tracker = trackerDay({
      calories_adjusted: 2000.4,
      __meta__: {
        nutritions_recorded: { calories_recorded: 2500.5 },
        calories_burnt: 300,
        activity_recorded: 0,
      },
    })
    const wrapper = mountCard(OxDailyBalanceCard, fakeUser({ ...complete, trackers: [tracker] }))
    const figures = wrapper.findAll('.ox-daily-balance-card__figure').map((figure) => figure.text())
    expect(figures).toEqual(['-200Kalorien übrig', '2000Ziel', '2501Ernährung', '300Training'])
  })
})

describe('the daily data card', () => {
  const amounts = (wrapper: VueWrapper) =>
    wrapper.findAll('.ox-radial').map((ring) => [ring.text(), ring.attributes('aria-valuenow')])

  it('shows the true numbers and fills each ring to its share, a full ring at most', () => {
    const tracker = trackerDay({
      water_recorded: 3.25,
      water: 2.5,
      calories_adjusted: 2000,
      activity: 30,
      __meta__: { nutritions_recorded: { calories_recorded: 500 }, calories_burnt: 0, activity_recorded: 89 },
    })
    const wrapper = mountCard(OxDataCard, fakeUser({ trackers: [tracker] }))
    // Water is 3.25 / 2.5 = 130 %, yet the ring reports 100 while the text keeps the true amounts.
    // The 89 recorded seconds round to 1 minute, and its share of 30 stays unrounded, hence the
    // computed string.
    expect(amounts(wrapper)).toEqual([
      ['3.25 / 2.5Liter', '100'],
      ['500 / 2000kcal', '25'],
      ['1 / 30Minuten', String((1 / 30) * 100)],
    ])
  })

  it('shows 0 / 0 and empty rings without a diary day', () => {
    // With no day both value and target are 0; `ringPercentage` answers 0 for a target of 0, where
    // a plain division would put NaN into the attribute.
    const wrapper = mountCard(OxDataCard, fakeUser({ trackers: [] }))
    expect(amounts(wrapper)).toEqual([
      ['0 / 0Liter', '0'],
      ['0 / 0kcal', '0'],
      ['0 / 0Minuten', '0'],
    ])
  })
})

describe('the calorie calendar card', () => {
  // The 31st is a demanding day to step back from: lowering just the month number would give 31
  // February, which a JavaScript date turns into 3 March.
  const TODAY = '2026-03-31'
  // One entry per month, newest first. The tests below rely on this order: `slice(0, 1)` keeps
  // March alone and `slice(1)` drops it.
  const calendar: CalendarDay[] = [
    { date: '2026-03-02', goal: 'done' },
    { date: '2026-02-01', goal: 'surplus' },
    { date: '2026-01-31', goal: 'deficit' },
  ]
  const month = (wrapper: VueWrapper) => wrapper.find('.ox-calender-card__month').text()
  // True stands for an arrow that can be clicked; the back arrow comes first, then the forward
  // one.
  const arrows = (wrapper: VueWrapper) =>
    wrapper
      .findAll('.ox-calender-card__navigation button')
      .map((button) => button.attributes('disabled') === undefined)
  const firstWeek = (wrapper: VueWrapper) =>
    wrapper
      .findAll('tbody tr')[0]
      ?.findAll('td')
      .map((cell) => cell.text()) ?? []

  it('steps back through the months with entries and forward again', async () => {
    const wrapper = mountCard(OxCalenderCard, fakeUser({}), { calendar, today: TODAY })
    // Weeks start on Monday and 1 March 2026 is a Sunday, so six empty cells precede it. Forward
    // is disabled in the current month.
    expect([month(wrapper), arrows(wrapper), firstWeek(wrapper)]).toEqual([
      'MÄR',
      [true, false],
      ['', '', '', '', '', '', '1'],
    ])
    const [back, forward] = wrapper.findAll('.ox-calender-card__navigation button')
    if (!back || !forward) throw new Error('The card has an arrow back and one forward')
    await back.trigger('click')
    expect([month(wrapper), arrows(wrapper)]).toEqual(['FEB', [true, true]])
    expect(wrapper.find('tbody .ox-calender-card__dot--surplus').exists()).toBe(true)
    await back.trigger('click')
    // 1 January 2026 is a Thursday, hence three empty cells. January holds the oldest entry, so
    // back is disabled here.
    expect([month(wrapper), arrows(wrapper), firstWeek(wrapper)]).toEqual([
      'JAN',
      [false, true],
      ['', '', '', '1', '2', '3', '4'],
    ])
    await forward.trigger('click')
    expect(month(wrapper)).toBe('FEB')
  })

  it('keeps the month on screen through a reload; fewer months leave it empty, with a way back', async () => {
    const wrapper = mountCard(OxCalenderCard, fakeUser({}), { calendar, today: TODAY })
    const [back, forward] = wrapper.findAll('.ox-calender-card__navigation button')
    if (!back || !forward) throw new Error('The card has an arrow back and one forward')
    await back.trigger('click')
    await back.trigger('click')
    await wrapper.setProps({ loading: true })
    expect(wrapper.findAll('tbody tr')).toHaveLength(1)
    expect(wrapper.find('tbody .v-skeleton-loader').attributes('style')).toContain('height: 220px')
    // January loses its entry while it is on screen: the label stays, the day rows go, and forward
    // remains usable.
    await wrapper.setProps({ loading: false, calendar: calendar.slice(0, 1) })
    expect([month(wrapper), wrapper.findAll('tbody tr').length, arrows(wrapper)]).toEqual([
      'JAN',
      0,
      [false, true],
    ])
    await forward.trigger('click')
    await forward.trigger('click')
    // Six empty cells plus 31 days make 37, which need six rows of seven.
    expect([month(wrapper), wrapper.findAll('tbody tr').length]).toEqual(['MÄR', 6])
  })

  it('shows the header and the label but no days when this month has no entry', () => {
    const wrapper = mountCard(OxCalenderCard, fakeUser({}), { calendar: calendar.slice(1), today: TODAY })
    expect(wrapper.findAll('th').map((th) => th.text())).toEqual(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'])
    expect([month(wrapper), wrapper.findAll('tbody tr').length, arrows(wrapper)]).toEqual([
      'MÄR',
      0,
      [false, false],
    ])
  })
})
