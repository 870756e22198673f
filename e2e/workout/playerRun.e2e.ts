/*
 * Plays one whole run by pressing the player's buttons and moving the page's clock by hand, then
 * compares the record sent to the backend with figures added up from those ticks. Since time moves
 * only through the tick calls, each one adds to a set, a rest or a stretch that must not count,
 * and changing one shifts the elapsed times and durations expected after it. The seconds counted
 * are 10 + 2 + 8 + 3 + 1 + 2 + 1 = 27 up to the superset and 2 + 3 + 2 + 2 = 9 within it, 36 in
 * all. The end checks that closing the player sends nothing more and that a new run starts from
 * zero.
 */
import { test, expect } from '../fixtures'
import { openWorkoutPage, recordSaves, setTexts, slide, tick } from './playerRun'

test.describe('playing the short workout', () => {
  test('plays it set by set to the saved record, worked out by hand', async ({ page, backend }) => {
    const workout = await openWorkoutPage(page, backend)
    const [strength, superset] = workout.exercisegroups
    // The array fills as requests go out, so listening starts before the run and the same array
    // can be checked again after the player has closed.
    const sent = recordSaves(page)
    const run = slide(page)

    // The warm-up counts no time.
    await page.getByRole('button', { name: "Los Geht's" }).click()
    // Waiting here keeps the ticks below from running before the player is on the page.
    await expect(page.getByText('Warm up!')).toBeVisible()
    await expect(page.getByText('10 min', { exact: true })).toBeVisible()
    await tick(page, 30)
    await page.getByRole('button', { name: 'Workout starten' }).click()
    await expect(run.elapsed).toHaveText('0:00')

    // Squats: the last used repetitions are offered; 5 kg typed in.
    await expect(run.name).toHaveText('Kniebeuge')
    await expect(run.reps).toHaveValue('12')
    await run.weight.fill('5')
    await tick(page, 10)
    await expect(run.elapsed).toHaveText('0:10')
    await run.next.click()

    // The rest between the squat sets.
    await expect(run.pause).toBeVisible()
    await expect(run.coming).toHaveText('Nächstes Set:')
    await expect(run.ringSeconds).toHaveText('2')
    await tick(page)
    await expect(run.ringSeconds).toHaveText('1')
    await tick(page)
    await expect(run.pause).toBeHidden()

    // The second set: the first shows as done, and its values are offered again.
    expect(await setTexts(run.setTexts)).toEqual(['12 Wdh., 5kg', '3 Wdh.'])
    await expect(run.weight).toHaveValue('5')
    await expect(run.reps).toHaveValue('12')
    // Two presses take the offered 12 repetitions to 10, the second entry of the squats' repeats
    // in the record.
    await run.fewerReps.click()
    await run.fewerReps.click()
    await tick(page, 4)

    // A pause stops the time; the next button, pressed while paused, plays on first.
    await run.playPause.click()
    await expect(run.playPause).toHaveAccessibleName('Workout fortsetzen')
    await tick(page, 5)
    // 10 s of the first set, 2 s of rest and 4 s of this set make 16; the 5 s ticked while paused
    // are left out.
    await expect(run.elapsed).toHaveText('0:16')
    await run.playPause.click()
    await tick(page, 4)
    await run.playPause.click()
    // The set ends here with 4 + 4 = 8 s, and the elapsed time stands at 0:20.
    await run.next.click()
    await expect(run.playPause).toHaveAccessibleName('Workout pausieren')

    // The rest before the next exercise, then the timed plank, whose first set is skipped.
    await expect(run.coming).toHaveText('Nächste Übung:')
    // During a rest the slide already names the exercise that comes next.
    await expect(run.name).toHaveText('Unterarmstütz')
    await expect(run.ringSeconds).toHaveText('3')
    await tick(page, 3)
    await expect(page.getByText('3 Sekunden')).toBeVisible()
    expect(await setTexts(run.setTexts)).toEqual(['0/3 Sek.', ''])
    // Only 1 of the plank's 3 seconds passes before next is pressed, so the set counts as skipped.
    // With all 3 it would complete by itself.
    await tick(page)
    await run.next.click()
    await expect(run.coming).toHaveText('Nächstes Set:')
    await tick(page, 2)
    expect(await setTexts(run.setTexts)).toEqual(['Übersprungen', '0/3 Sek.'])
    await tick(page)
    await run.next.click()

    // The superset's overview; the workout time stands still while it shows.
    const overview = page.locator('.superset-overview')
    await expect(overview.getByRole('heading', { name: 'Supersatz' })).toBeVisible()
    // The skipped sets and the rests around them still count in the elapsed time: 20 + 3 + 1 + 2 +
    // 1 = 27.
    await expect(overview.locator('.superset-overview__time')).toHaveText('0:27')
    await expect(overview.locator('.superset-overview__exercise')).toHaveText([
      /Liegestütz\s*2 Sätze\s*2 Wiederholungen/,
      /Crunch\s*2 Sätze\s*2 Wiederholungen/,
    ])
    await tick(page, 20)
    await expect(overview.locator('.superset-overview__time')).toHaveText('0:27')
    await page.getByRole('button', { name: 'Ich bin bereit' }).click()

    // The superset's sets follow one another without rest; coming back to an exercise offers its last set.
    await expect(run.name).toHaveText('Liegestütz')
    await expect(run.reps).toHaveValue('8')
    await tick(page, 2)
    await run.next.click()
    await expect(run.name).toHaveText('Crunch')
    await expect(run.pause).toBeHidden()
    await expect(run.weight).toHaveValue('12.5')
    await expect(run.reps).toHaveValue('15')
    await tick(page, 3)
    await run.next.click()
    await expect(run.name).toHaveText('Liegestütz')
    await expect(run.pause).toBeHidden()
    // 0 instead of the crunches' 12.5 shows that the values offered belong to the exercise, not to
    // the set done just before.
    await expect(run.weight).toHaveValue('0')
    await expect(run.reps).toHaveValue('8')
    await tick(page, 2)
    await run.next.click()
    await expect(run.name).toHaveText('Crunch')
    await expect(run.weight).toHaveValue('12.5')
    // On the last set the next button takes another name, as it now ends the workout.
    await expect(run.next).toHaveAccessibleName('Workout abschließen')
    await tick(page, 2)
    await expect(run.elapsed).toHaveText('0:36')
    await run.next.click()

    // Cool-down, then the reward saves the run once.
    await expect(page.getByText('Cool Down!')).toBeVisible()
    await expect(page.getByText('5 min', { exact: true })).toBeVisible()
    await tick(page, 60)
    // The wait is set up before the click, because a response that arrived earlier would be
    // missed.
    const saved = page.waitForResponse((response) => response.url().endsWith('/api/trainings'))
    await page.getByRole('button', { name: 'Workout beenden' }).click()
    const { kcal } = (await (await saved).json()) as { kcal: number }

    const reward = page.locator('.reward__figures')
    await expect(page.getByText('Training gespeichert!')).toBeVisible()
    await expect(reward).toContainText('0:36 min')
    await expect(reward.locator('.reward__figure').nth(1)).toHaveText(`${kcal}Kalorien`)
    // Three of the four exercises count, as both plank sets were skipped.
    await expect(reward.locator('.reward__figure').nth(2)).toHaveText('3Übungen')
    // The figure above is compared with the backend's own answer, so a zero on both sides would
    // pass without this line.
    expect(kcal).toBeGreaterThan(0)

    // The fields that are the same for all four exercises. Each list in `info` has one entry per
    // set, in set order.
    const sets = (info: Record<string, unknown[]>) => ({
      datetime: '2024-03-04 08:30',
      sets: 2,
      pause_before_next_exercise: 0,
      setsInformation: info,
    })
    // The clock has moved 151 s by now: 30 of warm-up, 36 counted, 5 paused, 20 on the overview
    // and 60 of cool-down. The record still carries 08:30 and a duration of 36. A rest is entered
    // at the set that follows it, hence [0, 2] for the squats, while skipped sets hold zeros even
    // though a second passed on each.
    expect(sent).toEqual([
      {
        workout_id: workout.id,
        duration: 36,
        traininggroups: [
          {
            exercisegroup_id: strength?.id,
            exercises: [
              {
                exercise_id: 101,
                skipped: false,
                ...sets({
                  duration: [10, 8],
                  weights: [5, 5],
                  pause_between_sets: [0, 2],
                  completed: [true, true],
                  repeats: [12, 10],
                }),
              },
              {
                exercise_id: 104,
                skipped: true,
                ...sets({
                  duration: [0, 0],
                  weights: [0, 0],
                  pause_between_sets: [0, 0],
                  completed: [false, false],
                  repeats: [0, 0],
                }),
              },
            ],
          },
          {
            exercisegroup_id: superset?.id,
            exercises: [
              {
                exercise_id: 102,
                skipped: false,
                ...sets({
                  duration: [2, 2],
                  weights: [0, 0],
                  pause_between_sets: [0, 0],
                  completed: [true, true],
                  repeats: [8, 8],
                }),
              },
              {
                exercise_id: 106,
                skipped: false,
                ...sets({
                  duration: [3, 2],
                  weights: [12.5, 12.5],
                  pause_between_sets: [0, 0],
                  completed: [true, true],
                  repeats: [15, 15],
                }),
              },
            ],
          },
        ],
        datetime: 'Mon, 04 Mar 2024 08:30:00 GMT',
      },
    ])

    await page.getByRole('button', { name: 'Weiter' }).click()
    await tick(page)
    await expect(page.locator('.ox-focusmode')).toBeHidden()
    // Leaving the reward must not send the record a second time.
    expect(sent).toHaveLength(1)

    // Opened again, it starts a new run at the warm-up, and leaving that run asks again.
    await page.getByRole('button', { name: "Los Geht's" }).click()
    await tick(page)
    await page.getByRole('button', { name: 'Workout starten' }).click()
    await expect(run.elapsed).toHaveText('0:00')
    await expect(run.name).toHaveText('Kniebeuge')
    await tick(page)
    await page.goBack()
    // The clock stands still between ticks, so the confirmation gets a second to appear.
    await tick(page)
    await expect(page.locator('.workout-player__confirmation')).toContainText('Workout abbrechen')
  })
})
