import { startTestBackend, type TestBackend } from '../../server/testing'
import { SEED } from '../../server/seed/fixtures'
import { expect, test } from '../fixtures'

/**
 * The app may run on another origin than its backend: the answers' special headers must reach the
 * page's script there, and a maintenance reason must arrive as UTF-8 bytes.
 */
test.describe('a backend on another origin', () => {
  // The page here is an answer of the worker's backend, whose policy names no other backend; an app
  // built for another backend names it in its policy (API_URL_BROWSER). What counts here is CORS.
  test.use({ bypassCSP: true })
  let api: TestBackend

  test.beforeAll(async ({ backend }) => {
    api = await startTestBackend({ allowedOrigins: [backend.url] })
  })
  test.afterAll(async () => {
    await api.close()
  })

  test('exposes a maintenance answer with its reason, duration and retry time to the page', async ({
    page,
    backend,
  }) => {
    const reason = 'Größere Wartung – gleich geht’s weiter 💪'
    await api.admin.setMaintenance({ reason, durationMs: 120000, retryAfterMs: 5000 })
    await page.goto(`${backend.url}/api`)

    const seen = await page.evaluate(async (url) => {
      const response = await fetch(`${url}/api/user`, {
        headers: { Authorization: 'bearer x', Accept: 'application/json' },
      })
      const raw = response.headers.get('X-Maintenance-Reason') ?? ''
      return {
        status: response.status,
        reason: new TextDecoder('utf-8', { fatal: true }).decode(
          Uint8Array.from(raw, (char) => char.charCodeAt(0)),
        ),
        duration: response.headers.get('X-Maintenance-Duration'),
        retryAfter: response.headers.get('Retry-After'),
      }
    }, api.url)

    expect(seen).toEqual({ status: 503, reason, duration: '120000', retryAfter: '5000' })
    await api.admin.setMaintenance(null)
  })

  test('lets the page sign in across origins and read a 403 location', async ({ page, backend }) => {
    await page.goto(`${backend.url}/api`)
    const status = await page.evaluate(
      async ({ url, email }) => {
        const login = await fetch(`${url}/api/login`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            'x-client-build': 'test',
            'x-client-version': '1.8.3',
          },
          body: JSON.stringify({ email, password: 'oxmira-demo' }),
        })
        return login.status
      },
      { url: api.url, email: SEED.users.demo.email },
    )
    expect(status).toBe(200)

    await api.admin.setBlocked({ body: 'Gesperrt', location: 'https://example.org/hilfe' })
    const blocked = await page.evaluate(async (url) => {
      const response = await fetch(`${url}/api/workouts`)
      return {
        status: response.status,
        location: response.headers.get('location'),
        body: await response.text(),
      }
    }, api.url)
    expect(blocked).toEqual({ status: 403, location: 'https://example.org/hilfe', body: 'Gesperrt' })
    await api.admin.setBlocked(null)
  })
})
