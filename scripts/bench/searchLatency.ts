import type { Browser, Page } from 'playwright-core'

/** The bench page with 2,000 catalogue items in the kit's searchable list (a test page of the build). */
export const SEARCH_PAGE = '/e2e/pages/search.html'

/** Two words typed and taken back, as a user searching the catalogue does. */
export const KEYSTROKES = [...'kreuzheben', ...Array<string>(10).fill('Backspace'), ...'dehnung 1']

/** The browser's event timing reports only events that took at least this long (its lowest threshold). */
export const EVENT_TIMING_THRESHOLD_MS = 16

/**
 * Per keystroke, the longest event duration the browser's event timing reported for it (from the key
 * event to the next frame painted), or null when it reported none: the keystroke took under 16 ms.
 */
export type KeystrokeTimes = (number | null)[]

/** Records every event timing entry of the page from its start (written as text: see firstScreen.ts). */
const EVENT_RECORDER = `(() => {
  window.__eventTimes = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__eventTimes.push([entry.startTime, entry.duration])
  }).observe({ type: 'event', durationThreshold: ${EVENT_TIMING_THRESHOLD_MS}, buffered: true })
})()`

/** Waits until the page has painted twice more, so that a keystroke's work and its frame are done. */
function afterNextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))),
      ),
  )
}

/** How many fresh page loads the search is timed in: a first keystroke happens once per load. */
export const SEARCH_LOADS = 3

/** Times the search in `SEARCH_LOADS` fresh page loads, one after another. */
export async function measureSearch(
  browser: Browser,
  origin: string,
  cpuRate: number,
): Promise<KeystrokeTimes[]> {
  const loads: KeystrokeTimes[] = []
  for (let load = 0; load < SEARCH_LOADS; load++) loads.push(await measureOneLoad(browser, origin, cpuRate))
  return loads
}

/** Types into the list's search field with the CPU slowed `cpuRate` times and times each keystroke. */
async function measureOneLoad(browser: Browser, origin: string, cpuRate: number): Promise<KeystrokeTimes> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    ignoreHTTPSErrors: true,
  })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate })
    await page.addInitScript(EVENT_RECORDER)
    await page.goto(`${origin}${SEARCH_PAGE}`)
    await page.locator('.search-demo__card[data-id]').first().waitFor()
    const field = page.locator('.ox-searchable-list__search input')
    await field.click()
    // Focusing glides the field's label into the outline for 150 ms. On the phone the keyboard opens
    // meanwhile, so the first keystroke comes after the glide: wait for it to end, as a user does.
    await page.waitForFunction(() => document.getAnimations().length === 0)
    await afterNextFrames(page)

    const starts: number[] = []
    for (const key of KEYSTROKES) {
      starts.push(await page.evaluate(() => performance.now()))
      await page.keyboard.press(key)
      await afterNextFrames(page)
    }
    const typed = await field.inputValue()
    if (typed !== 'dehnung 1') throw new Error(`The search field holds "${typed}" after typing`)

    const entries = await page.evaluate(
      () => (window as unknown as { __eventTimes: [number, number][] }).__eventTimes,
    )
    return starts.map((start, index) => {
      const end = starts[index + 1] ?? Infinity
      const durations = entries.filter(([at]) => at >= start && at < end).map(([, duration]) => duration)
      return durations.length ? Math.max(...durations) : null
    })
  } finally {
    await context.close()
  }
}
