import { test, expect } from '../fixtures'
import { chooseOption, openWorkoutPage, setTexts, slide, startWorkout, tapSetRow, tick } from './playerRun'

// Positions in the set list of the short workout.
const SQUAT_1 = 0
const SQUAT_2 = 1
const PLANK_1 = 2
const PLANK_2 = 3
const PUSH_UPS_1 = 4

test.describe('the set list', () => {
  test('jumps, edits a completed set, redoes one, and restarts the current one', async ({
    page,
    backend,
  }) => {
    await openWorkoutPage(page, backend)
    const run = slide(page)
    await startWorkout(page)
    await tick(page, 3)
    await run.next.click()
    await tick(page, 2)
    expect(await setTexts(run.setTexts)).toEqual(['12 Wdh., 0kg', '3 Wdh.'])

    // A completed set: its values change in the record; the current set keeps its own.
    await tapSetRow(page, SQUAT_1)
    await chooseOption(page, 'Details anpassen')
    const dialog = page.locator('.workout-slide__edit')
    await expect(dialog.getByText('Übungsdetails bearbeiten')).toBeVisible()
    await expect(dialog.locator('.workout-slide__edit-subtitle')).toHaveText('Kniebeuge, 1. Satz')
    // The close button at the card's left edge, the save button at its right, once the dialog stands.
    const edges = async () => {
      const [card, close, save] = await Promise.all([
        dialog.boundingBox(),
        dialog.getByRole('button', { name: 'Verwerfen' }).boundingBox(),
        dialog.getByRole('button', { name: 'Übernehmen' }).boundingBox(),
      ])
      return [close!.x - card!.x < 24, card!.x + card!.width - (save!.x + save!.width) < 24]
    }
    await expect.poll(edges).toEqual([true, true])
    await dialog.getByRole('button', { name: 'Gewicht erhöhen' }).click()
    await dialog.getByRole('button', { name: 'Gewicht erhöhen' }).click()
    await dialog.getByLabel('Wdh.', { exact: true }).fill('10')
    await dialog.getByRole('button', { name: 'Übernehmen' }).click()
    await tick(page)
    await expect(dialog).toBeHidden()
    expect(await setTexts(run.setTexts)).toEqual(['10 Wdh., 5kg', '3 Wdh.'])
    await expect(run.weight).toHaveValue('0')

    // Doing a completed set again: it is current after its rest; the set that was current is passed over.
    await tapSetRow(page, SQUAT_1)
    await chooseOption(page, 'Übung erneut ausführen')
    await expect(run.pause).toBeVisible()
    await expect(run.coming).toHaveText('Nächste Übung:')
    await tick(page)
    expect(await setTexts(run.setTexts)).toEqual(['3 Wdh.', ''])
    await tick(page)
    await run.next.click()

    // Once done again, the run goes on after it; the set passed over stays skipped.
    await expect(run.name).toHaveText('Unterarmstütz')
    await tick(page, 3)
    await tick(page, 3) // a timed set completes itself
    await expect(run.pause).toBeVisible()
    await tick(page, 2)
    expect(await setTexts(run.setTexts)).toEqual(['3 Sek.', '0/3 Sek.'])

    // A jump back to the skipped set passes over the current one.
    await tapSetRow(page, SQUAT_2)
    await expect(run.coming).toHaveText('Nächstes Set:')
    await tick(page)
    expect(await setTexts(run.setTexts)).toEqual(['12 Wdh., 0kg', '3 Wdh.'])

    // A tap on the current set starts it again, with its rest.
    await tapSetRow(page, SQUAT_2)
    await expect(run.pause).toBeVisible()
    await expect(run.ringSeconds).toHaveText('1')

    await run.list.click()
    await tick(page)
    const rows = run.drawerRows
    await expect(rows).toHaveText([
      'Kniebeuge',
      'Kniebeuge',
      'Plank',
      'Plank',
      'Liegestütz',
      'Crunch',
      'Liegestütz',
      'Crunch',
    ])
    await expect(rows.nth(SQUAT_1)).toHaveClass(/row--completed/)
    await expect(rows.nth(SQUAT_2)).toHaveClass(/row--current/)
    await expect(rows.nth(PLANK_1)).toHaveClass(/row--completed/)
    await expect(rows.nth(PLANK_2)).toHaveClass(/row--skipped/)
  })

  test('a superset reached by a jump, or restarted from its own row, shows its overview first', async ({
    page,
    backend,
  }) => {
    await openWorkoutPage(page, backend)
    const run = slide(page)
    const overview = page.locator('.superset-overview')
    const overviewTime = overview.locator('.superset-overview__time')
    await startWorkout(page)
    await tick(page, 2)

    // A jump forward to the superset.
    await tapSetRow(page, PUSH_UPS_1)
    await expect(overview).toBeVisible()
    await expect(overviewTime).toHaveText('0:03')
    await page.getByRole('button', { name: 'Ich bin bereit' }).click()
    await tick(page, 2)
    await expect(run.elapsed).toHaveText('0:05')

    // A tap on its own row, while it is being done.
    await tapSetRow(page, PUSH_UPS_1)
    await expect(overview).toBeVisible()
    await tick(page, 5)
    await expect(overviewTime).toHaveText('0:06')
    await page.getByRole('button', { name: 'Ich bin bereit' }).click()
    await tick(page, 2)
    await run.next.click()
    await expect(run.name).toHaveText('Crunch')

    // Once completed, done again: back to the overview, and then timed.
    await tapSetRow(page, PUSH_UPS_1)
    await chooseOption(page, 'Übung erneut ausführen')
    await expect(overview).toBeVisible()
    await expect(overviewTime).toHaveText('0:10')
    await page.getByRole('button', { name: 'Ich bin bereit' }).click()
    await expect(run.name).toHaveText('Liegestütz')
    await tick(page, 3)
    await expect(run.elapsed).toHaveText('0:13')
  })
})
