/*
 * Checks which addresses `choosePicture` hands to the image control and which box
 * `reservedAspectRatio` holds open for them. Four sample records, from every variant down to a
 * bare `path`, run through the table cases, and `addressAt` plays the browser's part, so the cases
 * state the picture shown and not just the source set's text. Nothing is rendered or fetched.
 */
import { describe, expect, it } from 'vitest'
import type { Media } from '@/services/api/records'
import { MEDIA_ASPECT_RATIO, choosePicture, reservedAspectRatio } from './picture'

/** The address a browser takes from a source set at a pixel density: the smallest that suffices. */
function addressAt(srcset: string | undefined, src: string | undefined, ratio: number): string | undefined {
  // Splits on the same comma and space that `choosePicture` joins with. An absent source set
  // becomes an empty list, since the filter drops the one empty entry, and the result is then
  // `src`.
  const candidates = (srcset ?? '')
    .split(', ')
    .filter(Boolean)
    .map((entry) => {
      const [address, density = '1x'] = entry.split(' ')
      return { address, density: parseFloat(density) }
    })
    .sort((a, b) => a.density - b.density)
  // When no entry is dense enough the densest one wins: at ratio 3, "L 1x, X 2x" gives X.
  return (candidates.find((c) => c.density >= ratio) ?? candidates.at(-1))?.address ?? src
}

const full: Media = {
  path: '/m/1.jpg',
  path_sm: '/m/1-sm.jpg',
  path_lg: '/m/1-lg.jpg',
  path_xl: '/m/1-xl.jpg',
  ext_path_sm: '/x/1-sm.jpg',
  ext_path_lg: '/x/1-lg.jpg',
  ext_path_xl: '/x/1-xl.jpg',
}
/**
 * Has no `path`, so only the external variants can supply a picture.
 */
const external: Media = { ext_path_sm: '/x/2-sm.jpg', ext_path_lg: '/x/2-lg.jpg', ext_path_xl: '/x/2-xl.jpg' }
const largeOnly: Media = { path: '/m/3.jpg', path_lg: '/m/3-lg.jpg' }
/**
 * Null and the empty text both count as absent, so each density falls through to `path`.
 */
const pathOnly: Media = { path: '/m/4.jpg', path_sm: null, path_lg: '' }

describe('choosePicture for a media record', () => {
  it.each([
    ['all variants', full, 1, '/m/1-lg.jpg'],
    ['all variants', full, 2, '/m/1-xl.jpg'],
    ['external variants only', external, 1, '/x/2-lg.jpg'],
    ['external variants only', external, 2, '/x/2-xl.jpg'],
    ['large and path', largeOnly, 1, '/m/3-lg.jpg'],
    ['large and path', largeOnly, 2, '/m/3.jpg'],
    ['path only', pathOnly, 1, '/m/4.jpg'],
    ['path only', pathOnly, 2, '/m/4.jpg'],
  ])('%s at pixel ratio %i shows %s', (_case, media, ratio, shown) => {
    const choice = choosePicture('srcSet', media, '')
    // Asserted separately, because `addressAt` reads `src` only when the source set is empty and
    // would hide a missing one.
    expect(choice.src).toBeTruthy()
    expect(addressAt(choice.srcset, choice.src, ratio)).toBe(shown)
  })

  // The external small variant serves the blurred copy but never the placeholder, hence the
  // differing columns in the second row.
  it.each([
    ['all variants', full, '/m/1-sm.jpg', '/m/1-sm.jpg'],
    ['external variants only', external, undefined, '/x/2-sm.jpg'],
    ['path only', pathOnly, undefined, undefined],
  ])('%s: placeholder %s, blurred copy %s', (_case, media, placeholder, crop) => {
    const choice = choosePicture('srcSet', media, '')
    expect(choice.lazySrc).toBe(placeholder)
    expect(choice.cropImage).toBe(crop)
  })

  it('gives the source set as "L 1x, X 2x"', () => {
    expect(choosePicture('srcSet', full, '').srcset).toBe('/m/1-lg.jpg 1x, /m/1-xl.jpg 2x')
  })

  it('takes a given placeholder over the small variant', () => {
    expect(choosePicture('srcSet', full, '', '/tiny.jpg').lazySrc).toBe('/tiny.jpg')
  })

  it.each([null, undefined, {}])('a missing or empty record (%o) loads nothing', (media) => {
    // `toEqual` ignores undefined properties, so the early return for null and the full result for
    // `{}`, whose fields are all undefined, both match.
    expect(choosePicture('srcSet', media, '')).toEqual({ lazySrc: undefined })
  })
})

describe('choosePicture for a single address', () => {
  it('shows the address, blurred behind it as well, without a source set', () => {
    expect(choosePicture('image', null, '/bild.png')).toEqual({
      src: '/bild.png',
      cropImage: '/bild.png',
      lazySrc: undefined,
    })
  })

  it('ignores the record but for its placeholder', () => {
    expect(choosePicture('image', full, '/bild.png')).toMatchObject({
      src: '/bild.png',
      lazySrc: '/m/1-sm.jpg',
    })
  })
})

describe('the box a picture reserves before its file arrives', () => {
  it.each([
    ['a record, no size given', 'srcSet', undefined, undefined, MEDIA_ASPECT_RATIO],
    ["a record with the caller's ratio", 'srcSet', 1, undefined, 1],
    ['a record with a fixed height', 'srcSet', undefined, '200px', undefined],
    ["a record with the caller's ratio and a height", 'srcSet', '4/3', 120, '4/3'],
    ['a single address, no size given', 'image', undefined, undefined, undefined],
    ["a single address with the caller's ratio", 'image', 2, undefined, 2],
  ] as const)('%s', (_case, type, aspectRatio, height, reserved) => {
    // A caller's ratio comes back unchanged, text such as "4/3" included, and wins even beside a
    // height; a height alone cancels the 1.6 default.
    expect(reservedAspectRatio(type, aspectRatio, height)).toBe(reserved)
  })
})
