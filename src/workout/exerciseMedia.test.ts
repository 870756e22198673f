/*
 * Checks which of an exercise's media entries serve as video, poster and picture. The constants
 * are combined into small exercises, and the table gives the three expected results for each
 * combination, including entries without a path and no entries at all.
 */
import { describe, expect, it } from 'vitest'
import type { Media } from '@/services/api/records'
import { exerciseImages, exercisePicture, exercisePoster, exerciseVideo } from './exerciseMedia'

const video: Media = { type: 'video', path: '/v.mp4' }
/**
 * A null path counts as no video, so exerciseVideo gives undefined for it.
 */
const pathlessVideo: Media = { type: 'video', path: null }
const preview: Media = { type: 'video_preview_image', path: '/preview.jpg' }
const image: Media = { type: 'image', path: '/image.jpg' }
/**
 * It has no type, so no search by kind finds it; it is reached only through the exercise's own
 * media field.
 */
const fallback: Media = { path: '/media.jpg' }

describe('exercise media', () => {
  it.each([
    ['video with preview', [video, preview, image], null, '/v.mp4', '/preview.jpg', image],
    ['video without path', [pathlessVideo, image], null, undefined, undefined, image],
    ['only a preview', [preview], null, undefined, '/preview.jpg', preview],
    ['preview and image: the image wins', [preview, image], null, undefined, '/preview.jpg', image],
    ['no entries, its own media', [], fallback, undefined, undefined, fallback],
    ['nothing at all', [], null, undefined, undefined, undefined],
  ])('%s', (_case, medias, media, expectedVideo, expectedPoster, expectedPicture) => {
    const exercise = { medias, media }
    expect(exerciseVideo(exercise)).toBe(expectedVideo)
    expect(exercisePoster(exercise)).toBe(expectedPoster)
    // toBe compares identity: the entry itself is handed back, not a copy or its path.
    expect(exercisePicture(exercise)).toBe(expectedPicture)
  })

  it('lists every picture but the videos, in order', () => {
    expect(exerciseImages({ medias: [preview, video, image], media: null })).toEqual([preview, image])
  })
})
