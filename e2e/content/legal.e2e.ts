/*
 * Checks the imprint, the terms and the privacy statement: how they open signed in and signed out,
 * how the terms are numbered, how links behave in the phone app, and whether the privacy page
 * cleans up its scroll listener. What the page's own script cannot see, the numbers drawn by style
 * sheet counters and the registered listeners, is read through the browser's debugging protocol.
 * Such readings are taken once without a retry, so the tests wait for a visible sign of the page
 * before they take one.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { signIn } from '../support/session'
import { installFakeBridge, openedLinks } from '../support/phone'
import { OPERATOR } from '../../src/core/operator'

/**
 * The heading may be a pattern where the page's text goes on after it; title is both the link text
 * in the footer and the part of the window title before " - oxmira".
 */
const PAGES = [
  { path: '/imprint', heading: 'Impressum', title: 'Impressum' },
  { path: '/agb', heading: /^Allgemeine Geschäftsbedingungen/, title: 'AGB' },
  { path: '/privacy', heading: 'Datenschutz', title: 'Datenschutz' },
]

/** The terms' numbered lists, item counts in order: sections 1–11 and 14, then the withdrawal instructions. */
const TERMS_LISTS = [2, 4, 6, 4, 2, 5, 6, 4, 2, 2, 4, 4, 3]

/**
 * The numbers that the terms' lists draw before their items, in the order a screen reader reads them.
 * They come from the style sheet's counters, so only the browser's rendering knows them; its
 * accessibility tree holds each "(n)" as the three texts "(", "n", ")".
 */
async function drawnItemNumbers(page: Page): Promise<number[]> {
  // A debugging session of its own, detached once the tree has been read.
  const cdp = await page.context().newCDPSession(page)
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { nodeId: string; childIds?: string[]; role?: { value: string }; name?: { value: string } }[]
  }
  // The tree comes as a flat list in which nodes name their children by id, so a map is needed to
  // follow them.
  const byId = new Map(nodes.map((node) => [node.nodeId, node]))
  const texts: string[] = []
  // Takes a node before its children and the children in their given order, which yields the texts
  // in reading order.
  const walk = (id: string): void => {
    const node = byId.get(id)!
    if (node.role?.value === 'StaticText') texts.push(node.name?.value ?? '')
    node.childIds?.forEach(walk)
  }
  // The walk starts at the first node of the answer, which is the root of the tree.
  walk(nodes[0]!.nodeId)
  await cdp.detach()
  const numbers: number[] = []
  texts.forEach((text, index) => {
    // Only three separate texts in a row count, so a "(2)" written inside a sentence is one text
    // and is passed over. Near the end the missing neighbours are undefined and simply do not
    // match.
    if (text === '(' && /^\d+$/.test(texts[index + 1] ?? '') && texts[index + 2] === ')') {
      numbers.push(Number(texts[index + 1]))
    }
  })
  return numbers
}

/** Splits drawn numbers into lists, each beginning where the count starts again at 1. */
function listLengths(numbers: number[]): number[][] {
  const lists: number[][] = []
  for (const number of numbers) {
    // 1, 2, 1, 2, 3, 4 becomes [1, 2] and [1, 2, 3, 4]. The second condition opens a list even if
    // the first number is not 1; otherwise at(-1) would find nothing to push to.
    if (number === 1 || lists.length === 0) lists.push([])
    lists.at(-1)!.push(number)
  }
  return lists
}

/** The window's scroll listeners, as the browser's debugger sees them. */
async function windowScrollListeners(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page)
  // Evaluated without asking for a value, so the answer is a handle to the window; the next call
  // needs its objectId.
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' })
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! })
  await cdp.detach()
  return listeners.filter((listener) => listener.type === 'scroll').length
}

async function scrollTo(page: Page, y: number): Promise<void> {
  await page.evaluate((offset) => window.scrollTo(0, offset), y)
  // The browser stops at the page's end, so y must be within reach or this wait times out.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(y)
}

