import type { DisplayBreakpoint } from 'vuetify'

/** Values of a grid or item setting from a breakpoint on; absent or 0 counts as not set. */
export interface BreakpointValues {
  sm?: number
  md?: number
  lg?: number
  xl?: number
}

const set = (value: number | undefined): value is number => !!value

/**
 * The value that applies on a screen of the breakpoint `name`: the value of the largest breakpoint
 * from md up that the screen has reached and that is set; below md the sm value (from sm on);
 * else the fallback.
 */
export function breakpointValue(name: DisplayBreakpoint, values: BreakpointValues, fallback: number): number {
  const xl = name === 'xl' || name === 'xxl'
  const lg = xl || name === 'lg'
  const md = lg || name === 'md'
  if (xl && set(values.xl)) return values.xl
  if (lg && set(values.lg)) return values.lg
  if (md && set(values.md)) return values.md
  if (name === 'xs' || !set(values.sm)) return fallback
  return values.sm
}

/** The grid's column template: N columns of at least their share minus half the gaps, growing alike. */
export function columnTemplate(columns: number, columnGap: number): string {
  return `repeat(${columns}, minmax(calc(${100 / columns}% - ${(columns * columnGap) / 2}px), 1fr))`
}

/** How many rows an item of the given height spans (half the row gap counts per row, not all of it). */
export function rowSpan(height: number, rowHeight: number, rowGap: number): number {
  return Math.ceil((height + rowGap) / (rowHeight + rowGap / 2))
}

export interface ItemDefinition {
  column: number
  order: number
  span: number
}

export interface ItemRows {
  gridRowStart: string
  gridRowEnd: string
}

/**
 * Stacks the items of each column by their order (equal orders keep the given order), from row 1,
 * leaving one empty row between two items. Items beyond the last column are not placed (null).
 */
export function placeItems(items: readonly ItemDefinition[], columns: number): (ItemRows | null)[] {
  const rows: (ItemRows | null)[] = items.map(() => null)
  for (let column = 1; column <= columns; column++) {
    const stack = items
      .map((item, index) => ({ item, index }))
      .filter(({ item }) => item.column === column)
      .sort((a, b) => a.item.order - b.item.order)
    let row = 1
    for (const { item, index } of stack) {
      rows[index] = { gridRowStart: String(row), gridRowEnd: `span ${item.span}` }
      row += item.span + 1
    }
  }
  return rows
}
