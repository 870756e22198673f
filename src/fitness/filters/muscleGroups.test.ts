/*
 * Checks the data and helpers of the muscle-group picker: which figure folder a gender gets,
 * whether titles and image files agree with the vocabulary, and how a figure becomes a background
 * style.
 */
import { describe, expect, it } from 'vitest'
import { MUSCLE_GROUPS } from '@/services/api/records'
import { figureBackground, figureFolder, figureUrl, MUSCLE_GROUP_OPTIONS } from './muscleGroups'
import { present } from '@/core/present'

describe('the muscle-group picker', () => {
  it.each([
    ['f', 'female'],
    ['m', 'male'],
    [null, 'male'],
    [undefined, 'male'],
    ['', 'male'],
  ] as const)('the gender %j shows the %s figures', (gender, folder) => {
    expect(figureFolder(gender as never)).toBe(folder)
  })

  it('offers the vocabulary of muscle groups in its order', () => {
    expect(MUSCLE_GROUP_OPTIONS.map((option) => option.title)).toEqual(MUSCLE_GROUPS)
  })

  // A misspelt image name or a file absent from one folder would make figureUrl return undefined;
  // the image name is passed as the message to show which.
  it.each(['female', 'male'] as const)('finds the figure of every group in the %s folder', (folder) => {
    for (const option of MUSCLE_GROUP_OPTIONS)
      expect(figureUrl(folder, option.image), option.image).toBeTruthy()
  })

  it('places the figure by the group: size, then horizontal and vertical position', () => {
    const biceps = figureBackground(
      present(MUSCLE_GROUP_OPTIONS[1], 'the biceps are the second group'),
      'female',
    )
    expect(biceps).toMatchObject({ backgroundSize: '140%', backgroundPosition: 'center 10%' })
    // The pattern leaves room around the file name, because the bundler decides the final address.
    expect(biceps.backgroundImage).toMatch(/^url\(".*biceps_front.*"\)$/)
  })
})
