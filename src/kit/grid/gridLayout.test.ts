/*
 * Checks the pure sizing and placing rules of the grid with plain numbers, so no grid is mounted
 * and no element is measured. The four functions are tested apart, yet their results feed one
 * another in a layout: a span from `rowSpan` has the form that `placeItems` takes as `span`.
 */
import { describe, expect, it } from 'vitest'
import { breakpointValue, columnTemplate, placeItems, rowSpan } from './gridLayout'

describe('breakpointValue', () => {
  const dashboard = { sm: 2, lg: 3, xl: 4 }
  const mdOnly = { md: 2 }
  const item = { lg: 2 }

  // A 0 counts as unset, so the last case gives the fallback 3. The item with only an lg value
  // keeps its fallback at md, since values apply upwards only.
  it.each([
    ['xs', dashboard, 1, 1],
    ['sm', dashboard, 1, 2],
    ['md', dashboard, 1, 2],
    ['lg', dashboard, 1, 3],
    ['xl', dashboard, 1, 4],
    ['xs', mdOnly, 3, 3],
    ['sm', mdOnly, 3, 3],
    ['md', mdOnly, 3, 2],
    ['lg', mdOnly, 3, 2],
    ['xl', mdOnly, 3, 2],
    ['md', item, 1, 1],
    ['lg', item, 1, 2],
    ['xl', item, 1, 2],
    ['sm', { sm: 0 }, 3, 3],
  ] as const)('on %s with %o and fallback %i: %i', (name, values, fallback, value) => {
    expect(breakpointValue(name, values, fallback)).toBe(value)
  })
})

describe('columnTemplate', () => {
  it.each([
    [3, 24, 'repeat(3, minmax(calc(33.333333333333336% - 36px), 1fr))'],
    [1, 24, 'repeat(1, minmax(calc(100% - 12px), 1fr))'],
    [4, 10, 'repeat(4, minmax(calc(25% - 20px), 1fr))'],
  ])('%i columns with a gap of %i px', (columns, gap, template) => {
    expect(columnTemplate(columns, gap)).toBe(template)
  })
})

// The case of 100 px with gap 8 shows the half gap: 108 / 34 rounds up to 4, while a full gap per
// row (108 / 38) would give 3.
describe('rowSpan over rows of 30 px', () => {
  it.each([
    [95, 0, 4],
    [90, 0, 3],
    [100, 8, 4],
    [30, 0, 1],
  ])('%i px high with a row gap of %i px: %i rows', (height, gap, span) => {
    expect(rowSpan(height, 30, gap)).toBe(span)
  })
})

describe('placeItems', () => {
  it('stacks each column by order, one empty row between items, equal orders in document order', () => {
    const rows = placeItems(
      [
        { column: 1, order: 3, span: 4 },
        { column: 1, order: 1, span: 2 },
        { column: 2, order: 1, span: 5 },
        { column: 1, order: 3, span: 1 },
        { column: 2, order: 2, span: 3 },
      ],
      2,
    )
    // Results keep the input's order, not the stacking order. In column 1 the span 2 starts at row
    // 1, the next item at 1 + 2 + 1 = 4, the last at 4 + 4 + 1 = 9.
    expect(rows).toEqual([
      { gridRowStart: '4', gridRowEnd: 'span 4' },
      { gridRowStart: '1', gridRowEnd: 'span 2' },
      { gridRowStart: '1', gridRowEnd: 'span 5' },
      { gridRowStart: '9', gridRowEnd: 'span 1' },
      { gridRowStart: '7', gridRowEnd: 'span 3' },
    ])
  })

  it('leaves items beyond the last column unplaced', () => {
    expect(placeItems([{ column: 3, order: 1, span: 2 }], 2)).toEqual([null])
  })
})
