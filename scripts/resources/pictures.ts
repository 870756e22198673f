/**
 * Draws the phone build's icon and splash pictures: serves a build folder on loopback as the bench
 * serves it (HTTPS with a certificate made for the run) and screenshots the resource page at each
 * picture's exact size (scale 1, no alpha channel) in the Chromium the browser tests use.
 */
import type { Page } from 'playwright-core'
import type { ResourceImage } from '../../src/resources/resourceImages'
import { launchBrowser } from '../bench/firstScreen'
import { serveFolder } from '../bench/staticServer'
import { readPngHeader } from './png'

/**
 * Resolves once every picture of the page has been decoded, background pictures included. Written as
 * text: functions compiled by tsx carry helper calls that do not exist inside the page.
 */
const PICTURES_DECODED = `(async () => {
  const backgrounds = [...document.querySelectorAll('*')]
    .flatMap((element) => [...getComputedStyle(element).backgroundImage.matchAll(/url\\("(.*?)"\\)/g)])
    .map((match) => Object.assign(new Image(), { src: match[1] }))
  await Promise.all([...document.images, ...backgrounds].map((image) => image.decode()))
})()`

async function capture(page: Page, origin: string, image: ResourceImage): Promise<Buffer> {
  await page.setViewportSize({ width: image.width, height: image.height })
  await page.goto(`${origin}/#/cordova/resources/${image.kind}`)
  await page.locator('.body .logo').waitFor()
  await page.evaluate(PICTURES_DECODED)
  const png = await page.screenshot({ type: 'png' })
  const header = readPngHeader(png)
  if (header.width !== image.width || header.height !== image.height || header.hasAlpha) {
    throw new Error(
      `${image.name}: the screenshot is ${header.width} × ${header.height} px with colour type ${header.colourType}, ` +
        `not ${image.width} × ${image.height} px without alpha`,
    )
  }
  return png
}

/** Draws each of `images` from the build in `buildDir` and hands its PNG file to `take`, in order. */
export async function drawResourcePictures(
  buildDir: string,
  images: ResourceImage[],
  take: (image: ResourceImage, png: Buffer) => void,
): Promise<void> {
  const host = await serveFolder(buildDir)
  const browser = await launchBrowser()
  try {
    // The host's certificate is made for the run, so no authority vouches for it.
    const page = await browser.newPage({ deviceScaleFactor: 1, ignoreHTTPSErrors: true })
    for (const image of images) take(image, await capture(page, host.url, image))
  } finally {
    await browser.close()
    await host.close()
  }
}
