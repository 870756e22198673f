import { DEMO } from '../../e2e/support/session'
import { lighthouseRun, type LighthouseRun } from './lighthouse'
import type { BenchTarget } from './mainRoutes'

export interface TargetRuns {
  target: BenchTarget
  runs: LighthouseRun[]
}

/** Fresh tokens of the demo user, stored where the app looks for them on start-up. */
async function demoTokens(backend: string): Promise<Record<string, string>> {
  const response = await fetch(`${backend}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO.email, password: DEMO.password }),
  })
  if (!response.ok) throw new Error(`Sign-in of the demo user failed: ${response.status}`)
  const { token, refreshToken } = (await response.json()) as { token: string; refreshToken: string }
  return { token, refreshToken }
}

/**
 * Lighthouse runs of every target and of the bare shell, in rounds (the shell first in each), so that
 * both see the machine in the same state; each signed-in run starts with fresh tokens.
 */
export async function measureRoutes(
  app: { origin: string; backend: string },
  shellOrigin: string,
  targets: BenchTarget[],
  rounds = 3,
): Promise<{ shell: LighthouseRun[]; routes: TargetRuns[] }> {
  const shell: LighthouseRun[] = []
  const routes: TargetRuns[] = targets.map((target) => ({ target, runs: [] }))
  for (let round = 1; round <= rounds; round++) {
    console.log(`  round ${round} of ${rounds}`)
    shell.push(await lighthouseRun(`${shellOrigin}/`))
    for (const route of routes) {
      const storage = route.target.signedIn ? await demoTokens(app.backend) : {}
      route.runs.push(await lighthouseRun(`${app.origin}/#${route.target.path}`, storage))
    }
  }
  return { shell, routes }
}
