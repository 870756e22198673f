import type { App, Component, Plugin } from 'vue'
import './styles/kit.css'
import { Card404Message, HTMLInterpreter, OxBlogArticleCard, OxLoadingWrapper } from './content'
import { OxFocusMode, OxFocusModeContent, OxFocusModeHeader, OxFocusModeMedia } from './focusmode'
import { OxSpaceEfficientGrid, OxSpaceEfficientGridItem } from './grid'
import OxImg from './img/OxImg.vue'
import { OxPortal, OxPortalTarget } from './portal'
import { OxSearchableList } from './searchablelist'
import OxDetailMode from './sheets/OxDetailMode.vue'
import OxOptionPopUp from './sheets/OxOptionPopUp.vue'

/** An entry of the interface kit: its components by selector and the extensions it needs installed. */
export interface KitModule {
  title: string
  description: string
  components: [selector: string, component: Component][]
  dependencies: Plugin[]
}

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
    components: [['ox-searchable-list', OxSearchableList as Component]],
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
  for (const kitModule of kitModules) {
    for (const [selector, component] of kitModule.components) app.component(selector, component)
    for (const dependency of kitModule.dependencies) app.use(dependency)
  }
  for (const [name, component] of sharedComponents) app.component(name, component)
}

declare module 'vue' {
  interface GlobalComponents {
    'ox-focusmode': typeof OxFocusMode
    'ox-focusmode-content': typeof OxFocusModeContent
    'ox-focusmode-header': typeof OxFocusModeHeader
    'ox-focusmode-media': typeof OxFocusModeMedia
    'ox-detailmode': typeof OxDetailMode
    'ox-option-popup': typeof OxOptionPopUp
    'ox-img': typeof OxImg
    'ox-searchable-list': typeof OxSearchableList
    'ox-space-efficient-grid': typeof OxSpaceEfficientGrid
    'ox-space-efficient-grid-item': typeof OxSpaceEfficientGridItem
    HTMLInterpreter: typeof HTMLInterpreter
    Card404Message: typeof Card404Message
    OxBlogArticleCard: typeof OxBlogArticleCard
    OxLoadingWrapper: typeof OxLoadingWrapper
    OxPortal: typeof OxPortal
    OxPortalTarget: typeof OxPortalTarget
  }
}
