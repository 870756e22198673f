/*
 * Checks the two ways a query reaches the resource's root block: queryClasses passes on every name
 * as a class, while queryAttributes admits only the dark flag and well-formed data attributes.
 */
import { describe, expect, it } from 'vitest'
import type { LocationQuery } from 'vue-router'
import { queryAttributes, queryClasses } from './queryAttributes'

describe('query parameters on the resource block', () => {
  it('give every name as a class, in order', () => {
    // A name refused as an attribute, such as onclick, still becomes a class, and values play no
    // part.
    expect(queryClasses({ dark: '1', onclick: 'x', plain: null })).toEqual(['dark', 'onclick', 'plain'])
  })

  it.each<[string, LocationQuery, Record<string, string>]>([
    ['a flag with its value', { dark: '1' }, { dark: '1' }],
    ['a flag without value', { dark: null }, { dark: '' }],
    ['a repeated flag by its first value', { dark: ['1', '0'] }, { dark: '1' }],
    ['data attributes', { 'data-theme': 'night', 'data-x2': 'a' }, { 'data-theme': 'night', 'data-x2': 'a' }],
    [
      'no event handlers, style or DOM properties',
      { onclick: 'alert(1)', ONLOAD: 'x', style: 'display:none', innerHTML: '<b>', class: 'x', hidden: '' },
      {},
    ],
    ['no names that only look like data attributes', { 'data-': 'x', 'data-On': 'x', 'data x': 'y' }, {}],
  ])('pass only safe names as attributes: %s', (_case, query, attributes) => {
    // The whole record is compared, so one name too many fails the row.
    expect(queryAttributes(query)).toEqual(attributes)
  })
})
