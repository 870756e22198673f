/*
 * Checks the pure functions behind the shell's user name and section marking with tables of inputs
 * and expected results.
 */
import { describe, expect, it } from 'vitest'
import { currentSection } from './sections'
import { fullname, initials } from './userName'

describe('fullname and initials', () => {
  it.each([
    [{ prename: 'Lena', name: 'Berg' }, 'Lena Berg', 'LB'],
    [{ prename: 'lena', name: null }, 'lena', 'l'],
    [{ prename: null, name: 'Berg' }, 'Berg', 'B'],
    [{ prename: '  Lena ', name: '' }, 'Lena', ''],
    [{}, '', ''],
  ])('%j → %j, %j', (user, name, letters) => {
    expect(fullname(user)).toBe(name)
    // For "  Lena " the first character is a blank, and trimming the joined characters leaves
    // nothing, although the full name reads "Lena".
    expect(initials(user)).toBe(letters)
  })
})

describe('currentSection', () => {
  // "/fitnessstudio" starts with "/fitness" but not with "/fitness/", so it marks no section.
  it.each([
    ['/', 'dashboard'],
    ['/fitness', 'fitness'],
    ['/fitness/workouts/12', 'fitness'],
    ['/nutrition/recipes', 'nutrition'],
    ['/fitnessstudio', undefined],
    ['/profile', undefined],
    ['/blog', undefined],
  ])('%s marks %s', (path, section) => {
    expect(currentSection(path)).toBe(section)
  })
})
