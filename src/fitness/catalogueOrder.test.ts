/*
 * Checks the ranking of workouts, exercises and plans by training level, and the sorting built on
 * it. The rank functions are tested alone for single cases, the sort functions on whole catalogues
 * where ties fall back to the name.
 */
import { describe, expect, it } from 'vitest'
import { difficultyRank, planLevelRank, sortByDifficulty, sortPlans } from './catalogueOrder'

/**
 * Called without levels it gives an empty list, as for "Mobility"; the entry "Alt" has no
 * `information` at all. Both must count as having no difficulty.
 */
const graded = (name: string, ...difficultyLevels: string[]) => ({ name, information: { difficultyLevels } })

/** Names of one item per difficulty case, given out of order. */
const CATALOGUE = [
  graded('Zirkel', 'Experte'),
  graded('Ausdauer', 'Fortgeschritten'),
  graded('Mobility'),
  graded('Beine', 'Beginner'),
  { name: 'Alt' },
  graded('Core', 'Beginner'),
  graded('Brust', 'Experte'),
  graded('Arme', 'Fortgeschritten'),
  graded('Dehnen', 'Unbekannt'),
]

describe('the catalogue order by training level', () => {
  // For "beginner", Beine and Core rank 0, Arme and Ausdauer 1, and Brust, Dehnen and Zirkel 2.
  // Alt and Mobility get an infinite rank and come last; subtracting their ranks gives NaN, which
  // is falsy, so the name decides. A null or empty level gives all items rank 0, leaving the name
  // alone.
  it.each([
    ['beginner', ['Beine', 'Core', 'Arme', 'Ausdauer', 'Brust', 'Dehnen', 'Zirkel', 'Alt', 'Mobility']],
    ['advanced', ['Arme', 'Ausdauer', 'Beine', 'Core', 'Brust', 'Dehnen', 'Zirkel', 'Alt', 'Mobility']],
    // "Beginner" before "Fortgeschritten" for a pro, and any other text counts as "Experte".
    ['pro', ['Brust', 'Dehnen', 'Zirkel', 'Beine', 'Core', 'Arme', 'Ausdauer', 'Alt', 'Mobility']],
    ['elite', ['Brust', 'Dehnen', 'Zirkel', 'Beine', 'Core', 'Arme', 'Ausdauer', 'Alt', 'Mobility']],
    [null, ['Alt', 'Arme', 'Ausdauer', 'Beine', 'Brust', 'Core', 'Dehnen', 'Mobility', 'Zirkel']],
    ['', ['Alt', 'Arme', 'Ausdauer', 'Beine', 'Brust', 'Core', 'Dehnen', 'Mobility', 'Zirkel']],
  ])('%s: ranked items by rank and name, the items without a difficulty after them', (level, names) => {
    expect(sortByDifficulty(CATALOGUE, level).map((item) => item.name)).toEqual(names)
  })

  it('compares decoded, tag-free names by code units: upper case first, "Ü" after "z"', () => {
    // None of these items has a difficulty, so only names decide. "Z" is code unit 90, "z" 122 and
    // "Ü" 220.
    const items = ['Übung', 'zehn', 'Zug', '<b>Arm</b>', 'Bein &amp; Po', 'Bein'].map((name) => ({ name }))
    expect(sortByDifficulty(items, 'beginner').map((item) => item.name)).toEqual([
      '<b>Arm</b>',
      'Bein',
      'Bein &amp; Po',
      'Zug',
      'zehn',
      'Übung',
    ])
  })

  it('is a valid order: the same result from any order of the input', () => {
    // Copied before reversing, because `reverse` works in place and would change the shared
    // catalogue.
    const shuffled = [...CATALOGUE].reverse()
    expect(sortByDifficulty(shuffled, 'advanced')).toEqual(sortByDifficulty(CATALOGUE, 'advanced'))
    expect(sortByDifficulty(shuffled, 'pro')).toEqual(sortByDifficulty(CATALOGUE, 'pro'))
  })

  // An empty first text counts as none. "constructor" is handled as an unknown level and uses the
  // "pro" ranks, so "Experte" gives 0; it must not reach a property that objects inherit.
  it.each([
    ['beginner', ['Beginner'], 0],
    ['beginner', [], undefined],
    ['beginner', [''], undefined],
    ['advanced', ['Experte', 'Beginner'], 2],
    ['pro', ['Fortgeschritten'], 2],
    ['constructor', ['Experte'], 0],
  ])('%s ranks the first text of %j as %s', (level, difficulties, rank) => {
    expect(difficultyRank(level, difficulties)).toBe(rank)
  })
})

// Unlike the difficulty rank, this one searches the whole list. For "pro", "Fortgeschritten"
// followed by "Beginner" ranks 1 here, while `difficultyRank` looks only at the first text and
// gives 2.
describe('the plan order by training level', () => {
  it.each([
    ['pro', ['Beginner', 'Experte'], 0],
    ['beginner', ['Beginner', 'Experte'], 0],
    ['pro', ['Fortgeschritten', 'Beginner'], 1],
    ['pro', ['Fortgeschritten'], 2],
    ['advanced', ['Beginner'], 1],
    ['advanced', ['Experte'], 2],
    ['beginner', ['Fortgeschritten', 'Experte'], 1],
    ['beginner', [], undefined],
  ] as const)('%s ranks the levels %j as %s', (level, levels, rank) => {
    expect(planLevelRank(level, [...levels])).toBe(rank)
  })

  it('puts a pro user\'s "Experte" plans first, then "Beginner", then the rest, the plans without levels last', () => {
    const plans = [
      { name: 'Ohne Angabe', level: [] },
      { name: 'Mittel', level: ['Fortgeschritten'] },
      { name: 'Leicht', level: ['Beginner'] },
      { name: 'Fehlend' },
      { name: 'Schwer', level: ['Experte'] },
      { name: 'Alle', level: ['Beginner', 'Fortgeschritten', 'Experte'] },
    ] as { name: string; level?: ('Beginner' | 'Fortgeschritten' | 'Experte')[] }[]
    // Alle and Schwer both contain "Experte" and rank 0, so their names decide. Leicht ranks 1 and
    // Mittel 2; Fehlend and Ohne Angabe have no rank and follow by name.
    expect(sortPlans(plans, 'pro').map((plan) => plan.name)).toEqual([
      'Alle',
      'Schwer',
      'Leicht',
      'Mittel',
      'Fehlend',
      'Ohne Angabe',
    ])
  })
})
