/*
 * Measures the icon and splash pages in a browser, first opened alone and then inside the frames
 * of the overview page. One helper collects a page's boxes and styles in a single pass, and a
 * check chosen by the resource's kind compares them with sizes worked out from the window. The
 * overview tests take their expected values from the `resourceImages` list, whose order the page
 * must share, since frames are found by an entry's index in it. The last test stops the page's
 * clock to follow when styles reach the frames.
 */
import type { Frame, Locator, Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { signIn } from '../support/session'
import { resourceImages } from '../../src/resources/resourceImages'

type Box = { x: number; y: number; width: number; height: number }

/** Waits until every picture in the document has loaded, then gives the boxes of the resource's parts. */
async function resourceGeometry(target: Page | Frame) {
  // `complete` is also true for a picture that failed to load, hence the check on its natural
  // width. A document without pictures passes at once; a broken one keeps the wait going until it
  // times out. Pictures set as CSS backgrounds aren't among `document.images`.
  await target.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  )
  return target.evaluate(() => {
    // Defined inside the callback, because the callback is sent to the browser and can't reach
    // this module's functions.
    const box = (selector: string): Box | null => {
      const element = document.querySelector(selector)
      if (!element) return null
      // Picks these four fields so that `toEqual` can compare the box without a rectangle's
      // further ones, such as `top` and `right`.
      const { x, y, width, height } = element.getBoundingClientRect()
      return { x, y, width, height }
    }
    // A page without this element gives null for both the box and the style, instead of failing in
    // `getComputedStyle`.
    const background = document.querySelector('.background')
    return {
      window: { width: window.innerWidth, height: window.innerHeight },
      scroll: { width: document.documentElement.scrollWidth, height: document.documentElement.scrollHeight },
      body: box('.body'),
      background: box('.background'),
      backgroundStyle: background && {
        size: getComputedStyle(background).backgroundSize,
        opacity: getComputedStyle(background).opacity,
        image: getComputedStyle(background).backgroundImage,
      },
      logo: box('.logo'),
    }
  })
}

type Geometry = Awaited<ReturnType<typeof resourceGeometry>>

function expectIconGeometry({ window, scroll, body, logo }: Geometry, width: number, height: number) {
  // One hundredth of the shorter edge. At 120 × 120 it is 1.2, so the logo is 84 px high, starts
  // at 18 and has its centre at 60.
  const vmin = Math.min(width, height) / 100
  expect(window).toEqual({ width, height })
  // A scroll size equal to the window means that nothing overflows it.
  expect(scroll).toEqual({ width, height })
  expect(body).toEqual({ x: 0, y: 0, width, height })
  // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which leaves room for
  // fractional layout.
  expect(logo!.height).toBeCloseTo(70 * vmin, 0)
  expect(logo!.y).toBeCloseTo(15 * vmin, 0)
  expect(logo!.x + logo!.width / 2).toBeCloseTo(width / 2, 0)
}

