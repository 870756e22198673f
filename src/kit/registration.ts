/*
 * Builds the kit's catalogue of components and registers it on a Vue app. The components are
 * wrapped by `lazyComponent`, except the two portal ones, which are imported directly and so
 * arrive with this module. The wrappers are listed either in `kitModules`, grouped by module under
 * their selectors, or in the shared list under plain names; `registerKit` walks both. The type
 * declarations at the end give templates the props of the same names. They are a separate list
 * kept by hand, so a new component needs its entry in both places.
 */
import type { App, Component, Plugin } from 'vue'
import { lazyComponent } from '@/core/codeLoad'
import './styles/kit.css'
import { OxPortal, OxPortalTarget } from './portal'

/**
 * Kit components load with the first page that shows them, so that the first screen carries only
 * what it draws (the sanitiser behind HTMLInterpreter, the dialogs and sheets come later).
 */
const lazy = lazyComponent

/**
 * The import stands inside a function, so evaluating this module does not request the component;
 * that happens when the loader is called. The literal path lets the bundler split the component
 * into a chunk of its own.
 */
const OxFocusMode = lazy(() => import('./focusmode/OxFocusMode.vue'))
const OxFocusModeContent = lazy(() => import('./focusmode/OxFocusModeContent.vue'))
const OxFocusModeHeader = lazy(() => import('./focusmode/OxFocusModeHeader.vue'))
const OxFocusModeMedia = lazy(() => import('./focusmode/OxFocusModeMedia.vue'))
const OxDetailMode = lazy(() => import('./sheets/OxDetailMode.vue'))
const OxOptionPopUp = lazy(() => import('./sheets/OxOptionPopUp.vue'))
const OxImg = lazy(() => import('./img/OxImg.vue'))
/**
 * The cast reduces the loaded module to one with a plain `Component` as its default export.
 * Templates lose nothing by it, since the declaration at the end reads the type from the file
 * itself.
 */
const OxSearchableList = lazy(
  () => import('./searchablelist/OxSearchableList.vue') as Promise<{ default: Component }>,
)
const OxSpaceEfficientGrid = lazy(() => import('./grid/OxSpaceEfficientGrid.vue'))
const OxSpaceEfficientGridItem = lazy(() => import('./grid/OxSpaceEfficientGridItem.vue'))
const HTMLInterpreter = lazy(() => import('./content/HTMLInterpreter.vue'))
const Card404Message = lazy(() => import('./content/Card404Message.vue'))
const OxBlogArticleCard = lazy(() => import('./content/OxBlogArticleCard.vue'))
const OxLoadingWrapper = lazy(() => import('./content/OxLoadingWrapper.vue'))

/** An entry of the interface kit: its components by selector and the extensions it needs installed. */
export interface KitModule {
  title: string
  description: string
  /**
   * Pairs rather than an object, so that the order of registration is explicit. The selector is
   * the name handed to `app.component`, and templates must use it.
   */
  components: [selector: string, component: Component][]
  /**
   * Installed with `app.use` directly after the module's own components. The lists below are all
   * empty at present, so no plugin is installed through them.
   */
  dependencies: Plugin[]
}

/**
 * The order here is the order of registration, and the registration test compares titles and
 * selectors by position. Adding, renaming or moving an entry means changing that test's table as
 * well.
 */
