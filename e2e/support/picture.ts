import { expect, type Locator, type Page } from '@playwright/test'
import { present } from '../../src/core/present'

/** A rectangle on the page, in CSS pixels of the viewport. */
export interface Box {
  x: number
  y: number
  width: number
  height: number
}

/** The loaded picture inside the image control `picture` (not its small stand-in while it loads). */
export const loadedImage = (picture: Locator): Locator =>
  picture.locator('img.v-img__img:not(.v-img__img--preload)')

/**
 * Where the picture of the image control `picture` (an `.ox-img` or an element around it) is drawn:
 * its file's whole drawing, as object-fit and object-position lay it into the element, so parts that
 * the element cuts off lie outside the element's box.
 */
export function drawnPicture(picture: Locator): Promise<Box> {
  return loadedImage(picture).evaluate((image: HTMLImageElement) => {
    const box = image.getBoundingClientRect()
    const style = getComputedStyle(image)
    const scales = [box.width / image.naturalWidth, box.height / image.naturalHeight]
    const scale = style.objectFit === 'cover' ? Math.max(...scales) : Math.min(...scales)
    const width = style.objectFit === 'fill' ? box.width : image.naturalWidth * scale
    const height = style.objectFit === 'fill' ? box.height : image.naturalHeight * scale
    // The computed position always has both parts; the defaults are the platform's own.
    const [left = '50%', top = '50%'] = style.objectPosition.split(' ')
    const offset = (position: string, room: number) =>
      position.endsWith('%') ? (parseFloat(position) / 100) * room : parseFloat(position)
    return {
      x: box.x + offset(left, box.width - width),
      y: box.y + offset(top, box.height - height),
      width,
      height,
    }
  })
}

/** The part of `picture` (a drawn picture) that `part` names in the units of the picture's file. */
export function partOf(
  picture: Box,
  fileSize: { width: number; height: number },
  part: { left: number; top: number; right: number; bottom: number },
): Box {
  const [scaleX, scaleY] = [picture.width / fileSize.width, picture.height / fileSize.height]
  return {
    x: picture.x + part.left * scaleX,
    y: picture.y + part.top * scaleY,
    width: (part.right - part.left) * scaleX,
    height: (part.bottom - part.top) * scaleY,
  }
}

/**
 * Checks the picture band at the top of a page, once its file has come: the band starts at the app
 * bar's bottom and is `ratio` times as wide as high, up to `maxHeight`. While it keeps that ratio the
 * picture covers it; once its height is capped (wider screens), the picture shows whole, so none of
 * it lies under the app bar.
 */
export async function expectBandPicture(
  page: Page,
  picture: Locator,
  band: { ratio: number; maxHeight: number },
): Promise<void> {
  await expect(loadedImage(picture)).toHaveJSProperty('complete', true)
  const barBottom = () =>
    page.evaluate(() => document.querySelector('.ox-app-bar')?.getBoundingClientRect().bottom)
  // The bar's second row slides in when the page names its back link; the page area makes room at once.
  const pageAreaTop = await page
    .locator('.ox-page-area')
    .evaluate((area) => parseFloat(getComputedStyle(area).paddingTop))
  await expect.poll(barBottom).toBe(pageAreaTop)

  const box = present(await picture.boundingBox(), 'the picture has loaded')
  const drawn = await drawnPicture(picture)
  const keepsRatio = box.width / band.ratio <= band.maxHeight
  expect(box.y).toBeCloseTo(pageAreaTop, 0)
  expect(box.height).toBeCloseTo(keepsRatio ? box.width / band.ratio : band.maxHeight, 0)
  if (keepsRatio) {
    expect(drawn.width).toBeGreaterThanOrEqual(box.width - 0.5)
    expect(drawn.height).toBeGreaterThanOrEqual(box.height - 0.5)
  } else {
    expect(drawn.y).toBeGreaterThanOrEqual(pageAreaTop - 0.5)
    expect(drawn.y + drawn.height).toBeLessThanOrEqual(box.y + box.height + 0.5)
  }
}
