import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { test, expect } from '@playwright/test'
import { resourceImages } from '../../src/resources/resourceImages'
import { drawResourcePictures } from '../../scripts/resources/pictures'

const ROOT = fileURLToPath(new URL('../..', import.meta.url))

// `npm run resources` draws the committed pictures; here it draws two of them from the test build
// the way it does (served over HTTPS, screenshot in the tests' Chromium) and finds them unchanged.
test('the resource script draws the committed icon and splash pictures byte for byte', async () => {
  const images = resourceImages().filter((image) =>
    ['/cordova/res/ios/icon-60@2x.png', '/cordova/res/android/splash-port-ldpi.png'].includes(image.src),
  )
  expect(images.map((image) => image.kind)).toEqual(['splash', 'icon'])
  const drawn: { src: string; png: Buffer }[] = []
  await drawResourcePictures(`${ROOT}dist-test`, images, (image, png) => drawn.push({ src: image.src, png }))
  for (const { src, png } of drawn) {
    const committed = readFileSync(`${ROOT}public${src}`)
    expect({ src, same: png.equals(committed) }).toEqual({ src, same: true })
  }
  expect(drawn).toHaveLength(2)
})
