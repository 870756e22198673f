/*
 * Checks that `registerKit` puts the right component file under each expected name. The two tables
 * below state what is expected: one by module, with selectors, the other for the components shared
 * by name. The order and selectors are compared on the exported list itself, while the files are
 * checked by registering on a new app and looking each name up through `fileOf`.
 */
import { createApp, type Component } from 'vue'
import { describe, expect, it } from 'vitest'
import { kitModules, registerKit } from './registration'

/** The file of a registered component, from the kit's folder; a lazy one is loaded first. */
async function fileOf(component: Component | undefined): Promise<string | undefined> {
  // Vue gives an async component an `__asyncLoader` that resolves to the component behind it; a
  // component without one is used as it is.
  const lazy = component as { __asyncLoader?: () => Promise<Component> } | undefined
  const loaded = (lazy?.__asyncLoader ? await lazy.__asyncLoader() : component) as { __file?: string }
  // Vue's build tools set `__file` to the source path, so "/app/src/kit/img/OxImg.vue" becomes
  // "img/OxImg.vue". A path outside the kit's folder gives undefined and fails the comparison.
  return loaded?.__file?.split('/src/kit/')[1]
}

/** The kit's modules in order, each with its selectors and the component file under each. */
const MODULES: [title: string, components: [selector: string, file: string][]][] = [
  [
    'OxFocusMode',
    [
      ['ox-focusmode', 'focusmode/OxFocusMode.vue'],
      ['ox-focusmode-content', 'focusmode/OxFocusModeContent.vue'],
      ['ox-focusmode-header', 'focusmode/OxFocusModeHeader.vue'],
      ['ox-focusmode-media', 'focusmode/OxFocusModeMedia.vue'],
    ],
  ],
  ['OxDetailMode', [['ox-detailmode', 'sheets/OxDetailMode.vue']]],
  ['OxOptionPopUp', [['ox-option-popup', 'sheets/OxOptionPopUp.vue']]],
  ['OxImg', [['ox-img', 'img/OxImg.vue']]],
  ['OxSearchableList', [['ox-searchable-list', 'searchablelist/OxSearchableList.vue']]],
  [
    'OxSpaceEfficientGrid',
    [
      ['ox-space-efficient-grid', 'grid/OxSpaceEfficientGrid.vue'],
      ['ox-space-efficient-grid-item', 'grid/OxSpaceEfficientGridItem.vue'],
    ],
  ],
]

const SHARED: [name: string, file: string][] = [
  ['HTMLInterpreter', 'content/HTMLInterpreter.vue'],
  ['Card404Message', 'content/Card404Message.vue'],
  ['OxBlogArticleCard', 'content/OxBlogArticleCard.vue'],
  ['OxLoadingWrapper', 'content/OxLoadingWrapper.vue'],
  ['OxPortal', 'portal/OxPortal.vue'],
  ['OxPortalTarget', 'portal/OxPortalTarget.vue'],
]

describe('registerKit', () => {
  it('lists the six modules in order with their selectors', () => {
    // Arrays are compared by position, so a module or selector that merely changes place fails
    // here too.
    expect(
      kitModules.map((kitModule) => [kitModule.title, kitModule.components.map(([selector]) => selector)]),
    ).toEqual(MODULES.map(([title, components]) => [title, components.map(([selector]) => selector)]))
  })

  // Flattening drops the titles and leaves one case per selector, ten in all.
  it.each(MODULES.flatMap(([, components]) => components))(
    'registers %s as the component %s',
    async (selector, file) => {
      const app = createApp({})
      registerKit(app)
      expect(await fileOf(app.component(selector))).toBe(file)
    },
  )

  it.each(SHARED)('registers the shared component %s by name, as %s', async (name, file) => {
    const app = createApp({})
    registerKit(app)
    expect(await fileOf(app.component(name))).toBe(file)
  })
})
