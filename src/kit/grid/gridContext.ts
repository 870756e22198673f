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
  /** Lays the grid out at once. */
  resizeAllGridItems(): void
}

export const GRID_CONTEXT: InjectionKey<GridContext> = Symbol('ox-space-efficient-grid')
