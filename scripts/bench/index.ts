// `npm run bench`: size and speed of the app beside a bare Vue + Vuetify shell built in the same run.
import { startTestBackend } from '../../server/testing'
import { APP_DIST, BASELINE_DIST, PAGES_DIST, buildApp, buildBaseline, buildTestPages } from './build'
import { launchBrowser, measureFirstScreen, type FirstScreen } from './firstScreen'
import { measureBackendLoad } from './backendLoad'
import { gzippedSize } from './gzip'
import { median } from './median'
import type { LighthouseRun } from './lighthouse'
import { benchTargets } from './mainRoutes'
import { measureRoutes } from './routeScores'
import {
  EVENT_TIMING_THRESHOLD_MS,
  KEYSTROKES,
  SEARCH_LOADS,
  measureSearch,
  type KeystrokeTimes,
} from './searchLatency'
import { SERVED_OVER, serveFolder } from './staticServer'

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
/**
 * A base of 0 gives a dash instead of a division by zero; 150 against 100 gives "1.50x".
 */
const ratio = (value: number, base: number) => (base ? `${(value / base).toFixed(2)}x` : '-')

/**
 * The widths 34, 12, 12 and 9 serve the heading row and the figures alike, so every line of the
 * first table has to go through here.
 */
function row(label: string, app: string, baseline: string, ratioText: string): string {
  return `${label.padEnd(34)}${app.padStart(12)}${baseline.padStart(12)}${ratioText.padStart(9)}`
}

/** The median score with its range: "96 [94–97]". */
function scoreText(runs: LighthouseRun[]): string {
  // Needs at least one run, since the minimum and maximum of an empty list are infinite.
  const scores = runs.map((run) => run.score)
  return `${median(scores)} [${Math.min(...scores)}–${Math.max(...scores)}]`
}

/** Gzipped bytes of every script the runs loaded. */
function scriptBytes(runs: LighthouseRun[], distDir: string): number {
  // The set counts a script once however many runs loaded it; a script seen in only one run still
  // counts in full. The paths are read from distDir, so it must be the build that was served
  // during these runs.
  const files = new Set(runs.flatMap((run) => run.scripts))
  return [...files].reduce((sum, file) => sum + gzippedSize(distDir, file), 0)
}

function printRoutes(
  shell: LighthouseRun[],
  routes: { label: string; path: string; runs: LighthouseRun[] }[],
) {
  // The shell's median score and script size are the base of both "x shell" columns. For the score
  // a ratio above 1 favours the app, for the script size one below 1 does.
  const shellScore = median(shell.map((run) => run.score))
  const shellJs = scriptBytes(shell, BASELINE_DIST)
  // The two text columns are aligned left, the figures right.
  const textWidths = [20, 30]
  // Columns 0 and 1 find a width in textWidths and are padded on the right; from index 2 on the
  // lookup is undefined and the cell is right-aligned in 12 characters. Empty cells must still be
  // passed to keep the columns in place.
  const line = (cells: string[]) =>
    cells
      .map((cell, index) => {
        const width = textWidths[index]
        return width === undefined ? cell.padStart(12) : cell.padEnd(width)
      })
      .join('')
  console.log(
    line(['Lighthouse mobile', 'address', 'score', 'x shell', 'CLS', 'TBT', 'JS gzipped', 'x shell']),
  )
  console.log(
    line([
      '  bare shell',
      '/',
      scoreText(shell),
      '',
      median(shell.map((run) => run.cls)).toFixed(3),
      `${median(shell.map((run) => run.tbtMs)).toFixed(0)} ms`,
      kb(shellJs),
      '',
    ]),
  )
  for (const { label, path, runs } of routes) {
    const js = scriptBytes(runs, APP_DIST)
    console.log(
      line([
        `  ${label}`,
        path,
        scoreText(runs),
        ratio(median(runs.map((run) => run.score)), shellScore),
        median(runs.map((run) => run.cls)).toFixed(3),
        `${median(runs.map((run) => run.tbtMs)).toFixed(0)} ms`,
        kb(js),
        ratio(js, shellJs),
      ]),
    )
  }
}

/**
 * The first keystroke of each load as median [range], the later ones of all loads together:
 * "first 16 ms [<16 ms–24 ms]; later: median <16 ms, max 16 ms, 0 of 84 over 16 ms".
 */
