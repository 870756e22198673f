/*
 * Mounts the workout, exercise and training plan cards one at a time and checks the texts, marks
 * and pictures they render for given records. Small builders supply a complete record and a test
 * passes just the fields it changes, so an expected text follows from the builder's defaults plus
 * those changes. Further helpers mount the card, and the assertions read its DOM by class name.
 * Records and app are built anew for a mount, so the tests share no state.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { Exercise, TrainingPlan, Workout } from '@/services/api/records'
import { createTestApp } from '@/test/appContext'
import { exerciseRecord, workoutRecord } from '@/test/records'
import { trainingPlan } from '@/test/trainingPlans'
import OxExerciseCard from './OxExerciseCard.vue'
import OxTrainingPlanCard from './OxTrainingPlanCard.vue'
import OxWorkoutCard from './OxWorkoutCard.vue'

const global = () => createTestApp().global

/** The card's workout: "Beine & Po", 24 min, 145 kcal, Gluteus, Fortgeschritten. */
function workout(changes: Partial<Workout> = {}, meta: Partial<Workout['__meta__']> = {}): Workout {
  // `meta` is merged field by field, whereas a `__meta__` inside `changes` would replace the whole
  // default object, because `changes` is spread last.
  return workoutRecord(1, {
    name: 'Beine &amp; Po',
    media: { path_lg: '/w_lg.svg' },
    total_duration_display: 24,
    total_kcal_display: 145,
    information: { difficultyLevels: ['Fortgeschritten'] },
    __meta__: {
      home: true,
      fitness_machine_required: false,
      mobility: false,
      muscle_groups: ['Gluteus'],
      ...meta,
    },
    ...changes,
  })
}

/**
 * The loose type of `props` lets a test leave out the workout.
 */
const workoutCard = (props: object) => mount(OxWorkoutCard, { props, global: global() })
const filledDots = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.ox-difficulty-level').map((dot) => dot.classes().includes('text-primary'))

describe('OxWorkoutCard', () => {
  it('shows name, minutes, kcal, muscle groups and level', () => {
    const card = workoutCard({ workout: workout() })
    expect(card.find('.ox-workout-card__title').text()).toBe('Beine & Po')
    expect(card.find('.ox-workout-card__facts').text()).toMatch(/^24 min\s+145 kcal$/)
    expect(card.find('.ox-workout-card__muscles').text()).toBe('Muskelgruppen: Gluteus')
    // `difficultyDots` counts Fortgeschritten as 2, so the dots for levels 1 and 2 are filled and
    // the third stays pale.
    expect(filledDots(card)).toEqual([true, true, false])
  })

  it.each([
    ['duration 0 shows no minutes', { workout: workout({ total_duration_display: 0 }) }, '145 kcal'],
    ['kcal 0 shows no kcal', { workout: workout({ total_kcal_display: 0 }) }, '24 min'],
    ['the minimal card never shows kcal', { workout: workout(), minimal: true }, '24 min'],
  ])('%s', (_case, props, facts) => {
    // The exact match also rules out a leftover such as "0 min" or "0 kcal".
    expect(workoutCard(props).find('.ox-workout-card__facts').text()).toBe(facts)
  })

  it('the minimal card shows neither muscle groups nor level', () => {
    const card = workoutCard({ workout: workout(), minimal: true })
    expect(card.find('.ox-workout-card__muscles').exists()).toBe(false)
    expect(card.find('.ox-difficulty-level').exists()).toBe(false)
  })

  // An empty list joins to the empty text, and `text()` trims the space after the colon; null is
  // the case that gets words of its own.
  it.each([
    [[], 'Muskelgruppen:'],
    [null, 'Muskelgruppen: Keine angegeben'],
  ])('muscle groups %j read "%s"', (groups, text) => {
    const card = workoutCard({ workout: workout({}, { muscle_groups: groups }) })
    expect(card.find('.ox-workout-card__muscles').text()).toBe(text)
  })

  it('shows its skeleton while loading and the load-error card without a workout', () => {
    expect(workoutCard({ loading: true }).find('.v-skeleton-loader').exists()).toBe(true)
    // With neither `loading` nor a workout, the card takes the load as failed.
    expect(workoutCard({}).text()).toContain('Beim Laden des Inhalts ist etwas schief gelaufen.')
  })

  it('shows no picture without media', () => {
    expect(
      workoutCard({ workout: workout({ media: null }) })
        .find('.ox-img')
        .exists(),
    ).toBe(false)
  })
})

