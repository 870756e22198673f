/** A gap in the page buttons: pages left out between two shown ones. */
export const GAP = 'gap'

export type PageSlot = number | typeof GAP

/**
 * The slots of page buttons for `page` of `length` pages, at most `visible` of them: every page when
 * they fit, else the first and the last page, the pages around the current one, and a gap where
 * pages are left out. The slots take the same room whichever page is shown. Fewer than five slots
 * hold only the pages around the current one.
 */
export function pageRange(page: number, length: number, visible: number): PageSlot[] {
  const pages = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)
  if (length <= visible) return pages(1, length)
  if (visible < 5) {
    const count = Math.max(visible, 1)
    const first = Math.min(Math.max(1, page - Math.floor((count - 1) / 2)), length - visible + 1)
    return pages(first, first + count - 1)
  }
  // Beside the first and the last page and one gap, this many pages show at either end.
  const endRun = visible - 2
  if (page < endRun) return [...pages(1, endRun), GAP, length]
  if (page > length - endRun + 1) return [1, GAP, ...pages(length - endRun + 1, length)]
  // In the middle two gaps leave room for the current page and its neighbours.
  const half = Math.floor((visible - 4 - 1) / 2)
  return [1, GAP, ...pages(page - half, page + half), GAP, length]
}
