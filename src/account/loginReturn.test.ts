/*
 * Checks where a login leads for the two inputs of `loginReturnTarget`: the route the user came
 * from and the page refused when the app opened. The second one matters only when the first is
 * `START_LOCATION`.
 */
import { describe, expect, it } from 'vitest'
import { START_LOCATION, type RouteLocationNormalized } from 'vue-router'
import { loginReturnTarget } from './loginReturn'

/**
 * Fills in just the fields the function reads, hence the cast. The name is undefined by default,
 * so a route is returned to by its path unless `extra` names it.
 */
const route = (path: string, extra: Partial<RouteLocationNormalized> = {}) =>
  ({ path, name: undefined, params: {}, query: {}, hash: '', ...extra }) as RouteLocationNormalized

describe('loginReturnTarget', () => {
  it.each([
    ['/register', { path: '/' }],
    ['/login/reset', { path: '/' }],
    ['/login', { path: '/' }],
  ])('coming from %s leads to the dashboard', (path, expected) => {
    expect(loginReturnTarget(route(path), null)).toEqual(expected)
  })

  it('returns to the screen the user was signed out on, with its id and query', () => {
    const workout = route('/fitness/workouts/7', {
      name: 'fitness-workouts-id',
      params: { id: '7' },
      query: { p: '2' },
    })
    expect(loginReturnTarget(workout, null)).toEqual({
      name: 'fitness-workouts-id',
      params: { id: '7' },
      query: { p: '2' },
      hash: '',
    })
  })

  // `START_LOCATION` is recognised by identity, so a look-alike route with the path "/" would not
  // do here. The target is built from path, query and hash, without name or params.
  it('an app that opened on a page needing a login returns to that page', () => {
    const refused = route('/fitness/workouts', { query: { difficulties: 'Beginner' } })
    expect(loginReturnTarget(START_LOCATION, refused)).toEqual({
      path: '/fitness/workouts',
      query: { difficulties: 'Beginner' },
      hash: '',
    })
    expect(loginReturnTarget(START_LOCATION, null)).toEqual({ path: '/' })
  })
})
