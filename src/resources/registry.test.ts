/*
 * Checks that registered names give their component and that other names, those of inherited
 * object properties included, give undefined.
 */
import { describe, expect, it } from 'vitest'
import { resourceComponent, resources } from './registry'

describe('the resource registry', () => {
  it('holds the icon and the splash screen under their file names', () => {
    // A new component file in the folder adds a key, so this list has to follow.
    expect([...resources.keys()].sort()).toEqual(['icon', 'splash'])
    expect(resourceComponent('icon')).toBe(resources.get('icon'))
  })

  it.each([['constructor'], ['__proto__'], ['toString'], ['hasOwnProperty'], [''], ['Icon']])(
    'names no resource by "%s"',
    (name) => {
      expect(resourceComponent(name)).toBeUndefined()
    },
  )

  it('takes only a single name from the route', () => {
    expect(resourceComponent(['icon'])).toBeUndefined()
    expect(resourceComponent(undefined)).toBeUndefined()
  })
})
