/*
 * Registers the kit on fresh apps and checks the order of the modules and that each name leads to
 * a component.
 */
import { createApp } from 'vue'
import { describe, expect, it } from 'vitest'
import { kitModules, registerKit } from './registration'

describe('registerKit', () => {
  it('registers the six modules in order, each component under its selector', () => {
    expect(kitModules.map((kitModule) => kitModule.title)).toEqual([
      'OxFocusMode',
      'OxDetailMode',
      'OxOptionPopUp',
      'OxImg',
      'OxSearchableList',
      'OxSpaceEfficientGrid',
    ])
    const app = createApp({})
    registerKit(app)
    // `toBe` compares the very object of the module list. For a lazy component that is its async
    // wrapper, so the check loads no component file.
    for (const kitModule of kitModules) {
      for (const [selector, component] of kitModule.components)
        expect(app.component(selector)).toBe(component)
    }
  })

  it.each([
    'HTMLInterpreter',
    'Card404Message',
    'OxBlogArticleCard',
    'OxLoadingWrapper',
    'OxPortal',
    'OxPortalTarget',
  ])('registers the shared component %s by name', (name) => {
    const app = createApp({})
    registerKit(app)
    expect(app.component(name)).toBeDefined()
  })
})