describe('OxExerciseCard', () => {
  const exercise = (changes: Partial<Exercise>): Exercise =>
    exerciseRecord(2, { name: 'Plank', display_name: 'Unterarmstütz', muscle_groups: ['Bauch'], ...changes })
  const card = (changes: Partial<Exercise>) =>
    mount(OxExerciseCard, { props: { item: exercise(changes) }, global: global() })

  // The first row sets both flags and expects the machine's mark, so that flag takes precedence
  // over mobility.
  it.each([
    [{ fitness_machine_required: true, mobility: true }, 'Gerät'],
    [{ mobility: true }, 'Mobility'],
    [{}, null],
  ])('%j shows the mark %s', (changes, mark) => {
    const found = card(changes).find('.ox-exercise-card__mark')
    expect(found.exists() ? found.text() : null).toBe(mark)
  })

  it('titles the card with the display name and lists the muscle groups', () => {
    const shown = card({ muscle_groups: null })
    // The record also has the name "Plank", which must not become the title.
    expect(shown.find('.v-card-title').text()).toBe('Unterarmstütz')
    expect(shown.find('.ox-exercise-card__muscles').text()).toBe('Keine angegeben')
  })

  it('keeps a margin unless noPadding is set', () => {
    const spaced = mount(OxExerciseCard, { props: { item: exercise({}) }, global: global() })
    const flush = mount(OxExerciseCard, { props: { item: exercise({}), noPadding: true }, global: global() })
    expect(spaced.classes()).toContain('ox-exercise-card--spaced')
    expect(flush.classes()).not.toContain('ox-exercise-card--spaced')
  })
})

describe('OxTrainingPlanCard', () => {
  // The duration of 30 gives 30 / 7 = 4.29 weeks, which the card is expected to show as 5, a
  // started week counting in full. The 4 in the name plays no part in it.
  const plan = (changes: Partial<TrainingPlan> = {}) =>
    trainingPlan(3, [], {
      name: 'Fit in 4 Wochen',
      media: { path: '/p.svg', path_lg: '/p_lg.svg' },
      duration: 30,
      goals: ['loose', 'maintain'],
      level: ['Beginner', 'Experte'],
      ...changes,
    })
  const card = (props: object) => mount(OxTrainingPlanCard, { props, global: global() })

  it('shows weeks, goals and levels', () => {
    const lines = card({ item: plan() }).findAll('.v-card-text p')
    // The goal keys come out as German texts, and "Experte" turns into the plural "Experten",
    // while "Beginner" stays as it is.
    expect(lines.map((line) => line.text())).toEqual([
      '5 Wochen, Ziel: Abnehmen, Gewicht halten',
      'Für: Beginner, Experten',
    ])
    expect(lines[0]?.find('b').text()).toBe('5 Wochen')
  })

  it('shows "Keine Angabe" for empty goals and levels', () => {
    const lines = card({ item: plan({ goals: [], level: [] }) }).findAll('.v-card-text p')
    expect(lines.map((line) => line.text())).toEqual(['5 Wochen, Ziel: Keine Angabe', 'Für: Keine Angabe'])
  })

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('active %s shows the mark: %s', (active, marked) => {
    expect(card({ item: plan(), active }).find('.ox-training-plan-card__active').exists()).toBe(marked)
  })

  it('shows the large picture, else the full one', () => {
    const picture = (media: TrainingPlan['media']) =>
      card({ item: plan({ media }) })
        .find('.card-picture-band')
        .attributes('style')
    expect(picture({ path: '/p.svg', path_lg: '/p_lg.svg' })).toContain('url("/p_lg.svg")')
    expect(picture({ path: '/p.svg' })).toContain('url("/p.svg")')
    // The band itself must still be rendered: `attributes` throws on an element that was not
    // found, so undefined here means a band without a style.
    expect(picture(null)).toBeUndefined()
  })
})
