/*
 * Checks that chosen filter values survive being packed into one query value and unpacked again,
 * and that a page number read from the query stays in range. The round trip passes through a
 * router with in-memory history, so the escaping of the address is tested along with the joining.
 */
import { createMemoryHistory, createRouter } from 'vue-router'
import { describe, expect, it } from 'vitest'
import { joinQueryValues, pageFromQuery, querifyValues, splitQueryValue } from './filterQuery'

/**
 * The catch-all route lets `/liste` resolve without a route of its own.
 */
const router = createRouter({
  history: createMemoryHistory(),
  routes: [{ path: '/:rest(.*)*', component: {} }],
})

describe('a filter query value', () => {
  it.each([
    ['one value', ['Beginner']],
    ['two values', ['Beginner', 'Experte']],
    ['blanks, umlauts and signs', ['Ganzkörper & Rücken', 'a=b', '50/50', 'Öl?']],
    ['numbers as text', ['3', '12']],
  ])('%s survive the address and back', (_case, values) => {
    // The assertion holds because every case has at least one value; an empty list would give
    // undefined.
    const text = joinQueryValues(values)!
    // Through the address as the router writes and reads it.
    const linked = router.resolve(router.resolve({ path: '/liste', query: { difficulties: text } }).fullPath)
    expect(splitQueryValue(linked.query.difficulties as string)).toEqual(values)
  })

  it('is nothing for no values', () => {
    expect(joinQueryValues([])).toBeUndefined()
  })

  it('counts each chosen value once on the badge', () => {
    let badge = 0
    expect(querifyValues(['Beginner', 'Experte'], () => badge++)).toBe('Beginner;Experte')
    expect(badge).toBe(2)
  })

  it('ignores empty parts', () => {
    expect(splitQueryValue(';Beginner;;')).toEqual(['Beginner'])
  })
})

describe('pageFromQuery', () => {
  it.each([
    ['absent', undefined, 5, 1],
    ['a page in range', '3', 5, 3],
    ['the last page', '5', 5, 5],
    ['beyond the last page', '9', 5, 5],
    ['zero', '0', 5, 1],
    ['negative', '-2', 5, 1],
    ['not a number', 'abc', 5, 1],
    ['digits before the rest', '2x', 5, 2],
    ['no pages at all', '4', 0, 1],
    ['the first of repeated keys', ['2', '4'], 5, 2],
  ])('%s', (_case, value, pageCount, page) => {
    // With "4" and 0 pages the result is min(4, max(1, 0)) = 1; "2x" gives 2 because `parseInt`
    // stops at the first character that is no digit.
    expect(pageFromQuery(value, pageCount)).toBe(page)
  })
})
