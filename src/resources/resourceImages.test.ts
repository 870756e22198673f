/*
 * Checks how table entries become descriptions of PNG files. Hand-made entries first show the
 * default scale, the name suffix and the size fallbacks of expandScales; then the full list from
 * resourceImages is checked for number, order, paths and zoom. Those numbers follow from the icon
 * and splash tables, so an entry added there changes them too.
 */
import { describe, expect, it } from 'vitest'
import { boxZoom, expandScales, resourceImages, type ResourceSpec } from './resourceImages'

describe('expanding an entry into images', () => {
  it.each<[string, ResourceSpec, { name: string; width: number; height: number; scale: number[] }[]]>([
    [
      'one image per scale, the scale in the name above 1',
      { platform: 'ios', name: 'icon-Small', size: 29, scales: [1, 2, 3] },
      [
        { name: 'icon-Small', width: 29, height: 29, scale: [1] },
        { name: 'icon-Small@2x', width: 58, height: 58, scale: [2] },
        { name: 'icon-Small@3x', width: 87, height: 87, scale: [3] },
      ],
    ],
    [
      'a half-pixel edge at its one scale',
      { platform: 'ios', name: 'icon-83.5', size: 83.5, scales: [2] },
      [{ name: 'icon-83.5@2x', width: 167, height: 167, scale: [2] }],
    ],
    [
      'a density gives its edge',
      { platform: 'android', name: 'xhdpi', density: 'xhdpi', scales: [1] },
      [{ name: 'xhdpi', width: 96, height: 96, scale: [1] }],
    ],
    [
      'an empty scale list counts as [1]',
      { platform: 'android', name: 'splash-land-ldpi', size: [320, 200], scales: [] },
      [{ name: 'splash-land-ldpi', width: 320, height: 200, scale: [1] }],
    ],
    [
      'a zero height takes the width',
      { platform: 'ios', name: 'square', size: [40, 0], scales: [2] },
      [{ name: 'square@2x', width: 80, height: 80, scale: [2] }],
    ],
    [
      'neither size nor density gives 0',
      { platform: 'ios', name: 'nothing' },
      [{ name: 'nothing', width: 0, height: 0, scale: [1] }],
    ],
  ])('%s', (_case, spec, expected) => {
    const images = expandScales(spec)
    // Only the computed fields are compared, since each image also carries over the fields of its
    // entry, such as size and scales.
    expect(images.map(({ name, width, height, scale }) => ({ name, width, height, scale }))).toEqual(expected)
    for (const image of images) expect(image.platform).toBe(spec.platform)
  })
})

describe('the images the build expects', () => {
  const images = resourceImages()
  const byName = (name: string) => images.find((image) => image.name === name)

  it('are 43 files: the 16 splash pictures first, then 21 iOS and 6 Android icons', () => {
    // The 16 splash entries give one file each. The iOS icons give 3 + 3 + 3 + 2 + 1 + 1 + 2 + 2 +
    // 2 + 2 = 21 files and the Android icons 6, so 16 + 21 + 6 = 43.
    expect(images).toHaveLength(43)
    expect(images.slice(0, 16).every((image) => image.kind === 'splash')).toBe(true)
    const icons = images.slice(16)
    expect(icons.every((image) => image.kind === 'icon')).toBe(true)
    expect(icons.filter((image) => image.platform === 'ios')).toHaveLength(21)
    expect(icons.filter((image) => image.platform === 'android')).toHaveLength(6)
    // Two images with the same path would claim the same file.
    expect(new Set(images.map((image) => image.src)).size).toBe(43)
  })

  it.each([
    ['icon-83.5@2x', 167, 167, 1, '/cordova/res/ios/icon-83.5@2x.png'],
    ['iTunesArtwork', 512, 512, 0.5859375, '/cordova/res/ios/iTunesArtwork.png'],
    ['iTunesArtwork@2x', 1024, 1024, 0.29296875, '/cordova/res/ios/iTunesArtwork@2x.png'],
    ['xxxhdpi', 192, 192, 1, '/cordova/res/android/xxxhdpi.png'],
    ['splash-land-ldpi', 320, 200, 0.9375, '/cordova/res/android/splash-land-ldpi.png'],
    [
      'Default@3x~universal~anycom',
      2208,
      1242,
      300 / 2208,
      '/cordova/res/ios/Default@3x~universal~anycom.png',
    ],
  ])('%s is %i × %i px with zoom %f at %s', (name, width, height, zoom, src) => {
    const image = byName(name)
    expect(image).toMatchObject({ width, height, src })
    // The factor is computed as (1 / longer) * 300, which can differ from 300 / longer in the last
    // digits, hence the tolerance. For iTunesArtwork it is 300 / 512 = 0.5859375.
    expect(image?.zoom).toBeCloseTo(zoom, 12)
  })

  it('keep the scale marks of the iOS splash names and start with the large universal one', () => {
    // The name already holds its scale mark and the entry lists no scales, so it expands once at
    // scale 1 and keeps its name.
    expect(images[0]).toMatchObject({
      name: 'Default@2x~universal~anyany',
      src: '/cordova/res/ios/Default@2x~universal~anyany.png',
      scale: [1],
    })
    expect(images.filter((image) => /@\dx@/.test(image.name))).toEqual([])
  })

  it.each([
    [300, 120, 1],
    [120, 300, 1],
    [301, 10, 300 / 301],
    [600, 1200, 0.25],
  ])('a %i × %i picture is zoomed by %f', (width, height, zoom) => {
    // Only the longer edge counts: 600 × 1200 gives 300 / 1200 = 0.25, while 300 × 120 just fits
    // and stays at 1.
    expect(boxZoom(width, height)).toBeCloseTo(zoom, 12)
  })
})
