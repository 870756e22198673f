/*
 * Measures the laid-out page to show that nothing hides what a player needs to see or tap. One
 * test runs the same reach check twice on a phone-sized viewport, first on a plain set and then on
 * a superset's set. The others run once for each size in SCREENS: they jump to the last set,
 * finish the run and compare the trophy's drawn rectangle with the frame and the heading.
 * Positions are single readings, so each test first waits for the slide it measures.
 */
import type { Locator } from '@playwright/test'
import { test, expect } from '../fixtures'
import { drawnPicture, loadedImage, partOf } from '../support/picture'
import { SCREENS } from '../support/screens'
import { openWorkoutPage, slide, startWorkout, tapSetRow, tick } from './playerRun'

/** True when nothing lies over the middle of the element, so a tap there reaches it. */
function uncovered(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect()
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    // The topmost element may be a child, such as an icon inside a button, and a tap on it still
    // reaches the element. A middle point outside the viewport gives null and counts as covered.
    return top !== null && (top === element || element.contains(top))
  })
}

test.describe('the player on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } })

  test('keeps the controls in reach and nothing over the entry fields', async ({ page, backend }) => {
    await openWorkoutPage(page, backend)
    const run = slide(page)
    await startWorkout(page)

    const sheet = page.locator('.workout-slide__sheet')
    const reachable = [
      run.list,
      run.playPause,
      run.next,
      run.weight,
      run.reps,
      sheet.getByRole('button', { name: 'Gewicht verringern' }),
      sheet.getByRole('button', { name: 'Gewicht erhöhen' }),
      run.fewerReps,
      sheet.getByRole('button', { name: 'Wdh. erhöhen' }),
    ]
    const check = async () => {
      for (const control of reachable) {
        // This check retries until the control lies wholly in view; the hit test after it reads
        // the page only once, so it has to come second.
        await expect(control).toBeInViewport({ ratio: 1 })
        expect(await uncovered(control)).toBe(true)
      }
    }
    await check()
    await run.weight.fill('7,5')
    await run.reps.fill('9')
    await expect(run.weight).toHaveValue('7.5')
    await expect(run.reps).toHaveValue('9')

    // The superset's sets, on their yellow sheet.
    await tapSetRow(page, 4)
    await page.getByRole('button', { name: 'Ich bin bereit' }).click()
    await tick(page)
    await expect(run.name).toHaveText('Liegestütz')
    // Locators look their elements up at each use, so the same list now tests the superset's
    // slide.
    await check()
  })
})

/** The reward picture's file, and where its trophy lies in it (from cup to base, handles included). */
const REWARD_FILE = { width: 400, height: 700 }
const TROPHY = { left: 84, top: 136, right: 316, bottom: 370 }
/** The short workout's last set. */
const LAST_SET = 7

test.describe('the reward slide', () => {
  for (const { width, height } of SCREENS) {
    test(`at ${width} x ${height} px shows the whole trophy above its heading`, async ({ page, backend }) => {
      await page.setViewportSize({ width, height })
      await openWorkoutPage(page, backend)
      await startWorkout(page)
      // The jump passes over the sets before it, so one press of next already leads to the
      // cool-down.
      await tapSetRow(page, LAST_SET)
      await slide(page).next.click()
      await page.getByRole('button', { name: 'Workout beenden' }).click()
      await expect(page.getByText('Training gespeichert!')).toBeVisible()
      const media = page.locator('.reward__media')
      await expect(loadedImage(media)).toHaveJSProperty('complete', true)

      // TROPHY is in the file's pixels, 316 - 84 = 232 wide and 370 - 136 = 234 high, so it is
      // mapped onto the drawn picture before it is compared with page coordinates.
      const trophy = partOf(await drawnPicture(media), REWARD_FILE, TROPHY)
      const frame = (await page.locator('.ox-focusmode').boundingBox())!
      const heading = (await page.getByRole('heading', { name: 'Gut gemacht!' }).boundingBox())!
      expect(trophy.x).toBeGreaterThanOrEqual(frame.x)
      expect(trophy.x + trophy.width).toBeLessThanOrEqual(frame.x + frame.width)
      expect(trophy.y).toBeGreaterThanOrEqual(frame.y)
      expect(trophy.y + trophy.height).toBeLessThanOrEqual(heading.y)
    })
  }
})
