// `npm run bench`: size and speed of the app beside a bare Vue + Vuetify shell built in the same run.
import { startTestBackend } from '../../server/testing'
import { APP_DIST, BASELINE_DIST, buildApp, buildBaseline } from './build'
import { launchBrowser, measureFirstScreen, type FirstScreen } from './firstScreen'
import { measureBackendLoad } from './backendLoad'
import { lighthouseScore } from './lighthouse'
import { serveFolder } from './staticServer'

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
const ratio = (value: number, base: number) => (base ? `${(value / base).toFixed(2)}x` : '-')

function row(label: string, app: string, baseline: string, ratioText: string): string {
  return `${label.padEnd(34)}${app.padStart(12)}${baseline.padStart(12)}${ratioText.padStart(9)}`
}

async function main(): Promise<void> {
  // `npm run bench -- --backend` measures the backend alone.
  if (!process.argv.includes('--backend')) await measureApp()
  console.log('')
  console.log('Backend under load on loopback …')
  for (const line of await measureBackendLoad()) console.log(`  ${line}`)
}

async function measureApp(): Promise<void> {
  console.log('Building the app and the baseline shell …')
  await buildApp()
  await buildBaseline()

  const backend = await startTestBackend()
  const appHost = await serveFolder(APP_DIST, backend.url)
  const baseline = await serveFolder(BASELINE_DIST)
  const browser = await launchBrowser()
  try {
    console.log('Measuring the first screen (CPU slowed 4x) …')
    const app: FirstScreen = await measureFirstScreen(browser, appHost.url, '/', APP_DIST, '.v-application')
    const shell: FirstScreen = await measureFirstScreen(
      browser,
      baseline.url,
      '/',
      BASELINE_DIST,
      '.v-application',
    )
    console.log('Running Lighthouse (mobile) …')
    const appScore = await lighthouseScore(`${appHost.url}/`)
    const shellScore = await lighthouseScore(`${baseline.url}/`)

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
    console.log(
      row(
        '  Lighthouse mobile performance',
        String(appScore),
        String(shellScore),
        ratio(appScore, shellScore),
      ),
    )
  } finally {
    await browser.close()
    await baseline.close()
    await appHost.close()
    await backend.close()
  }
}

await main()
