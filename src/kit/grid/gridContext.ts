import type { InjectionKey } from 'vue'
import type { ItemRows } from './gridLayout'

/** What the grid knows of each of its items. */
export interface GridItemHandle {
  /** The item's element (a child of the grid) and the inner element that the grid measures. */
  element(): HTMLElement | undefined
  inner(): HTMLElement | undefined
  column(): number
  order(): number
  setRows(rows: ItemRows): void
}

export interface GridContext {
  register(item: GridItemHandle): () => void
  /** The grid's element, on which its items raise `GRID_RESIZE_EVENT`. */
  element(): HTMLElement | undefined
}

/** The event an item raises on its grid to ask for a layout; the grid lays out at once on it. */
export const GRID_RESIZE_EVENT = 'oxSpaceEfficientGridResize'

export const GRID_CONTEXT: InjectionKey<GridContext> = Symbol('ox-space-efficient-grid')
