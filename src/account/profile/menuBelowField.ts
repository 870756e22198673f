/** A box's top and bottom edge in the viewport, in px. */
export interface Edges {
  top: number
  bottom: number
}

/** The room a menu keeps to the edges of what it must stay clear of (the control kit's margin). */
export const MENU_MARGIN = 12

/**
 * How far the page scrolls so that a menu of the given height, opened below a field, is seen in
 * full between the app's bars: no more than it takes, never so far that the field itself goes under
 * the top bar (a menu taller than the room then shows from its top). 0: it fits as it stands.
 */
export function scrollForMenuBelow(field: Edges, menuHeight: number, room: Edges): number {
  const overflow = field.bottom + menuHeight + MENU_MARGIN - room.bottom
  const rise = field.top - room.top
  return Math.max(0, Math.min(overflow, rise))
}

/**
 * The page area's room between the app's bars, in the viewport: its padding is what the bars take
 * (the whole window outside a page area).
 */
export function roomBetweenBars(element: Element): Edges {
  const area = element.closest('.v-main')
  if (!area) return { top: 0, bottom: window.innerHeight }
  const style = getComputedStyle(area)
  return {
    top: parseFloat(style.paddingTop) || 0,
    bottom: window.innerHeight - (parseFloat(style.paddingBottom) || 0),
  }
}

/** The height a menu below the field may take between the field and the bottom bar. */
export function roomBelow(field: Edges, room: Edges): number {
  return Math.max(0, room.bottom - MENU_MARGIN - field.bottom)
}

/**
 * Scrolls the page so that the open menu below the field is seen in full (see above), as far as
 * the page reaches; gives the height that the menu must keep within when even that leaves too
 * little room (a short page on a low screen), else undefined.
 */
export function showMenuBelowField(field: HTMLElement, menuHeight: number): number | undefined {
  const room = roomBetweenBars(field)
  const by = scrollForMenuBelow(field.getBoundingClientRect(), menuHeight, room)
  if (by > 0) window.scrollBy({ top: by, behavior: 'instant' })
  const below = roomBelow(field.getBoundingClientRect(), room)
  return menuHeight > below ? below : undefined
}
