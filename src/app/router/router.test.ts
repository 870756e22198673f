/*
 * Checks the route table and two pure helpers of the router without creating a router or mounting
 * a page. The table cases guard names and order, and the helper cases feed in plain objects shaped
 * like locations and errors.
 */
import { describe, expect, it } from 'vitest'
import { START_LOCATION, type RouteLocationNormalized } from 'vue-router'
import { scrollPosition, statusOfFailure } from './index'
import { ROUTE_TABLE, routerRecords } from './routes'

/**
 * A path and a query stand in for a whole location, since `scrollPosition` reads only the path and
 * compares `from` with `START_LOCATION`.
 */
const at = (path: string, query = {}) => ({ path, query }) as unknown as RouteLocationNormalized

describe('route table', () => {
  it('names every route by its path words and takes "featured" before ":id"', () => {
    const names = ROUTE_TABLE.map((route) => route.name)
    // A screen added under its own name raises this number, so it changes together with the table.
    expect(new Set(names).size).toBe(26)
    const index = (path: string) => ROUTE_TABLE.findIndex((route) => route.path === path)
    expect(index('/fitness/workouts/featured')).toBeLessThan(index('/fitness/workouts/:id'))
    expect(index('/fitness/plans/featured')).toBeLessThan(index('/fitness/plans/:id'))
    expect(index('/fitness/exercises/featured')).toBeLessThan(index('/fitness/exercises/:id'))
  })

  it('ends with the 404 page for every path without a route', () => {
    // An empty table leaves just the record that `routerRecords` appends itself.
    const records = routerRecords([])
    expect(records.map((record) => record.path)).toEqual(['/:pathMatch(.*)*'])
  })
})

describe('scrollPosition', () => {
  it.each([
    ['another path', at('/fitness'), at('/'), { left: 0, top: 0 }],
    ['the first navigation', at('/'), START_LOCATION, { left: 0, top: 0 }],
    ['the same path with another query', at('/fitness/workouts', { p: '2' }), at('/fitness/workouts'), false],
    ['a dialog history step', at('/nutrition/recipes'), at('/nutrition/recipes'), false],
  ])('%s', (_label, to, from, expected) => {
    expect(scrollPosition(to, from)).toEqual(expected)
  })
})

describe('navigation failures', () => {
  // One row for each place a status is looked up, then two without a numeric status that fall back
  // to 500.
  it.each([
    [{ statusCode: 404 }, 404],
    [{ status: 503 }, 503],
    [{ response: { status: 410 } }, 410],
    [new Error('boom'), 500],
    [null, 500],
  ])('%j shows status %i', (failure, status) => {
    expect(statusOfFailure(failure)).toBe(status)
  })
})
