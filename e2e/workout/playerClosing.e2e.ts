/*
 * Plays a workout in the browser and checks what leaving the player does to the run and its
 * record. The steps alternate between an action and a tick, which moves the run's time on, so the
 * expected times follow from the ticks counted so far. recordSaves is set up before the player
 * starts and collects the save requests. The first test expects none of them after leaving, the
 * second two equal ones after a failed save and its retry.
 */
import { test, expect } from '../fixtures'
import {
  chooseOption,
  openPlayer,
  openWorkoutPage,
  recordSaves,
  slide,
  startWorkout,
  tapSetRow,
  tick,
} from './playerRun'

const LAST_SET = 7

test.describe('leaving the player', () => {
  test('back asks once time counts: "Nein" keeps the run ticking, "Ja" closes it unsaved', async ({
    page,
    backend,
  }) => {
    await openWorkoutPage(page, backend)
    const sent = recordSaves(page)
    const run = slide(page)
    const player = page.locator('.ox-focusmode')
    const question = page.locator('.workout-player__confirmation')

    // During the warm-up nothing is lost: back closes at once.
    await openPlayer(page)
    await tick(page)
    await page.goBack()
    await tick(page)
    await expect(player).toBeHidden()
    await expect(question).toBeHidden()

    await startWorkout(page)
    await tick(page, 3)
    await page.goBack()
    await tick(page)
    await expect(question.getByText('Workout abbrechen')).toBeVisible()
    await expect(question).toContainText(
      'Falls du das Workout abbrichst, wird dein Fortschritt nicht gespeichert.',
    )
    await question.getByRole('button', { name: 'Nein' }).click()
    await tick(page)
    await expect(question).toBeHidden()
    // Three ticks before back, one with the question open and one after "Nein" make 0:05, so the
    // run went on counting behind the question.
    await expect(run.elapsed).toHaveText('0:05')
    await tick(page, 2)
    await expect(run.elapsed).toHaveText('0:07')

    // A long press on play/pause opens the control menu and leaves the run playing.
    const button = (await run.playPause.boundingBox())!
    await page.mouse.move(button.x + button.width / 2, button.y + button.height / 2)
    await page.mouse.down()
    // This tick between down and up is what makes the press a long one.
    await tick(page)
    await page.mouse.up()
    await tick(page)
    await expect(
      page.locator('.ox_option-popup').getByRole('button', { name: 'Workout pausieren' }),
    ).toBeVisible()
    await expect(run.elapsed).toHaveText('0:09')

    // Ending from the menu leads to the same question as back does; it does not save the run.
    await chooseOption(page, 'Workout beenden')
    await expect(question.getByText('Workout abbrechen')).toBeVisible()
    await question.getByRole('button', { name: 'Ja' }).click()
    await tick(page)
    await expect(player).toBeHidden()
    await expect(page).toHaveURL(/#\/fitness\/workouts\/201$/)
    await expect(page.getByRole('button', { name: "Los Geht's" })).toBeVisible()
    expect(sent).toEqual([])
  })

  test('a failed save keeps "Weiter" off and asks before closing; the retry sends the same record', async ({
    page,
    backend,
  }) => {
    await openWorkoutPage(page, backend)
    // Fails a single POST, so the first save gets the 500 and the retry reaches the backend.
    await backend.admin.addFault({ method: 'POST', path: '/api/trainings', status: 500, times: 1 })
    const sent = recordSaves(page)
    const run = slide(page)
    await startWorkout(page)
    await tick(page, 2)
    await tapSetRow(page, LAST_SET)
    await expect(run.name).toHaveText('Crunch')
    await tick(page, 2)
    await run.next.click()
    // After the last set, the button with the menu entry's name ends the run and saves it without
    // asking.
    await page.getByRole('button', { name: 'Workout beenden' }).click()

    await expect(page.getByText('Training konnte nicht gespeichert werden!')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Weiter' })).toBeDisabled()
    await expect(page.locator('.ox-focusmode__close')).toBeVisible()
    await page.goBack()
    await tick(page)
    const question = page.locator('.workout-player__confirmation')
    await expect(question.getByText('Workout abbrechen')).toBeVisible()
    await question.getByRole('button', { name: 'Nein' }).click()
    await tick(page)

    // Starts waiting before the click, since a quick answer could otherwise arrive unnoticed.
    const saved = page.waitForResponse((response) => response.url().endsWith('/api/trainings'))
    await page.getByRole('button', { name: 'Erneut speichern' }).click()
    const { kcal } = (await (await saved).json()) as { kcal: number }
    await expect(page.getByText('Training gespeichert!')).toBeVisible()
    // The figure and its label are read as one text without a space: 42 kcal would give
    // "42Kalorien".
    await expect(page.locator('.reward__figure').nth(1)).toHaveText(`${kcal}Kalorien`)
    expect(sent).toHaveLength(2)
    // Two ticks passed around the question between the saves; equal records show that they did not
    // lengthen the run.
    expect(sent[1]).toEqual(sent[0])
    expect(sent[0]?.duration).toBe(6)

    await page.getByRole('button', { name: 'Weiter' }).click()
    await tick(page)
    await expect(page.locator('.ox-focusmode')).toBeHidden()
  })
})
