import { test as base, expect } from '@playwright/test'
import { startTestBackend, type TestBackend } from '../server/testing'

/** Where the test build of the app lies (`vite build --mode test`). */
const TEST_BUILD = 'dist-test'

type WorkerFixtures = { backend: TestBackend }
type TestFixtures = { switchesOff: void }

/**
 * Each worker runs its own backend with a fresh database, serving the test build and "/api" on one
 * address; pages open relative to it. After every test the backend's test switches are turned off
 * again (maintenance, blocked, faults, clock), so one test's switch never reaches the next.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function names
    async ({}, use) => {
      const backend = await startTestBackend({ staticDir: TEST_BUILD })
      await use(backend)
      await backend.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, use) => {
    await use(backend.url)
  },
  switchesOff: [
    async ({ backend }, use) => {
      await use()
      await Promise.all([
        backend.admin.setMaintenance(null),
        backend.admin.setBlocked(null),
        backend.admin.clearFaults(),
        backend.admin.setClock(null),
      ])
    },
    { auto: true },
  ],
})

export { expect }
