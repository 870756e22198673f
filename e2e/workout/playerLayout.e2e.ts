/*
 * Checks at phone size that the player's controls can really be tapped, not merely that they are
 * rendered. One list of locators is tested on an ordinary set and again on a superset's set, with
 * the entry fields filled in between.
 */
import type { Locator } from '@playwright/test'
import { test, expect } from '../fixtures'
import { openWorkoutPage, slide, startWorkout, tapSetRow, tick } from './playerRun'

/** True when nothing lies over the middle of the element, so a tap there reaches it. */
function uncovered(locator: Locator): Promise<boolean> {
  // Both calls use viewport coordinates, so the box's middle can be passed on directly. A button's
  // own icon may be the topmost element there, hence the test for descendants. Outside the
  // viewport the result is null, which counts as covered.
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect()
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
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
    // Locators are resolved anew at each use, so the same list serves whichever slide is showing.
    const check = async () => {
      for (const control of reachable) {
        await expect(control).toBeInViewport({ ratio: 1 })
        expect(await uncovered(control)).toBe(true)
      }
    }
    await check()
    await run.weight.fill('7,5')
    await run.reps.fill('9')
    // A decimal comma is accepted, but the field then shows a point.
    await expect(run.weight).toHaveValue('7.5')
    await expect(run.reps).toHaveValue('9')

    // The superset's sets, on their yellow sheet.
    await tapSetRow(page, 4)
    await page.getByRole('button', { name: 'Ich bin bereit' }).click()
    await tick(page)
    await expect(run.name).toHaveText('Liegestütz')
    await check()
  })
})
