import { test as base, expect } from '@playwright/test'
import { startTestBackend, type TestBackend } from '../server/testing'

/** Where the test build of the app lies (`vite build --mode test`). */
const TEST_BUILD = 'dist-test'

type WorkerFixtures = { backend: TestBackend }

/**
 * Each worker runs its own backend with a fresh database, serving the test build and "/api" on one
 * address; pages open relative to it.
 */
export const test = base.extend<object, WorkerFixtures>({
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
})

export { expect }
