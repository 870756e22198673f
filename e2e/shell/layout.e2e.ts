/*
 * Checks the frame around the signed-in pages: app bar, navigation, profile menu, safe areas and
 * fonts. The layout changes between 959 and 960 px, so tests set a width on either side or keep
 * the default phone size. Colours, stacking and fonts are read as the browser computes them. Such
 * reads happen once, so the tests first wait for a state that shows the page is ready.
 */
import type { Locator } from '@playwright/test'
import { test, expect } from '../fixtures'
import { expectPassesLighthouseAudits } from '../a11y/audit'
import { requestedCode } from '../support/requestedCode'
import { SEED } from '../../server/seed/fixtures'
import { demoLogin, signIn } from '../support/session'

/**
 * Written in the form in which browsers report computed colours; a hex value or `transparent`
 * would never be equal to it.
 */
const PRIMARY = 'rgb(255, 214, 0)'
const NONE = 'rgba(0, 0, 0, 0)'
/**
 * Reads the element's own background a single time, without retrying. An element that merely lets
 * a parent's colour through gives the transparent value.
 */
const backgroundOf = (element: Locator) => element.evaluate((box) => getComputedStyle(box).backgroundColor)

test.describe('app bar and navigation', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
  })

  test('at 959 px: icon, title and initials in the bar, bottom navigation, no tabs', async ({ page }) => {
    // The last width that still has the narrow layout; the next test takes the first wide one.
    await page.setViewportSize({ width: 959, height: 800 })
    // Set up before the page is opened, since it is asked below about code requested during
    // loading.
    const code = requestedCode(page)
    await page.goto('/#/fitness/workouts/999999')
    const bar = page.locator('.ox-app-bar')
    await expect(bar.getByAltText('Oxmira Icon')).toBeVisible()
    await expect(bar.getByAltText('Oxmira Logo')).toHaveCount(0)
    await expect(bar.locator('.v-avatar')).toHaveText('JB')
    await expect(page.locator('.ox-bottom-navigation')).toBeVisible()
    await expect(page.locator('.ox-app-bar__tabs')).toHaveCount(0)
    // Neither the wide screen's tabs nor the closed profile menu's list comes with a phone's page.
    expect([code.has('SectionTabs'), code.has('ProfileMenuList')]).toEqual([false, false])
  })

  test('at 960 px: icon and logo, tabs, full name and initials, no title, no bottom navigation', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 960, height: 800 })
    // Assigned in the route handler, which TypeScript can't follow, hence the `!`. It may be
    // called once `tabsAsked` has resolved, as the handler sets it before resolving.
    let releaseTabs!: () => Promise<void>
    const tabsAsked = new Promise<void>((asked) => {
      // Holds the tabs' script back until `releaseTabs` is called, which gives the test time to
      // measure the bar without them. The pattern leaves the part of the file name after
      // `SectionTabs-` open.
      void page.route(/\/assets\/SectionTabs-[\w-]+\.js$/, (route) => {
        releaseTabs = () => route.continue()
        asked()
      })
    })
    await page.goto('/#/nutrition/recipes')
    const bar = page.locator('.ox-app-bar')
    await expect(bar.getByAltText('Oxmira Logo')).toBeVisible()
    await tabsAsked
    const profileButton = bar.getByRole('button', { name: /Profilmenü/ })
    // Taken while the script is held back, to be compared with the place after the tabs have
    // appeared.
    const placeWithoutTabs = await profileButton.boundingBox()
    await releaseTabs()
    await expect(bar.getByRole('tab', { name: 'Fitness' })).toBeVisible()
    // The tabs' room is kept while their code loads: the profile button does not move.
    expect(await profileButton.boundingBox()).toEqual(placeWithoutTabs)
    await expect(bar.getByText('Jonas Berger')).toBeVisible()
    await expect(page.locator('.ox-app-bar__title')).toHaveCount(0)
    await expect(page.locator('.ox-bottom-navigation')).toHaveCount(0)
    await expect(bar.getByRole('tab', { name: 'Nutrition' })).toHaveClass(/v-tab--selected/)
  })

  test('a page below "/fitness" marks "Fitness" in the bottom navigation and its links lead there', async ({
    page,
  }) => {
    // A page two levels down, so the mark must follow the section and not an exact address.
    await page.goto('/#/fitness/plans/3')
    const navigation = page.locator('.ox-bottom-navigation')
    await expect(navigation.getByRole('link', { name: 'Fitness' })).toHaveClass(/v-btn--selected/)
    await navigation.getByRole('link', { name: 'Nutrition' }).click()
    // The `$` demands the section's own address, with nothing left of the plan page's path.
    await expect(page).toHaveURL(/#\/nutrition$/)
    await navigation.getByRole('link', { name: 'Dashboard' }).click()
    await expect(page).toHaveURL(/#\/$/)
    await expect(navigation.getByRole('link', { name: 'Dashboard' })).toHaveClass(/v-btn--selected/)
  })

  test('at 1280 px the current tab lies on the primary colour with a black label, and passes the audit', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await page.goto('/#/fitness/plans')
    const tab = (name: string) => page.locator('.ox-app-bar').getByRole('tab', { name })
    // Awaited first, because the background colours below are read without retrying.
    await expect(tab('Fitness')).toHaveAttribute('aria-selected', 'true')
    expect(
      await Promise.all(['Fitness', 'Dashboard', 'Nutrition'].map((name) => backgroundOf(tab(name)))),
    ).toEqual([PRIMARY, NONE, NONE])
    await expect(tab('Fitness')).toHaveCSS('color', 'rgb(0, 0, 0)')
    await expectPassesLighthouseAudits(page)
  })

  test("at 390 px the current button's icon lies on the primary colour, without a grey tint", async ({
    page,
  }) => {
    await page.goto('/#/fitness/plans')
    const navigation = page.locator('.ox-bottom-navigation')
    const button = (name: string) => navigation.getByRole('link', { name })
    await expect(button('Fitness')).toHaveAttribute('aria-current', 'page')
    // The colour sits on an indicator inside the button, so that is the element measured. The
    // reads start here and are awaited together below.
    const indicators = ['Fitness', 'Dashboard', 'Nutrition'].map((name) =>
      backgroundOf(button(name).locator('.ox-bottom-navigation__indicator')),
    )
    expect(await Promise.all(indicators)).toEqual([PRIMARY, NONE, NONE])
    // The kit draws its tint as an overlay across the button; at opacity 0 it can't change the
    // colour beneath.
    await expect(button('Fitness').locator('.v-btn__overlay')).toHaveCSS('opacity', '0')
    await expect(button('Fitness')).toHaveCSS('color', 'rgba(0, 0, 0, 0.87)')
    await expectPassesLighthouseAudits(page)
  })

  test('links in running text are not underlined and stand apart by their colour', async ({ page }) => {
    await page.goto('/#/kein/weg/hierher')
    // Looked up within a paragraph of the main area, which keeps the navigation's links out.
    const link = page.locator('main p').getByRole('link', { name: 'Dasboard' })
    await expect(link).toHaveCSS('text-decoration-line', 'none')
    await expect(link).toHaveCSS('color', 'rgb(138, 109, 0)')
  })

  test('at 1280 px on "/settings" the profile menu lies above the app bar: "Profil" opens the profile', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await page.goto('/#/settings')
    await page
      .locator('.ox-app-bar')
      .getByRole('button', { name: /Profilmenü/ })
      .click()
    // The click is itself the check on stacking: Playwright waits until the item would receive the
    // click at that point, so an app bar lying over it would make the test time out.
    await page.getByRole('menuitem', { name: 'Profil' }).click()
    await expect(page).toHaveURL(/#\/profile$/)
  })

  test('the profile menu signs out to the login page and forgets the tokens', async ({ page }) => {
    await page.goto('/#/')
    await page.getByRole('button', { name: 'JB Profilmenü' }).click()
    await expect(page.getByRole('menuitem', { name: 'Profil' })).toHaveAttribute('href', '#/profile')
    // Open menus lie at stacking level 5; this one lies above the app bar it opens from.
    const level = (selector: string) =>
      page.locator(selector).evaluate((element) => Number(getComputedStyle(element).zIndex))
    // Both elements need a numeric level. `auto` would become NaN, and a comparison with NaN
    // fails.
    expect(await level('.v-overlay.v-menu')).toBeGreaterThan(await level('.ox-app-bar'))
    await expect(page.getByRole('menuitem', { name: 'Einstellungen' })).toHaveAttribute('href', '#/settings')
    await page.getByRole('menuitem', { name: 'Abmelden' }).click()
    // Waited for before the storage is read, so that signing out has got as far as the login page.
    // `getItem` gives null for a key that is not there.
    await expect(page).toHaveURL(/#\/login$/)
    expect(
      await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('refreshToken')]),
    ).toEqual([null, null])
  })
})