function expectSplashGeometry(geometry: Geometry, width: number, height: number) {
  const { window, scroll, body, background, backgroundStyle, logo } = geometry
  const vmin = Math.min(width, height) / 100
  expect(window).toEqual({ width, height })
  expect(scroll).toEqual({ width, height })
  expect(body).toEqual({ x: 0, y: 0, width, height })
  expect(background).toEqual({ x: 0, y: 0, width, height })
  // The pattern accepts any picture address; `none` would fail it.
  expect(backgroundStyle).toMatchObject({
    size: 'cover',
    opacity: '0.7',
    image: expect.stringMatching(/^url\(/),
  })
  expect(logo!.height).toBeCloseTo(25 * vmin, 0)
  // Half the height less half the logo. At 320 × 200 the unit is 2, so the logo is 50 px high and
  // starts at 100 - 25 = 75.
  expect(logo!.y).toBeCloseTo(height / 2 - 12.5 * vmin, 0)
  expect(logo!.x + logo!.width / 2).toBeCloseTo(width / 2, 0)
}

const expectGeometry = { icon: expectIconGeometry, splash: expectSplashGeometry }

test.describe('a resource alone', () => {
  // `as const` keeps the kinds as literal types, which lets them index `expectGeometry`.
  for (const [kind, width, height] of [
    ['icon', 120, 120],
    ['icon', 1024, 1024],
    ['splash', 320, 200],
    ['splash', 780, 1280],
  ] as const) {
    test(`${kind} at ${width} × ${height} px fills the window by its own measures, signed out`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height })
      await page.goto(`/#/cordova/resources/${kind}`)
      // There is no sign-in before this, so the unchanged address shows that the page didn't send
      // a signed-out visitor elsewhere.
      await expect(page).toHaveURL(new RegExp(`#/cordova/resources/${kind}$`))
      expectGeometry[kind](await resourceGeometry(page), width, height)
      await expect(page.locator('.ox-app-bar, .ox-bottom-navigation, footer, .v-snackbar')).toHaveCount(0)
    })
  }

  test('query names become classes; only safe names become attributes', async ({ page }) => {
    // Mixes harmless names with event handlers, a style, a markup property and two empty values.
    // `URLSearchParams` escapes them, so the page receives them as written here.
    const query = new URLSearchParams([
      ['dark', '1'],
      ['data-theme', 'night'],
      ['plain', ''],
      ['onclick', 'window.clicked=1'],
      ['onmouseover', 'window.clicked=1'],
      ['style', 'display:none'],
      ['innerHTML', '<b id="injected">x</b>'],
      ['hidden', ''],
    ])
    await page.goto(`/#/cordova/resources/icon?${query}`)
    const block = page.locator('.body')
    // Compares the whole class attribute, so the order of the query is kept after the block's own
    // class.
    await expect(block).toHaveClass('body dark data-theme plain onclick onmouseover style innerHTML hidden')
    // The `data-v-` names are Vue's marks for scoped styles and don't come from the query. `plain`
    // and `hidden`, whose values are empty, get no attribute.
    expect(
      await block.evaluate((element) =>
        element.getAttributeNames().filter((name) => !name.startsWith('data-v-')),
      ),
    ).toEqual(['class', 'dark', 'data-theme'])
    await expect(block).toHaveAttribute('dark', '1')
    await expect(block).toHaveAttribute('data-theme', 'night')
    // Moves the mouse over the block and clicks it, which would run either handler if it had been
    // set. `window.clicked` is read at the end for that reason.
    await block.click()
    // An applied `display:none` or `hidden` would hide the logo, and applied markup would have
    // replaced it.
    await expect(page.locator('.body .logo')).toBeVisible()
    await expect(page.locator('#injected')).toHaveCount(0)
    expect(await page.evaluate(() => (window as { clicked?: number }).clicked)).toBeUndefined()
  })

  test('signed in, a name the registry does not hold shows an empty page and no error page', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!)
    // The last three names are found on any ordinary object through its prototype, so a plain
    // property lookup would take them for registered resources.
    for (const id of ['unbekannt', 'constructor', '__proto__', 'toString']) {
      await page.goto(`/#/cordova/resources/${id}`)
      // Attached rather than visible, since an empty element may have no size.
      await expect(page.locator('.ox-layout--bare')).toBeAttached()
      await expect(page.locator('.ox-layout--bare')).toBeEmpty()
      await expect(page).toHaveURL(new RegExp(`#/cordova/resources/${id}$`))
      await expect(page.getByText('404')).toHaveCount(0)
    }
  })
})

