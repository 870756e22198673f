/*
 * Browser tests for the filter sheet of the fitness catalogues. What is chosen in the sheet has to
 * reach the hash address, and an address has to bring the same choices back, so the tests compare
 * the address, the badge, the title with its hit count and the boxes of the sheet with each other.
 * The sheet is opened through openSheet and closed through apply, which both wait for the change
 * to be visible before the test goes on. A second group compares the muscle-group pictures with
 * stored screenshots and checks that taps toggle a group. The expected counts and names belong to
 * the seeded data.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { hashRoute, historyStep } from '../kit/kitPage'
import { DEFAULT_DEMO_PASSWORD, SEED } from '../../server/seed/fixtures'
import { signIn } from '../support/session'

const title = (page: Page) => page.locator('.ox-searchable-list__title')
const badge = (page: Page) => page.locator('.ox-searchable-list .v-badge__badge')
const sheet = (page: Page) => page.locator('.ox_detail-mode-dialog')

/**
 * Returns once the sheet is visible. The locator is looked up afresh at each use, so it also stays
 * usable while the sheet redraws.
 */
async function openSheet(page: Page): Promise<Locator> {
  await page.locator('.ox-searchable-list__filter-button').click()
  await expect(sheet(page)).toBeVisible()
  return sheet(page)
}

/**
 * Waiting for the sheet to be hidden keeps the next checks, and a later openSheet, from meeting a
 * sheet that is still closing.
 */
async function apply(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: 'Fertig' }).click()
  await expect(sheet(page)).toBeHidden()
}

/**
 * Without exact, Playwright would take the label as a case-insensitive part of a longer name.
 */
const box = (filters: Locator, label: string) => filters.getByRole('checkbox', { name: label, exact: true })

test.describe('catalogue filters', () => {
  test('choices of the sheet go into the address and survive reload, back and forward', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!)
    await page.goto('/#/fitness/workouts')
    await expect(title(page)).toHaveText('Alle Workouts (19)')

    let filters = await openSheet(page)
    // The level boxes start out ticked: clearing this one is enough to leave Beginner and
    // Fortgeschritten in the address below.
    await box(filters, 'Experte').uncheck()
    await box(filters, 'Zuhause machbar').check()
    await box(filters, 'Ohne Geräte (z.b. Brustpresse) machbar').check()
    await filters.getByText('Oberschenkel', { exact: true }).click()
    await apply(page)
    const chosen =
      '/fitness/workouts?difficulties=Beginner;Fortgeschritten&equipment=home;no_fitness_machine_required&muscle_groups=Oberschenkel'
    // The address changes some time after the click, so it is polled rather than read once.
    await expect.poll(() => hashRoute(page)).toBe(chosen)
    // The badge counts chosen values, not kinds of filter: two levels, two equipment words and one
    // muscle group make 5.
    await expect(badge(page)).toHaveText('5')
    await expect(title(page)).toHaveText('Suchergebnisse (5 von 19)')

    // A reload drops what the page held in memory, so the same title, badge and boxes have to be
    // rebuilt.
    await page.reload()
    await expect(title(page)).toHaveText('Suchergebnisse (5 von 19)')
    await expect(badge(page)).toHaveText('5')
    filters = await openSheet(page)
    await expect(box(filters, 'Beginner')).toBeChecked()
    await expect(box(filters, 'Experte')).not.toBeChecked()
    await expect(box(filters, 'Zuhause machbar')).toBeChecked()
    await expect(filters.locator('#muscleGroup_7')).toBeChecked()

    // Home off: the address keeps only the machine word.
    await box(filters, 'Zuhause machbar').uncheck()
    await apply(page)
    await expect
      .poll(() => hashRoute(page))
      .toBe(
        '/fitness/workouts?difficulties=Beginner;Fortgeschritten&equipment=no_fitness_machine_required&muscle_groups=Oberschenkel',
      )
    // The equipment words narrow the list together: without the home condition one more workout
    // passes, 6 instead of 5.
    await expect(title(page)).toHaveText('Suchergebnisse (6 von 19)')

    // Each apply has to add a history entry of its own. If the second one replaced the first, this
    // single step back would not land on the address with home.
    await historyStep(page, -1)
    await expect.poll(() => hashRoute(page)).toBe(chosen)
    await expect(title(page)).toHaveText('Suchergebnisse (5 von 19)')
    await expect(badge(page)).toHaveText('5')

    // Forward to the address without "home": the box is cleared again.
    await historyStep(page, 1)
    await expect(title(page)).toHaveText('Suchergebnisse (6 von 19)')
    // Two levels, one equipment word and one muscle group are left, hence 4.
    await expect(badge(page)).toHaveText('4')
    filters = await openSheet(page)
    await expect(box(filters, 'Zuhause machbar')).not.toBeChecked()
    await expect(box(filters, 'Ohne Geräte (z.b. Brustpresse) machbar')).toBeChecked()
  })

  test('a linked address restores the filters with their badge', async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    // The umlaut of Rücken arrives percent-encoded and has to be decoded before it can match a
    // group. The list names two of the three levels, so the one in between must come back
    // unticked.
    await page.goto(
      '/#/fitness/exercises?difficulties=Beginner;Experte&mobility=true&muscle_groups=R%C3%BCcken',
    )
    // Two levels, the mobility switch and one muscle group make 4.
    await expect(badge(page)).toHaveText('4')
    await expect(title(page)).toHaveText('Suchergebnisse (2 von 38)')
    const filters = await openSheet(page)
    await expect(box(filters, 'Beginner')).toBeChecked()
    await expect(box(filters, 'Fortgeschritten')).not.toBeChecked()
    await expect(box(filters, 'Experte')).toBeChecked()
    await expect(box(filters, 'Mobility Übung')).toBeChecked()
    await expect(filters.locator('#muscleGroup_5')).toBeChecked()
    // Counting the marks over the whole picker shows that no second group was restored beside
    // number 5.
    await expect(filters.locator('.ox-muscle-group-filter__check')).toHaveCount(1)
  })

  test('the plan filters: goal and place, and a tap opens the plan', async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    await page.goto('/#/fitness/plans?goals=muscles&place=home')
    await expect(badge(page)).toHaveText('2')
    // Every plan that names the gym is left out, also beside home; plans without goals stay.
    await expect(page.locator('.ox-training-plan-card .v-card-title')).toHaveText([
      '30 Tage Core',
      'Kraftausdauer zu Hause',
      'Freies Training',
    ])
    // The first cell is 30 Tage Core, as the ordered list above has just established, so the id to
    // expect is that plan's.
    await page.locator('.ox-searchable-list__cell').first().click()
    await expect.poll(() => hashRoute(page)).toBe(`/fitness/plans/${SEED.plans.thirtyDays.id}`)
  })
})