test.describe('legal pages', () => {
  for (const { path, heading, title } of PAGES) {
    test(`signed out, ${path} opens in the sign-in layout without asking the backend`, async ({ page }) => {
      const apiCalls: string[] = []
      // Registered before the navigation, so that calls made while the app starts are caught too.
      page.on('request', (request) => request.url().includes('/api/') && apiCalls.push(request.url()))
      await page.goto(`/#${path}`)
      // The terms have their main heading at level 2, the other two pages at level 1.
      await expect(page.getByRole('heading', { name: heading, level: path === '/agb' ? 2 : 1 })).toBeVisible()
      await expect(page).toHaveURL(new RegExp(`#${path}$`))
      await expect(page).toHaveTitle(`${title} - oxmira`)
      await expect(page.locator('.ox-layout--nouser')).toHaveCount(1)
      await expect(page.locator('.ox-footer')).toContainText(`in ${OPERATOR.town}.`)
      expect(apiCalls).toEqual([])
    })

    test(`signed in, ${path} shows in the same layout; its arrow goes one step back`, async ({
      page,
      baseURL,
    }) => {
      await signIn(page, baseURL!)
      // Puts the dashboard into the history first, so that the arrow has a step to go back to.
      await page.goto('/#/')
      await expect(page.locator('.ox-app-bar')).toBeVisible()
      await page.goto(`/#${path}`)
      await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible()
      // Being signed in makes no difference here: the sign-in layout is used and the app bar is
      // gone.
      await expect(page.locator('.ox-layout--nouser')).toHaveCount(1)
      await expect(page.locator('.ox-app-bar')).toHaveCount(0)
      await page.getByRole('button', { name: 'Zurück' }).click()
      await expect(page).toHaveURL(/#\/$/)
    })
  }

  test("the footer's links lead to the three pages", async ({ page }) => {
    await page.goto('/#/login')
    for (const { path, heading, title } of PAGES) {
      // Without exact, a name also matches as part of a longer link text. The footer is on each of
      // these pages, so the next round starts from the page just opened.
      await page.locator('.ox-footer').getByRole('link', { name: title, exact: true }).click()
      await expect(page).toHaveURL(new RegExp(`#${path}$`))
      await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible()
    }
  })
})

test.describe('terms', () => {
  test('each numbered list counts from (1); a bullet list inside an item is not counted', async ({
    page,
  }) => {
    await page.goto('/#/agb')
    // Waits until all sections are there; the accessibility tree below is read only once.
    await expect(page.locator('.agb h3')).toHaveCount(16)
    const lists = listLengths(await drawnItemNumbers(page))
    expect(lists.map((list) => list.length)).toEqual(TERMS_LISTS)
    // The lengths alone would let a gap pass: 1, 3 also has two entries. Here a list of two must
    // be exactly 1, 2.
    for (const list of lists) expect(list).toEqual(list.map((_, index) => index + 1))
    // The bullets of the health warnings stand inside item (1), and the next item is still (2).
    const health = page.locator('.agb ol').nth(1)
    // :scope > li takes only the list's own items, so the bullets nested in the first one are not
    // mistaken for items.
    await expect(health.locator(':scope > li').first().locator('ul > li')).toHaveCount(6)
  })

  test('the model form keeps its lines and their leading blanks', async ({ page }) => {
    await page.goto('/#/agb')
    const form = page.locator('.agb pre')
    await expect(form).toHaveCSS('white-space', 'break-spaces')
    const lines = (await form.textContent())!.split('\n')
    expect(lines).toHaveLength(9)
    // The second line must begin with at least one blank, which would be lost if the template's
    // white space were collapsed.
    expect(lines[1]).toMatch(new RegExp(`^ +${OPERATOR.company}.*${OPERATOR.email}$`))
  })

  test('its links are black, bolder and underlined, unlike the rest of the app', async ({ page }) => {
    await page.goto('/#/agb')
    const link = page.locator('.agb a').first()
    await expect(link).toHaveCSS('text-decoration-line', 'underline')
    await expect(link).toHaveCSS('color', 'rgb(0, 0, 0)')
    await expect(link).toHaveCSS('font-weight', '700')
  })
})

test.describe('links of the terms and the privacy statement in the phone', () => {
  test.beforeEach(async ({ page }) => {
    await installFakeBridge(page)
  })

  // link is a function because this table is built when the tests are declared, before there is a
  // page.
  for (const { path, link } of [
    { path: '/agb', link: (page: Page) => page.locator('.agb a', { hasText: 'play.google.com' }) },
    { path: '/privacy', link: (page: Page) => page.locator('.ox-privacy a').first() },
  ]) {
    test(`on ${path} a tapped link opens once in the system browser and the page stays`, async ({ page }) => {
      await page.goto(`/#${path}`)
      // A desktop browser does not send Cordova's deviceready, so the test sends it before it taps
      // the link.
      await page.evaluate(() => document.dispatchEvent(new Event('deviceready')))
      const target: Locator = link(page)
      const href = await target.getAttribute('href')
      expect(href).toMatch(/^https:\/\//)
      await target.click()
      // The whole record is compared, so a second opening of the same link would fail as an extra
      // pair.
      expect(await openedLinks(page)).toEqual([[href, '_system']])
      await expect(page).toHaveURL(new RegExp(`#${path}$`))
    })
  }

  test('inside a detail mode a link of the terms opens once in the system browser', async ({ page }) => {
    await page.goto('/e2e/pages/terms.html')
    await page.locator('.terms-open').click()
    await expect(page.locator('[data-test="state"]')).toHaveText('offen')
    const link = page.locator('.ox_detail-mode__content .agb a', { hasText: 'apps.apple.com' })
    await link.scrollIntoViewIfNeeded()
    await link.click()
    expect(await openedLinks(page)).toEqual([[OPERATOR.links.appStore, '_system']])
    // The tap must neither close the sheet nor, as the next line checks, lead the page away.
    await expect(page.locator('[data-test="state"]')).toHaveText('offen')
    expect(page.url()).toMatch(/\/e2e\/pages\/terms\.html$/)
    // The terms look the same in the sheet: the same numbering.
    expect(listLengths(await drawnItemNumbers(page)).map((list) => list.length)).toEqual(TERMS_LISTS)
  })
})

test.describe('privacy page', () => {
  test('the button to the top shows beyond 700 px and takes the page back up', async ({ page }) => {
    await page.goto('/#/privacy')
    const up = page.getByRole('button', { name: 'Nach oben' })
    await expect(page.locator('.ox-privacy h4').first()).toBeVisible()
    await expect(up).toHaveCount(0)
    // 701 and 700 pin the limit down: the button needs more than 700 px, and exactly 700 removes
    // it.
    await scrollTo(page, 701)
    await expect(up).toBeVisible()
    await scrollTo(page, 700)
    await expect(up).toHaveCount(0)
    await scrollTo(page, 5000)
    await up.click()
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
    await expect(up).toHaveCount(0)
  })

  test('after opening and leaving it many times no scroll listener of it is left', async ({ page }) => {
    await page.goto('/#/imprint')
    await expect(page.getByRole('heading', { name: 'Impressum' })).toBeVisible()
    // The imprint's own count is the baseline, so listeners that belong to the app as a whole do
    // not matter.
    const before = await windowScrollListeners(page)
    for (let visit = 0; visit < 5; visit++) {
      // Moves through the footer's links, which keeps the same document; a reload would drop
      // leaked listeners and hide them.
      await page.locator('.ox-footer').getByRole('link', { name: 'Datenschutz' }).click()
      await expect(page.getByRole('heading', { name: 'Datenschutz', level: 1 })).toBeVisible()
      // Exactly one more on each visit. If one were left behind, the second visit would already
      // count before + 2.
      expect(await windowScrollListeners(page)).toBe(before + 1)
      await page.locator('.ox-footer').getByRole('link', { name: 'Impressum' }).click()
      await expect(page.getByRole('heading', { name: 'Impressum' })).toBeVisible()
    }
    expect(await windowScrollListeners(page)).toBe(before)
  })
})
