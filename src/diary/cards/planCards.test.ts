/*
 * Checks the card of the plan a user follows and the card of a suggested plan by the text and
 * links they render. The first takes a plan record with its progress and due date, and its tests
 * read the card as three lines: the current day and the two after it. Because those lines depend
 * on the present date, the clock is fixed for that group. The second card is driven by plain
 * props, which the tests vary one group at a time.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import type { UserTrainingPlan } from '@/services/api/records'
import { createTestApp } from '@/test/appContext'
import { followedPlan, trainingPlan } from '@/test/trainingPlans'
import OxRecommendedPlanCard from './OxRecommendedPlanCard.vue'
import OxTrainingPlanOverviewCard from './OxTrainingPlanOverviewCard.vue'
import { present } from '@/core/present'

/**
 * Must name the same day as the clock set in `beforeEach`; a plan due on this date is due now, one
 * due on `TOMORROW` has its current day behind it.
 */
const TODAY = '2026-03-10'
const TOMORROW = '2026-03-11'

function mountCard(card: Component, props: Record<string, unknown>) {
  return mount(card, { props, global: createTestApp().global })
}

const squeezed = (text: string) => text.replace(/\s+/g, ' ').trim()

describe("the active plan's card", () => {
  beforeEach(() => {
    // Faking `Date` alone leaves real timers running, so nothing that waits on a timer stalls.
    vi.useFakeTimers({ toFake: ['Date'] })
    // The month argument counts from 0, so 2 is March. The time is local, which keeps the calendar
    // day at the 10th in any time zone.
    vi.setSystemTime(new Date(2026, 2, 10, 9, 0))
  })
  // Without this the fixed clock would leak into the tests of the next group.
  afterEach(() => vi.useRealTimers())

  // Days: [1], rest, [2, 3], [4], rest.
  const plan = trainingPlan(9, [[1], [], [2, 3], [4], []])
  const card = (item: UserTrainingPlan | null, loading = false) =>
    mountCard(OxTrainingPlanOverviewCard, { item, loading })
  /** The lines under each day's heading. */
  function days(item: UserTrainingPlan) {
    const wrapper = card(item)
    // A combined selector returns its matches in document order, so paragraphs and lists keep the
    // order of the days.
    const lists = wrapper.findAll('.v-card-text > p, .v-card-text > ul')
    // A list becomes its items joined by " / ", a paragraph its own text; an empty string
    // therefore means a day with nothing to show.
    const lines = lists.map((list) =>
      list.element.tagName === 'UL'
        ? list
            .findAll('li')
            .map((line) => squeezed(line.text()))
            .join(' / ')
        : squeezed(list.text()),
    )
    return { wrapper, lines }
  }

  it('shows placeholders while the plan loads', () => {
    const wrapper = card(null, true)
    expect(wrapper.findAll('.v-skeleton-loader')).toHaveLength(4)
    expect(wrapper.text()).toBe('')
  })

  it('counts a plan without progress as 0 days done', () => {
    // Starts from a valid plan and then overwrites the progress with null, which the card has to
    // read as 0 in both the text and the bar. The total of 5 includes the rest days.
    const item = followedPlan(plan, 0, TODAY)
    ;(item.__meta__ as { progress?: number | null }).progress = null
    const wrapper = card(item)
    expect(wrapper.find('.ox-training-plan-overview-card__days').text()).toBe('0/5 Tage')
    const bar = wrapper.find('.ox-training-plan-overview-card__progress [role="progressbar"]')
    expect(bar.attributes('aria-valuenow')).toBe('0')
  })

  it("marks today's done workout and starts the others, then names tomorrow's rest day and the day after's workout", () => {
    // Day 3 is due: workouts 2 (done) and 3; day 4 (workout 4) follows, then a rest day.
    const item = followedPlan(plan, 2, TODAY, { doneSlots: [0] })
    const { wrapper, lines } = days(item)
    // A label and its state are adjacent elements, so their texts run together without a space.
    expect(lines).toEqual(['Workout 2erledigt / Workout 3Los!', 'Workout 4', 'Pause'])
    const start = wrapper.findAll('a').filter((link) => link.text() === 'Los!')
    // Just one link may start a workout: the open one of the due day. Workout 2 is done and
    // workout 4 belongs to tomorrow.
    expect(start.map((link) => link.attributes('href'))).toEqual(['/fitness/workouts/3'])
    expect(wrapper.find('.ox-training-plan-overview-card__more').attributes('href')).toBe('/fitness/plans/9')
    expect(wrapper.find('.ox-training-plan-overview-card__days').text()).toBe('2/5 Tage')
  })

  it("counts tomorrow from the next day once today's workout is done", () => {
    // Day 1 was done today, so day 2 (a rest day) is due tomorrow and day 3 the day after.
    const item = followedPlan(plan, 1, TOMORROW, { doneDates: { 1: TODAY } })
    // Day 1 is marked explicitly as no rest day, so the first line has to be the praise for
    // finished work, not the rest message that the next test expects.
    present(item.__meta__.internal_plan[0], 'the plan has a first day').pause = false
    expect(days(item).lines).toEqual([
      'Du hast alles für heute erledigt! 💪',
      'Pause',
      'Workout 2 / Workout 3',
    ])
  })

  it('on a rest day shows the rest line, and the days after it', () => {
    // Day 2, a rest day, was finished today: day 3 is due tomorrow.
    const item = followedPlan(plan, 2, TOMORROW, { doneDates: { 2: TODAY } })
    // Progress is 2 and the next day is due tomorrow, so the first line speaks of day 2, finished
    // today, and the other two show days 3 and 4.
    expect(days(item).lines).toEqual([
      'Heute steht kein Workout an, ruhe dich aus. 🙂',
      'Workout 2 / Workout 3',
      'Workout 4',
    ])
  })

  it('counts days sent without their list of workouts as days without workouts', () => {
    // Day 3 is due today, day 4 follows, then a rest day: none of them sent with `workouts`.
    const item = followedPlan(plan, 2, TODAY)
    // Index 2 is day 3, so days 3 to 5 lose their list. Day 5 still reads "Pause": a rest day is
    // not recognised by its list of workouts.
    for (const day of item.__meta__.internal_plan.slice(2)) delete (day as { workouts?: unknown }).workouts
    expect(days(item).lines).toEqual(['', '', 'Pause'])
  })

  it('near and past the end leaves the days the plan does not have empty', () => {
    // With 3 of 5 days done, day 4 is due and day 5 follows; the third line would be day 6, which
    // does not exist.
    expect(days(followedPlan(plan, 3, TODAY)).lines).toEqual(['Workout 4Los!', 'Pause', ''])
    const ending = trainingPlan(9, [[1], [2]])
    expect(days(followedPlan(ending, 1, TODAY)).lines).toEqual(['Workout 2Los!', '', ''])
    // Both days of this plan are done, so no line has a day left to show.
    expect(days(followedPlan(ending, 2, '2026-03-08')).lines).toEqual(['', '', ''])
  })
})

