import lighthouse from 'lighthouse'
import * as chromeLauncher from 'chrome-launcher'
import { chromiumPath } from '../../e2e/support/chromium'

/** Lighthouse's mobile performance score (0–100) of one address, in a fresh headless Chromium. */
export async function lighthouseScore(url: string): Promise<number> {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ]
  if (process.getuid?.() === 0) flags.push('--no-sandbox')
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags })
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    })
    return Math.round((result?.lhr.categories.performance.score ?? 0) * 100)
  } finally {
    chrome.kill()
  }
}