export const kitModules: KitModule[] = [
  {
    title: 'OxFocusMode',
    description:
      "The kit's dialog, heavily extended with close handling through the history and media support.",
    components: [
      ['ox-focusmode', OxFocusMode],
      ['ox-focusmode-content', OxFocusModeContent],
      ['ox-focusmode-header', OxFocusModeHeader],
      ['ox-focusmode-media', OxFocusModeMedia],
    ],
    dependencies: [],
  },
  {
    title: 'OxDetailMode',
    description:
      "The kit's bottom sheet, changed so that the user can swipe it down to close it, as native sheets behave.",
    components: [['ox-detailmode', OxDetailMode]],
    dependencies: [],
  },
  {
    title: 'OxOptionPopUp',
    description:
      "The kit's bottom sheet, changed to offer the user several action choices and a cancel button.",
    components: [['ox-option-popup', OxOptionPopUp]],
    dependencies: [],
  },
  {
    title: 'OxImg',
    description:
      "Unifies the presentation of images in the app. Can handle src-sets and single images. Image doesn't get cropped, but the background gets filled with a blurry version of it if necessary.",
    components: [['ox-img', OxImg]],
    dependencies: [],
  },
  {
    title: 'OxSearchableList',
    description:
      'Allows filtering an array of entries using a search string and custom filters. Presents the results in a paginated list.',
    components: [['ox-searchable-list', OxSearchableList]],
    dependencies: [],
  },
  {
    title: 'OxSpaceEfficientGrid',
    description: 'Creates a column-based grid with dynamic row heights for each column.',
    components: [
      ['ox-space-efficient-grid', OxSpaceEfficientGrid],
      ['ox-space-efficient-grid-item', OxSpaceEfficientGridItem],
    ],
    dependencies: [],
  },
]

/** The kit's shared components that pages use by name. */
const sharedComponents: [name: string, component: Component][] = [
  ['HTMLInterpreter', HTMLInterpreter],
  ['Card404Message', Card404Message],
  ['OxBlogArticleCard', OxBlogArticleCard],
  ['OxLoadingWrapper', OxLoadingWrapper],
  ['OxPortal', OxPortal],
  ['OxPortalTarget', OxPortalTarget],
]

/** Registers every kit component app-wide: each module's under its selector, in order, then the shared ones. */
export function registerKit(app: App): void {
  // Vue keeps one component per name and app, a later registration replacing an earlier one, so a
  // shared component would win over a module's with the same name. `app.use` skips a plugin that
  // the app already has, so two modules may name the same dependency.
  for (const kitModule of kitModules) {
    for (const [selector, component] of kitModule.components) app.component(selector, component)
    for (const dependency of kitModule.dependencies) app.use(dependency)
  }
  for (const [name, component] of sharedComponents) app.component(name, component)
}

/**
 * Takes the component type out of a module's type. A module with no default export gives `never`,
 * so a wrong entry does not pass as a usable component.
 */
type Loaded<T> = T extends { default: infer C } ? C : never

/**
 * Merges with Vue's own interface, so that templates are type-checked for components registered by
 * name. The `typeof import(...)` forms are types and vanish when compiled: they load nothing and
 * leave the components lazy.
 */
declare module 'vue' {
  interface GlobalComponents {
    'ox-focusmode': Loaded<typeof import('./focusmode/OxFocusMode.vue')>
    'ox-focusmode-content': Loaded<typeof import('./focusmode/OxFocusModeContent.vue')>
    'ox-focusmode-header': Loaded<typeof import('./focusmode/OxFocusModeHeader.vue')>
    'ox-focusmode-media': Loaded<typeof import('./focusmode/OxFocusModeMedia.vue')>
    'ox-detailmode': Loaded<typeof import('./sheets/OxDetailMode.vue')>
    'ox-option-popup': Loaded<typeof import('./sheets/OxOptionPopUp.vue')>
    'ox-img': Loaded<typeof import('./img/OxImg.vue')>
    'ox-searchable-list': Loaded<typeof import('./searchablelist/OxSearchableList.vue')>
    'ox-space-efficient-grid': Loaded<typeof import('./grid/OxSpaceEfficientGrid.vue')>
    'ox-space-efficient-grid-item': Loaded<typeof import('./grid/OxSpaceEfficientGridItem.vue')>
    HTMLInterpreter: Loaded<typeof import('./content/HTMLInterpreter.vue')>
    Card404Message: Loaded<typeof import('./content/Card404Message.vue')>
    OxBlogArticleCard: Loaded<typeof import('./content/OxBlogArticleCard.vue')>
    OxLoadingWrapper: Loaded<typeof import('./content/OxLoadingWrapper.vue')>
    /**
     * The portal components are imported as values above, so their type is taken directly, with no
     * module to unwrap.
     */
    OxPortal: typeof OxPortal
    OxPortalTarget: typeof OxPortalTarget
  }
}
