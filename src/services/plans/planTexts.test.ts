/*
 * Checks the German wording of plan lengths, goals, levels and missing profile fields, including
 * the fallbacks for empty lists and unknown values.
 */
import { describe, expect, it } from 'vitest'
import { missingFieldsText, planGoalsText, planLevelsText, planWeeks } from './planTexts'

describe('plan texts', () => {
  // A started week counts in full: 8 / 7 rounds up to 2.
  it.each([
    [7, 1],
    [8, 2],
    [30, 5],
    [28, 4],
    [56, 8],
  ])('%i days are %i weeks', (days, weeks) => {
    expect(planWeeks(days)).toBe(weeks)
  })

  // "strong" has no wording of its own and takes the one for holding weight, so that text can
  // appear twice.
  it.each([
    [['loose', 'muscles'], 'Abnehmen, Muskelaufbau'],
    [['loose', 'maintain'], 'Abnehmen, Gewicht halten'],
    [['maintain', 'strong'], 'Gewicht halten, Gewicht halten'],
    [[], 'Keine Angabe'],
    [undefined, 'Keine Angabe'],
  ])('the goals %j read %j', (goals, text) => {
    expect(planGoalsText(goals)).toBe(text)
  })

  it.each([
    [['Beginner', 'Fortgeschritten', 'Experte'], 'Beginner, Fortgeschrittene, Experten'],
    [['Beginner', 'Experte'], 'Beginner, Experten'],
    [['Profis'], 'Profis'],
    [[], 'Keine Angabe'],
    [null, 'Keine Angabe'],
  ])('the levels %j read %j', (levels, text) => {
    expect(planLevelsText(levels)).toBe(text)
  })

  // Unknown keys such as "height" pass through unchanged, and an empty list gives an empty text
  // rather than "Keine Angabe".
  it.each([
    [['goal', 'type'], 'Ziel, Trainingsart'],
    [['goal', 'level', 'location', 'type'], 'Ziel, Level, Trainingsort, Trainingsart'],
    [['height', 'level'], 'height, Level'],
    [[], ''],
  ])('the missing fields %j read %j', (fields, text) => {
    expect(missingFieldsText(fields)).toBe(text)
  })
})
