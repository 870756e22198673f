/*
 * Mounts the exercise list on four training sets and reads back its text, its chips and the event
 * it emits. The same squat and plank records serve in two groups each, so the list shows five
 * rows: squat, plank, stretch, squat, plank. The later tests pick a row by its position in that
 * flat order, while the "#" numbers start again in each group.
 */
import { describe, expect, it } from 'vitest'
import { mountWithApp } from '@/test/appContext'
import type { GroupExercise } from '@/services/api/records'
import { exercise, group } from '@/workout/session/workouts.fixtures'
import OxWorkoutExercisesList from './OxWorkoutExercisesList.vue'
import { present } from '@/core/present'

/**
 * The name carries an HTML entity, so the expected "Kniebeuge & Co" shows that it is decoded for
 * display.
 */
const squat: GroupExercise = {
  ...exercise('K', { sets: 3, repeats: 12 }),
  display_name: 'Kniebeuge &amp; Co',
  muscle_groups: ['Oberschenkel', 'Gluteus'],
  tags: [{ id: 1, name: 'Grundübung' }],
}
const plank = { ...exercise('P', { sets: 2, duration: 30 }, 'time'), display_name: 'Unterarmstütz' }
const stretch = { ...exercise('S'), type: 'mobility' as GroupExercise['type'], display_name: 'Dehnen' }

function mountList() {
  // The type "unbekannt" stands for an unknown kind, whose group is expected under the heading
  // "Satztraining".
  const trainingSets = [
    group(1, 'satztraining', [squat, plank]),
    group(2, 'supersatz', [stretch]),
    group(3, 'zirkel', [squat]),
    group(4, 'unbekannt', [plank]),
  ]
  return mountWithApp(OxWorkoutExercisesList, { props: { trainingSets } }).wrapper
}

describe('OxWorkoutExercisesList', () => {
  it('heads every group with its kind, and numbers its exercises from #1', () => {
    const wrapper = mountList()
    const lists = wrapper.findAll('.v-list')
    expect(lists.map((list) => list.find('.v-list-subheader').text())).toEqual([
      'Satztraining',
      'Supersatz',
      'Zirkeltraining',
      'Satztraining',
    ])
    expect(lists[1]?.find('.ox-super-tag').exists()).toBe(true)
    expect(
      lists.map((list) => list.findAll('.ox-workout-exercises-list__title').map((title) => title.text())),
    ).toEqual([
      ['#1 Kniebeuge & Co', '#2 Unterarmstütz'],
      ['#1 Dehnen'],
      ['#1 Kniebeuge & Co'],
      ['#1 Unterarmstütz'],
    ])
  })

  // The position counts rows across groups: 2 is the stretch, the first row of the second group.
  it.each([
    ['counted repetitions', 0, ['3 x 12', 'Oberschenkel', 'Gluteus', 'Grundübung']],
    ['a timed exercise without muscle groups', 1, ['2 x 30 Sek.']],
    ['another kind of exercise', 2, []],
  ])('shows the chips of %s', (_case, position, chips) => {
    const item = mountList().findAll('.ox-workout-exercises-list__exercise')[position]
    expect(item?.findAll('.v-chip').map((chip) => chip.text())).toEqual(chips)
  })

  it('tells which exercise was tapped', async () => {
    const wrapper = mountList()
    await present(
      wrapper.findAll('.ox-workout-exercises-list__exercise')[1],
      'the list shows the exercises',
    ).trigger('click')
    // One event with one argument, the exercise record itself.
    expect(wrapper.emitted('itemClicked')).toEqual([[plank]])
  })
})
