import { chromium, type Browser, type Page } from 'playwright-core'
import { chromiumPath } from '../../e2e/support/chromium'
import { gzippedSize } from './gzip'
import { median } from './median'

export interface FirstScreen {
  /** Gzipped bytes of the scripts and style sheets the first screen loaded. */
  jsGzip: number
  cssGzip: number
  /** Median ms from navigation start to the first screen being rendered, CPU slowed 4×. */
  medianMs: number
}

/**
 * Records, in the page, when the selector first matches. Written as text: functions compiled by tsx
 * carry helper calls that do not exist inside the page.
 */
function firstRenderWatcher(selector: string): string {
  return `(() => {
    const mark = () => {
      if (!document.querySelector(${JSON.stringify(selector)})) return false
      window.__firstScreenAt = performance.now()
      return true
    }
    new MutationObserver((records, observer) => { if (mark()) observer.disconnect() })
      .observe(document, { childList: true, subtree: true })
  })()`
}

/**
 * Counts the page's open requests; `quiet` resolves once none has been open for 500 ms (at most
 * 15 s), which is when the first screen has fetched everything it asks for.
 */
function watchNetwork(page: Page): { quiet(): Promise<void> } {
  let open = 0
  let lastChange = Date.now()
  const change = (delta: number) => {
    open += delta
    lastChange = Date.now()
  }
  page.on('request', () => change(1))
  page.on('requestfinished', () => change(-1))
  page.on('requestfailed', () => change(-1))
  return {
    async quiet() {
      const until = Date.now() + 15_000
      while (Date.now() < until && (open > 0 || Date.now() - lastChange < 500)) {
        await new Promise((resolve) => setTimeout(resolve, 100))
      }
    },
  }
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  })
}

/**
 * Loads `path` of the served build several times and reports what the first screen cost: the sizes
 * of its same-origin scripts and styles (gzipped from the build folder) and the median render time.
 */
export async function measureFirstScreen(
  browser: Browser,
  origin: string,
  path: string,
  distDir: string,
  selector: string,
  runs = 7,
): Promise<FirstScreen> {
  const times: number[] = []
  const files = new Set<string>()
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
      // The bench's hosts have a certificate made for the run.
      ignoreHTTPSErrors: true,
    })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.addInitScript(firstRenderWatcher(selector))
    const network = watchNetwork(page)
    page.on('response', (response) => {
      const url = new URL(response.url())
      if (url.origin === origin && /\.(js|css)$/.test(url.pathname)) files.add(url.pathname)
    })
    await page.goto(origin + path)
    await page.waitForFunction(
      () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt !== undefined,
    )
    await network.quiet()
    times.push(await page.evaluate(() => (window as unknown as { __firstScreenAt: number }).__firstScreenAt))
    await context.close()
  }
  let jsGzip = 0
  let cssGzip = 0
  for (const file of files) {
    const size = gzippedSize(distDir, file)
    if (file.endsWith('.js')) jsGzip += size
    else cssGzip += size
  }
  return { jsGzip, cssGzip, medianMs: median(times) }
}