test.describe('the muscle-group picker', () => {
  /** The ten circles, without their titles (text rendering is not what this compares). */
  async function expectCrops(page: Page, name: string): Promise<void> {
    const filters = await openSheet(page)
    const groups = filters.locator('.ox-muscle-group-filter__groups')
    await groups.scrollIntoViewIfNeeded()
    // Animations are stopped and the titles painted over before the comparison; up to one pixel in
    // a hundred may still differ.
    await expect(groups).toHaveScreenshot(name, {
      animations: 'disabled',
      mask: [groups.locator('.ox-muscle-group-filter__title')],
      maxDiffPixelRatio: 0.01,
    })
  }

  // The user without gender is compared with the same picture file as the male user, which pins
  // the male figures as the fallback. The test title takes its word from the file name:
  // 'female-crops.png' gives 'female'.
  for (const [gender, email, name] of [
    ['a female user', SEED.users.lena.email, 'female-crops.png'],
    ['a male user', SEED.users.demo.email, 'male-crops.png'],
    ['a user without gender', SEED.users.fresh.email, 'male-crops.png'],
  ] as const) {
    test(`${gender} picks on the ${name.split('-')[0]} figures`, async ({ page, baseURL }) => {
      await signIn(page, baseURL!, { email, password: DEFAULT_DEMO_PASSWORD })
      await page.goto('/#/fitness/workouts')
      // The title with its count shows that the list has arrived before the sheet is opened.
      await expect(title(page)).toHaveText('Alle Workouts (19)')
      await expectCrops(page, name)
    })
  }

  test('a tap on the picture or the title toggles the group', async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    await page.goto('/#/fitness/exercises')
    const filters = await openSheet(page)
    // nth counts from zero, so this is the ninth group; the taps on 'Waden' below would fail if
    // the order changed.
    const calves = filters.locator('.ox-muscle-group-filter__group').nth(8)
    await calves.locator('.v-avatar').click()
    await expect(calves.locator('input')).toBeChecked()
    await expect(calves.locator('.ox-muscle-group-filter__check')).toBeVisible()
    await calves.getByText('Waden').click()
    await expect(calves.locator('input')).not.toBeChecked()
    // The third tap switches the group on again after picture (on) and title (off), so that apply
    // has one choice to write into the address.
    await calves.getByText('Waden').click()
    await apply(page)
    await expect.poll(() => hashRoute(page)).toBe('/fitness/exercises?muscle_groups=Waden')
    await expect(badge(page)).toHaveText('1')
  })
})