function keystrokeText(loads: KeystrokeTimes[]): string {
  // A stored 0 therefore prints as below the threshold, not as "0 ms".
  const ms = (value: number) =>
    value < EVENT_TIMING_THRESHOLD_MS ? `<${EVENT_TIMING_THRESHOLD_MS} ms` : `${value} ms`
  // A keystroke the browser reported nothing for took under the threshold; it counts as 0.
  const firsts = loads.map(([first]) => first ?? 0)
  // Skips each load's first keystroke and pools the rest. Missing values become 0 here too, so
  // they pull the median down instead of dropping out of the total.
  const later = loads.flatMap(([, ...rest]) => rest.map((value) => value ?? 0))
  // Strictly greater: a keystroke of exactly the threshold is printed with its value but not
  // counted as over.
  const over = later.filter((value) => value > EVENT_TIMING_THRESHOLD_MS).length
  return (
    `first ${ms(median(firsts))} [${ms(Math.min(...firsts))}–${ms(Math.max(...firsts))}]; ` +
    `later: median ${ms(median(later))}, max ${ms(Math.max(...later))}, ` +
    `${over} of ${later.length} over ${EVENT_TIMING_THRESHOLD_MS} ms`
  )
}

/**
 * The app is measured to its end before the backend load starts, so the load does not compete with
 * the browser for the processor.
 */
async function main(): Promise<void> {
  // `npm run bench -- --backend` measures the backend alone.
  if (!process.argv.includes('--backend')) await measureApp()
  console.log('')
  console.log('Backend under load on loopback …')
  for (const line of await measureBackendLoad()) console.log(`  ${line}`)
}

/**
 * Builds everything first, then starts the servers and the browser, and prints the tables only
 * after the last measurement. The steps are awaited in turn so that they do not disturb each
 * other's timings.
 */
async function measureApp(): Promise<void> {
  console.log('Building the app, the baseline shell and the test pages …')
  await buildApp()
  await buildBaseline()
  await buildTestPages()
  const measured = await benchTargets()

  const backend = await startTestBackend()
  // Only the app's host is given the backend's address; the shell and the test pages are served
  // without one.
  const appHost = await serveFolder(APP_DIST, backend.url)
  const baseline = await serveFolder(BASELINE_DIST)
  const testPages = await serveFolder(PAGES_DIST)
  const browser = await launchBrowser()
  try {
    console.log('Measuring the first screen (CPU slowed 4x) …')
    // App and shell are timed with the same path and selector, so both clocks stop at the same
    // kind of element. The number of runs is left at its default of 7, which the "median of 7"
    // label below repeats as fixed text.
    const app: FirstScreen = await measureFirstScreen(browser, appHost.url, '/', APP_DIST, '.v-application')
    const shell: FirstScreen = await measureFirstScreen(
      browser,
      baseline.url,
      '/',
      BASELINE_DIST,
      '.v-application',
    )
    console.log('Searching 2,000 items …')
    // Keyed by the CPU slowdown passed to measureSearch, and read back by the same keys when
    // printing.
    const search = {
      1: await measureSearch(browser, testPages.url, 1),
      4: await measureSearch(browser, testPages.url, 4),
    }
    console.log(
      `Running Lighthouse (mobile) on ${measured.length} routes and the shell, served over ${SERVED_OVER} …`,
    )
    const runs = await measureRoutes({ origin: appHost.url, backend: backend.url }, baseline.url, measured)

    console.log('')
    console.log(row('first screen', 'app', 'baseline', 'ratio'))
    console.log(row('  JS, gzipped', kb(app.jsGzip), kb(shell.jsGzip), ratio(app.jsGzip, shell.jsGzip)))
    console.log(row('  CSS, gzipped', kb(app.cssGzip), kb(shell.cssGzip), ratio(app.cssGzip, shell.cssGzip)))
    console.log(
      row(
        '  render, median of 7 (4x CPU)',
        `${app.medianMs.toFixed(0)} ms`,
        `${shell.medianMs.toFixed(0)} ms`,
        ratio(app.medianMs, shell.medianMs),
      ),
    )
    console.log('')
    printRoutes(
      runs.shell,
      runs.routes.map(({ target, runs }) => ({ label: target.label, path: target.path, runs })),
    )
    console.log('')
    console.log(
      `Search over 2,000 items, per keystroke (event timing, ${KEYSTROKES.length} keystrokes in each of ${SEARCH_LOADS} loads)`,
    )
    console.log(`  1x CPU: ${keystrokeText(search[1])}`)
    console.log(`  4x CPU: ${keystrokeText(search[4])}`)
  } finally {
    // Closed in reverse order of starting: the browser before the hosts it loads from, and the
    // backend after the app host that was given its address.
    await browser.close()
    await testPages.close()
    await baseline.close()
    await appHost.close()
    await backend.close()
  }
}

// A failure in any step rejects here and ends the process with an error code.
await main()
