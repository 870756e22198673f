import lighthouse from 'lighthouse'
import * as chromeLauncher from 'chrome-launcher'
import { chromium } from 'playwright-core'
import { chromiumPath } from '../../e2e/support/chromium'

/** What one Lighthouse run (mobile, performance only) says about a page. */
export interface LighthouseRun {
  /** Performance score, 0–100. */
  score: number
  /** Cumulative layout shift. */
  cls: number
  /** Total blocking time in ms. */
  tbtMs: number
  /** Paths of the page's own scripts that the run loaded. */
  scripts: string[]
}

interface NetworkRequest {
  url: string
  resourceType?: string
}

/**
 * Writes local storage entries for the origin before Lighthouse opens the page, from an address of
 * that origin that loads no script (so the run still starts with an empty cache).
 */
async function fillStorage(port: number, origin: string, entries: Record<string, string>): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`)
  try {
    const [context] = browser.contexts()
    if (!context) throw new Error('The browser has no context to open a page in')
    const page = await context.newPage()
    await page.goto(`${origin}/bench-storage-only`)
    await page.evaluate((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value)
    }, entries)
    await page.close()
  } finally {
    await browser.close()
  }
}

/**
 * Lighthouse's mobile performance run of one address in a fresh headless Chromium; `storage` is put
 * into the origin's local storage first (Lighthouse's own storage reset is off, the profile is new).
 */
export async function lighthouseRun(
  url: string,
  storage: Record<string, string> = {},
): Promise<LighthouseRun> {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    // The bench's hosts have a certificate made for the run.
    '--ignore-certificate-errors',
  ]
  if (process.getuid?.() === 0) flags.push('--no-sandbox')
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags })
  try {
    const origin = new URL(url).origin
    if (Object.keys(storage).length) await fillStorage(chrome.port, origin, storage)
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
      disableStorageReset: true,
    })
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`)
    const { audits, categories } = result.lhr
    const requests = (audits['network-requests']?.details as { items?: NetworkRequest[] } | undefined)?.items
    return {
      score: Math.round((categories.performance?.score ?? 0) * 100),
      cls: audits['cumulative-layout-shift']?.numericValue ?? 0,
      tbtMs: audits['total-blocking-time']?.numericValue ?? 0,
      scripts: (requests ?? [])
        .filter((request) => request.resourceType === 'Script' && request.url.startsWith(origin))
        .map((request) => new URL(request.url).pathname),
    }
  } finally {
    chrome.kill()
  }
}