test.describe('safe areas of a phone with a notch', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    // The insets are set through the DevTools protocol, which Playwright offers for Chromium
    // browsers only. They are in place before the test opens its page.
    const session = await page.context().newCDPSession(page)
    await session.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: 47, topMax: 47, bottom: 34, bottomMax: 34 },
    })
  })

  test('the page area starts below the grown app bar and ends above the grown navigation', async ({
    page,
  }) => {
    await page.goto('/#/gibt/es/nicht')
    const heading = page.getByRole('heading', { name: '404 - This page could not be found' })
    await expect(heading).toBeVisible()
    const bar = (await page.locator('.ox-app-bar').boundingBox())!
    // The bar's 56 px grow by the top inset to 103, and the page column may not start above that.
    expect(bar.height).toBe(56 + 47)
    const column = (await page.locator('.ox-page-column').boundingBox())!
    expect(column.y).toBeGreaterThanOrEqual(bar.y + bar.height)

    // Scrolled to the end, the footer's last line stays above the bottom navigation.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    const navigation = page.locator('.ox-bottom-navigation')
    // 64 px plus the bottom inset make 98. In a window 844 px high, a navigation flush with the
    // lower edge starts at 746.
    await expect(navigation).toHaveCSS('height', `${64 + 34}px`)
    // Boxes are relative to the viewport, so this one has to be measured after scrolling.
    const links = (await page.getByRole('link', { name: 'Datenschutz' }).boundingBox())!
    expect(links.y + links.height).toBeLessThanOrEqual((await navigation.boundingBox())!.y)
  })
})