test.describe('the resources overview', () => {
  const images = resourceImages()

  test.beforeEach(async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
  })

  test('lists the 16 splash boxes before the 27 icon boxes, each linking to its file', async ({ page }) => {
    await page.goto('/#/cordova/resources')
    const links = page.locator('.box-container > .box a')
    // Waits for the 16 + 27 boxes first, because `evaluateAll` takes whatever is there at that
    // moment.
    await expect(links).toHaveCount(43)
    const shown = await links.evaluateAll((anchors) =>
      anchors.map((anchor) => ({
        name: anchor.textContent?.trim(),
        href: anchor.getAttribute('href'),
        target: anchor.getAttribute('target'),
        rel: anchor.getAttribute('rel'),
      })),
    )
    // Compares name, file and position in one go, so a box in the wrong place fails too.
    expect(shown).toEqual(
      images.map((image) => ({
        name: image.name,
        href: image.src,
        target: '_blank',
        rel: 'noopener noreferrer',
      })),
    )
    expect(shown[0]?.href).toBe('/cordova/res/ios/Default@2x~universal~anyany.png')
    expect(
      shown.slice(0, 16).every((link) => link.name!.startsWith('Default') || /^splash-/.test(link.name!)),
    ).toBe(true)
    // Index 16 is the first entry after the 16 splash boxes.
    expect(shown[16]?.name).toBe('icon-Small')
    // Each frame has its picture's size and is named by it (the accessibility audit of this page
    // does not enter its frames).
    const frames = page.locator('.box iframe')
    // Attributes are read as text, so the list's numbers are turned into strings for the
    // comparison.
    expect(
      await frames.evaluateAll((all) =>
        all.map((frame) => [
          frame.getAttribute('width'),
          frame.getAttribute('height'),
          (frame as HTMLIFrameElement).title,
        ]),
      ),
    ).toEqual(images.map((image) => [String(image.width), String(image.height), image.name]))
  })

  test('frames keep their image size inside and are scaled into the 300 px box', async ({ page }) => {
    await page.goto('/#/cordova/resources')
    for (const image of images.filter((candidate) =>
      ['Default@2x~universal~comany', 'splash-land-ldpi', 'icon-83.5@2x', 'iTunesArtwork@2x'].includes(
        candidate.name,
      ),
    )) {
      // `filter` keeps the same objects, so `indexOf` finds the entry's place in the full list,
      // which is also its frame's place on the page.
      const element = page.locator('.box iframe').nth(images.indexOf(image))
      const inner = await element.evaluate((frame: HTMLIFrameElement) => ({
        width: frame.contentWindow!.innerWidth,
        height: frame.contentWindow!.innerHeight,
      }))
      // The browser lays a zoomed frame out in whole screen pixels, so inside it the window may be
      // off by less than one screen pixel's worth; unzoomed frames are exact.
      const tolerance = image.zoom < 1 ? 1 / image.zoom : 0
      expect(Math.abs(inner.width - image.width)).toBeLessThanOrEqual(tolerance)
      expect(Math.abs(inner.height - image.height)).toBeLessThanOrEqual(tolerance)
      const onScreen = (await element.boundingBox())!
      expect(onScreen.width).toBeCloseTo(image.width * image.zoom, 0)
      expect(onScreen.height).toBeCloseTo(image.height * image.zoom, 0)
      // The extra half pixel allows for rounding on screen.
      expect(Math.max(onScreen.width, onScreen.height)).toBeLessThanOrEqual(300.5)
    }
  })

  test('frames take the app styles 1000 ms after the document head last changed', async ({ page }) => {
    const start = new Date('2026-03-02T08:00:00Z')
    // Installed before the page is opened, so that the page's own timers run on this clock. Once
    // paused, time moves on just by the `runFor` calls.
    await page.clock.install({ time: start })
    await page.clock.pauseAt(new Date(start.getTime() + 1000))
    await page.goto('/#/cordova/resources')
    const frames = page.locator('.box iframe')
    await expect(frames).toHaveCount(43)
    const firstIcon = frames.nth(images.findIndex((image) => image.kind === 'icon'))
    const frameHead = (frame: Locator) =>
      frame.evaluate((element: HTMLIFrameElement) => element.contentDocument!.head.innerHTML)

    // Until the head has changed after mounting and settled, the frames have no styles.
    expect(await frameHead(firstIcon)).toBe('')
    await page.clock.runFor(5000)
    const head = await frameHead(firstIcon)
    expect(head).toContain('<style')
    expect(head).toMatch(/<link[^>]+rel="stylesheet"[^>]+href="[^"]*\/assets\/ResourcesPage-[^"]+\.css"/)
    expect(head).not.toContain('<script')
    // Matches a link tag that doesn't say `rel="stylesheet"` before its closing bracket, so no
    // other kind of link may have been copied.
    expect(head).not.toMatch(/<link(?![^>]*rel="stylesheet")/)
    // The copied style sheet loads over the network (the page's clock does not move it): wait for it.
    const logoPlacement = () =>
      firstIcon.evaluate((element: HTMLIFrameElement) => {
        const logo = element.contentDocument!.querySelector('.logo')!.getBoundingClientRect()
        const edge = element.contentWindow!.innerWidth
        // For an edge of 120 the logo's 84 px give 84 / 120 / 0.05 = 14 and its top at 18 gives 3.
        // Rounding absorbs the small error of zoomed frames.
        return { height: Math.round(logo.height / edge / 0.05), top: Math.round(logo.top / edge / 0.05) }
      })
    // In twentieths of the edge: the logo is 70 % high and starts 15 % down.
    await expect.poll(logoPlacement).toEqual({ height: 14, top: 3 })

    // A later burst of changes reaches the frames 1000 ms after its last change.
    const addStyle = (id: string) =>
      page.evaluate((id) => {
        const style = document.createElement('style')
        style.id = id
        document.head.append(style)
      }, id)
    await addStyle('probe-one')
    await page.clock.runFor(999)
    // Comes 999 ms after the first probe, 1 ms before that one's wait would end, and has to start
    // the wait again.
    await addStyle('probe-two')
    await page.clock.runFor(999)
    // 1998 ms after the first probe but 999 ms after the second: still nothing copied. The next
    // millisecond brings both probes at once.
    expect(await frameHead(firstIcon)).not.toContain('probe-one')
    await page.clock.runFor(1)
    expect(await frameHead(firstIcon)).toContain('probe-one')
    expect(await frameHead(frames.first())).toContain('probe-two')
  })
})