describe("the suggested plan's card", () => {
  // The defaults describe a general suggestion with nothing missing; a test's own props come last
  // and override them.
  const card = (props: Record<string, unknown>) =>
    mountCard(OxRecommendedPlanCard, { recommended: false, recommendedMissingFields: [], ...props })

  // A started week counts as a whole one: 30 / 7 is about 4.3 and gives 5, while 28 / 7 is exactly
  // 4.
  it.each([
    [30, ['loose', 'maintain'], '5 Wochen, Ziel: Abnehmen, Gewicht halten'],
    [28, ['muscles'], '4 Wochen, Ziel: Muskelaufbau'],
  ])('a plan of %i days', (duration, goals, text) => {
    expect(squeezed(card({ duration, goals }).text())).toContain(text)
  })

  // "Experte" takes its plural and "Beginner" stays as it is. An empty list and an absent one read
  // the same.
  it.each([
    [['Beginner', 'Experte'], 'Für: Beginner, Experten'],
    [[], 'Für: Keine Angabe'],
    [undefined, 'Für: Keine Angabe'],
  ])('the levels %j', (level, text) => {
    expect(card({ level }).text()).toContain(text)
  })

  it('chosen for the user: "Für dich" and the way to the profile', () => {
    // The name arrives with an HTML entity, which has to show as the plain character.
    const wrapper = card({ recommended: true, name: 'Fit &amp; froh' })
    expect(wrapper.find('.v-chip').text()).toBe('Für dich')
    expect(wrapper.find('.v-card-title').text()).toBe('Fit & froh')
    expect(squeezed(wrapper.text())).toContain(
      'Nicht mehr das richtige? Im Profil kannst du deine Ziele anpassen!',
    )
    expect(wrapper.find('a').attributes('href')).toBe('/profile')
  })

  // Missing fields are listed by their German labels; an empty list means the profile is filled in
  // but no plan fits, which needs a different sentence.
  it.each([
    [
      ['goal', 'type'],
      'Trage folgende Daten in deinem Profil ein: Ziel, Trainingsart und dir wird ein Trainingsplan basierend auf deinen Zielen angezeigt!',
    ],
    [[], 'Wir haben für deine Trainingspräferenzen leider keinen individuellen Trainingsplan.'],
  ])('a general suggestion with the missing fields %j', (recommendedMissingFields, text) => {
    const wrapper = card({ recommendedMissingFields })
    expect(wrapper.find('.v-chip').text()).toBe('Vorschlag')
    expect(squeezed(wrapper.text())).toContain(text)
    expect(wrapper.text()).not.toContain('Nicht mehr das richtige?')
    expect(wrapper.find('a').exists()).toBe(false)
  })
})