test.describe('fonts', () => {
  test("text is set in Montserrat, the kit's typography classes aside", async ({ page, baseURL }) => {
    // Stored preferences show the recipe filter's badge, whose kit style names a face of its own.
    await signIn(page, baseURL!, demoLogin(SEED.users.lena))
    await page.goto('/#/nutrition/recipes')
    // The badge must be on the page before the fonts are collected, or its text would go
    // unexamined.
    await expect(page.locator('.v-badge__badge')).toHaveText('2')
    // Each entry matches by part of the class attribute: `text-h` covers `text-h6`, but also any
    // other class that contains it.
    const typography = ['text-h', 'text-subtitle', 'text-body', 'text-caption', 'text-overline']
      .map((name) => `[class*="${name}"]`)
      .join(',')
    // Looks at elements that hold non-blank text of their own (node type 3 is a text node), so
    // mere wrappers are left out. Anything inside an element with a typography class is skipped as
    // well. What remains is returned as class and font, so that a failure shows which elements
    // differ.
    const otherFaces = await page.evaluate(
      (typography) =>
        [...document.querySelectorAll('#app *')]
          .filter((element) =>
            [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent!.trim()),
          )
          .filter((element) => !element.closest(typography))
          .filter((element) => !getComputedStyle(element).fontFamily.startsWith('Montserrat'))
          .map((element) => `${element.className}: ${getComputedStyle(element).fontFamily}`),
      typography,
    )
    expect(otherFaces).toEqual([])
  })
})
