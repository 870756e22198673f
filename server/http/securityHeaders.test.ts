/*
 * Checks the content security policy in two ways: as the value built from a set of addresses, and
 * as the headers a running server sends. The first group compares single directives as joined text
 * and needs no server. The second builds one server over a fake app folder, shares it between its
 * cases and injects requests into it, picking addresses that leave the server by different routes.
 */
import type { FastifyInstance, InjectOptions } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { fakeAppBuild } from '../test/appBuild'
import { COLLECT_URL } from '../../src/services/analytics/client'
import {
  ANALYTICS_ORIGIN,
  contentSecurityPolicy,
  policyText,
  type AppAddresses,
} from './contentSecurityPolicy'

const NO_ADDRESSES: AppAddresses = { apiUrl: '', crashReportDsn: '', analyticsId: '' }

describe('the app’s Content-Security-Policy', () => {
  it('allows the origin the app sends its page views to', () => {
    expect(new URL(COLLECT_URL).origin).toBe(ANALYTICS_ORIGIN)
  })

  // Joins the sources in their order, so `toBe` also fails on an extra or reordered source. A
  // directive missing from the policy gives undefined, which equals no expected text.
  const sources = (addresses: Partial<AppAddresses>, directive: string) =>
    contentSecurityPolicy({ ...NO_ADDRESSES, ...addresses })[directive]?.join(' ')

  it.each<[string, Partial<AppAddresses>, string]>([
    ['nothing but its own origin without outside addresses', {}, "'self'"],
    [
      'the backend on another origin',
      { apiUrl: 'https://api.oxmira.example/api' },
      "'self' https://api.oxmira.example",
    ],
    ['no other origin for a backend under a path of its own', { apiUrl: '/backend' }, "'self'"],
    [
      'the crash reports without the key of their address',
      { crashReportDsn: 'https://public-key@o12.ingest.example.io/34' },
      "'self' https://o12.ingest.example.io",
    ],
    [
      'the page views when they are configured',
      { analyticsId: 'G-TEST' },
      "'self' https://www.google-analytics.com",
    ],
  ])('lets the app connect to %s', (_, addresses, expected) => {
    expect(sources(addresses, 'connect-src')).toBe(expected)
  })

  it('allows scripts only from its own origin, whatever the app connects to', () => {
    const everything = {
      apiUrl: 'https://api.oxmira.example/api',
      crashReportDsn: 'https://key@o1.ingest.example.io/2',
      analyticsId: 'G-TEST',
    }
    expect(sources(everything, 'script-src')).toBe("'self'")
    expect(sources(everything, 'default-src')).toBe("'self'")
    expect(sources(everything, 'object-src')).toBe("'none'")
  })

  it('shows the backend’s pictures also when it lies on another origin', () => {
    // The port belongs to the origin: without ":3000" the browser would refuse the pictures.
    expect(sources({ apiUrl: 'http://192.168.1.20:3000/api' }, 'img-src')).toContain(
      'http://192.168.1.20:3000',
    )
  })

  it('leaves out of the meta element only what a meta element cannot carry', () => {
    const policy = contentSecurityPolicy(NO_ADDRESSES)
    expect(policyText(policy)).toContain("frame-ancestors 'none'")
    // Browsers ignore `frame-ancestors` in a meta element. The expected text is derived from the
    // header's, so any other difference between the two fails. The replaced text starts with "; ",
    // so the directive must not come first in the policy.
    expect(policyText(policy, { forMeta: true })).toBe(
      policyText(policy).replace("; frame-ancestors 'none'", ''),
    )
  })
})

describe('security headers', () => {
  const appBuild = fakeAppBuild()
  let app: FastifyInstance

  beforeAll(async () => {
    app = await buildServer({
      staticDir: appBuild.folder,
      config: { databasePath: ':memory:', dataDir: null, admin: true, allowedOrigins: ['*'] },
    })
  })
  afterAll(async () => {
    // The server closes before the folder it serves is removed.
    await app.close()
    appBuild.remove()
  })

  // The hook takes an OPTIONS request for a preflight only when `access-control-request-method` is
  // present.
  const preflight: InjectOptions = {
    method: 'OPTIONS',
    url: '/api/tracker',
    headers: { origin: 'http://app.test', 'access-control-request-method': 'POST' },
  }

  // "/assets/%ff" is refused by the router before any hook runs, so its headers come from
  // `withSecurityHeaders`; the preflight is answered early inside a hook.
  it.each<[string, InjectOptions, number]>([
    ['the start page', { url: '/' }, 200],
    ['a script file', { url: '/assets/main-abc123.js' }, 200],
    ['the offline cache’s worker', { url: '/sw.js' }, 200],
    ['the backend’s version', { url: '/api' }, 200],
    ['a picture', { url: '/media/exercise/exercise-101_sm.svg' }, 200],
    ['an answer without a token', { url: '/api/user' }, 401],
    ['an unknown path', { url: '/api/nowhere' }, 404],
    ['an address that cannot be decoded', { url: '/assets/%ff' }, 400],
    ['a preflight', preflight, 204],
  ])('are on %s', async (_, options, status) => {
    // The case's options come last, so the preflight's OPTIONS wins over GET.
    const response = await app.inject({ method: 'GET', ...options })
    expect(response.statusCode).toBe(status)
    // The semicolon after "script-src 'self'" proves that no further source follows it.
    expect(response.headers).toMatchObject({
      'content-security-policy': expect.stringContaining("script-src 'self';"),
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    })
    expect(response.headers['content-security-policy']).toContain("frame-ancestors 'none'")
  })

  it('are on a maintenance answer too', async () => {
    app.backend.switches.setMaintenance({ reason: 'Wartung' })
    const response = await app.inject({ method: 'GET', url: '/api/workouts' })
    // Switched off before the assertions, so a failing one cannot leave the shared server in
    // maintenance.
    app.backend.switches.setMaintenance(null)
    expect(response.statusCode).toBe(503)
    expect(response.headers['x-content-type-options']).toBe('nosniff')
    expect(response.headers['content-security-policy']).toContain("default-src 'self'")
  })
})
