/*
 * Runs the real `index.html` through the policy plugin's HTML hook and checks the text that comes
 * out. The meta element must carry what the server's policy module gives for the same settings and
 * stand before the first script, style or link, and each script tag must have a `src`. Vite's own
 * changes to the page are not part of these checks.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import {
  appAddressesFromEnv,
  contentSecurityPolicy,
  policyText,
} from '../server/http/contentSecurityPolicy.ts'
import { contentSecurityPolicyMeta } from './viteContentSecurityPolicy.ts'

const START_PAGE = readFileSync(new URL('../index.html', import.meta.url), 'utf8')

function builtStartPage(env: Record<string, string>): string {
  const hook = contentSecurityPolicyMeta(env).transformIndexHtml as { handler: (html: string) => string }
  return hook.handler(START_PAGE)
}

describe('the start page', () => {
  const env = { API_URL_BROWSER: 'https://api.oxmira.example/api', SENTRY_DSN: '', ANALYTICS_ID: '' }
  const html = builtStartPage(env)

  it('carries the server’s policy for the addresses the build names', () => {
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)
    expect(meta?.[1]).toBe(policyText(contentSecurityPolicy(appAddressesFromEnv(env)), { forMeta: true }))
    expect(meta?.[1]).toContain("connect-src 'self' https://api.oxmira.example")
  })

  it('names the policy before anything it governs', () => {
    const policyAt = html.indexOf('http-equiv="Content-Security-Policy"')
    const firstGoverned = html.search(/<(script|style|link)\b/)
    // `indexOf` gives -1 for a missing meta element, which would pass the comparison below.
    expect(policyAt).toBeGreaterThan(0)
    expect(policyAt).toBeLessThan(firstGoverned)
  })

  it('holds no inline script, which the policy would refuse', () => {
    const scripts = html.match(/<script\b[^>]*>/g) ?? []
    expect(scripts.length).toBeGreaterThan(0)
    expect(scripts.filter((tag) => !/\ssrc=/.test(tag))).toEqual([])
  })
})
