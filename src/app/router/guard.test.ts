/*
 * Tabulates the login guard's decision for a session state, a target path and a starting path: a
 * redirect path, or `undefined` to let the navigation through.
 */
import { describe, expect, it } from 'vitest'
import { authenticated } from './guard'

describe('authenticated', () => {
  // Equal paths of "/login" stand for an app opening there, since the router passes the target as
  // `fromPath` on the first navigation. Public paths match as whole strings, so "/login/" with its
  // trailing slash is redirected.
  it.each([
    // signed out: only the public paths, exactly
    [false, '/fitness', '/', '/login'],
    [false, '/', '/', '/login'],
    [false, '/login', '/', undefined],
    [false, '/login/reset', '/login', undefined],
    [false, '/register', '/login', undefined],
    [false, '/agb', '/register', undefined],
    [false, '/imprint', '/', undefined],
    [false, '/privacy', '/', undefined],
    [false, '/cordova/resources/icon', '/', undefined],
    [false, '/cordova/resources/splash', '/', undefined],
    [false, '/cordova/resources', '/', '/login'],
    [false, '/cordova/resources/other', '/', '/login'],
    [false, '/login/', '/', '/login'],
    [false, '/no/such/page', '/', '/login'],
    // signed in: everything, but an app opening on the login page goes to the dashboard
    [true, '/login', '/login', '/'],
    [true, '/login', '/', undefined],
    [true, '/fitness', '/', undefined],
    [true, '/no/such/page', '/', undefined],
  ])('signed in %s, %s from %s → %s', (isAuthenticated, toPath, fromPath, expected) => {
    expect(authenticated({ isAuthenticated, toPath, fromPath })).toBe(expected)
  })
})
