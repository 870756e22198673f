/**
 * `npm run resources`: builds the app, serves the build on loopback and writes every icon and splash
 * picture the phone build expects to public/cordova/res/<platform>/<name>.png, each a screenshot of
 * the resource page at exactly the picture's size (scale 1, no alpha channel) in the Chromium the
 * browser tests use. The written files are committed, so that the phone build finds them.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import type { Page } from 'playwright-core'
import { resourceImages, type ResourceImage } from '../../src/resources/resourceImages'
import { APP_DIST, ROOT, buildApp } from '../bench/build'
import { launchBrowser } from '../bench/firstScreen'
import { serveFolder } from '../bench/staticServer'
import { readPngHeader } from './png'

const PUBLIC = join(ROOT, 'public')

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

await buildApp()
const host = await serveFolder(APP_DIST)
const browser = await launchBrowser()
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 })
  const images = resourceImages()
  for (const [index, image] of images.entries()) {
    const png = await capture(page, host.url, image)
    const file = join(PUBLIC, image.src)
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, png)
    console.log(`[${index + 1}/${images.length}] public${image.src} ${image.width} × ${image.height}`)
  }
} finally {
  await browser.close()
  await host.close()
}
