import { defineConfig } from '@playwright/test'
import { chromiumPath } from './e2e/support/chromium'

// Each run writes its own results folder, so that runs side by side do not delete each other's
// traces (workers inherit the id from the runner through the environment).
process.env.OX_E2E_RUN ??= String(process.pid)

export default defineConfig({
  testDir: './e2e',
  outputDir: `test-results/run-${process.env.OX_E2E_RUN}`,
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 6,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
})
