/*
 * Checks the arithmetic for scrolling to a menu below a field with plain numbers, without a page
 * or layout.
 */
import { describe, expect, it } from 'vitest'
import { MENU_MARGIN, roomBelow, scrollForMenuBelow } from './menuBelowField'

describe('scrollForMenuBelow', () => {
  // A phone of 844 px: the app bar takes 56 px at the top, the bottom navigation 64 px.
  const room = { top: 56, bottom: 780 }

  // The third row lacks 492 + 440 + 12 - 780 = 164. The fourth lacks 624 but stops at the field's
  // rise, 436 - 56 = 380. In the last the rise is -16, which becomes 0.
  it.each([
    ['fits below the field as it stands', { top: 100, bottom: 156 }, 400, 0],
    ['ends exactly at the margin', { top: 300, bottom: 356 }, 780 - 356 - MENU_MARGIN, 0],
    ['reaches below the bottom bar: scrolls by what it lacks', { top: 436, bottom: 492 }, 440, 164],
    ['is taller than the room: the field stops under the top bar', { top: 436, bottom: 492 }, 900, 380],
    ['opens from a field already under the top bar: no scroll back', { top: 40, bottom: 96 }, 900, 0],
  ])('a menu that %s', (_case, field, menuHeight, scroll) => {
    expect(scrollForMenuBelow(field, menuHeight, room)).toBe(scroll)
  })
})

describe('roomBelow', () => {
  // The second field ends below the room: 780 - 12 - 796 = -28, given as 0.
  it.each([
    [{ top: 100, bottom: 156 }, 780 - 156 - MENU_MARGIN],
    [{ top: 740, bottom: 796 }, 0],
  ])('below a field at %o', (field, room) => {
    expect(roomBelow(field, { top: 56, bottom: 780 })).toBe(room)
  })
})
