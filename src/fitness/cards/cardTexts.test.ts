/*
 * Checks the three pure helpers that turn record fields into a card's level dots, muscle group
 * line and picture address. Each is run through a table of inputs, including empty and missing
 * ones.
 */
import { describe, expect, it } from 'vitest'
import type { Media } from '@/services/api/records'
import { difficultyDots, exerciseCardPicture, muscleGroupsText } from './cardTexts'

describe('card texts', () => {
  // Only the first text counts: "Fortgeschritten" before "Beginner" gives level 2, so two dots are
  // filled. An unknown text such as "Profi" gives level 0, like an empty or missing list.
  it.each([
    [['Beginner'], [true, false, false]],
    [
      ['Fortgeschritten', 'Beginner'],
      [true, true, false],
    ],
    [['Experte'], [true, true, true]],
    [['Profi'], [false, false, false]],
    [[], [false, false, false]],
    [undefined, [false, false, false]],
  ])('the difficulties %j fill the dots %j', (difficulties, dots) => {
    expect(difficultyDots(difficulties)).toEqual(dots)
  })

  // An empty list is still truthy and joins to the empty text; only null and undefined reach the
  // fallback wording.
  it.each([
    [['Bizeps', 'Brust'], 'Bizeps, Brust'],
    [[], ''],
    [null, 'Keine angegeben'],
    [undefined, 'Keine angegeben'],
  ])('the muscle groups %j read %j', (groups, text) => {
    expect(muscleGroupsText(groups)).toBe(text)
  })
})

describe('the picture of an exercise card', () => {
  // The two paths differ by the `_lg` suffix, so the expected address reveals which variant was
  // chosen.
  const image = (name: string, type: Media['type'] = 'image'): Media => ({
    type,
    path: `/${name}`,
    path_lg: `/${name}_lg`,
  })
  const video: Media = { type: 'video', path: '/demo.webm' }

  // The cases follow the order of fallbacks: preferred picture, preview image, first picture, then
  // the empty text.
  it.each([
    ['the preferred picture first', { media: image('media'), medias: [image('a')] }, '/media_lg'],
    [
      'the preferred picture without its variants',
      { media: { path: '/only' }, medias: [image('a')] },
      '/only',
    ],
    [
      'the preview image before earlier pictures',
      { medias: [image('a'), image('preview', 'video_preview_image')] },
      '/preview_lg',
    ],
    ['the first picture', { medias: [image('a'), image('b')] }, '/a_lg'],
    ['never the video that stands first', { medias: [video, image('after')] }, '/after_lg'],
    [
      'a picture with the large variant',
      { medias: [{ type: 'image', path: '/small-only' }, image('b')] },
      '/b_lg',
    ],
    ['none in an empty list', { medias: [] }, ''],
    ['none without a list', {}, ''],
    ['none with only a video', { medias: [video] }, ''],
  ] as const)('%s', (_case, exercise, address) => {
    // `as const` makes the case objects readonly and narrowly typed; the cast lets them pass as an
    // exercise.
    expect(exerciseCardPicture(exercise as never)).toBe(address)
  })
})
