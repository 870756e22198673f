import { defineAsyncComponent } from 'vue'

/*
 * The diary's entry sheets, each loaded when a page first builds it. Pages build their sheets closed,
 * so the code of the sheets' forms (the fields, the combobox, the food search) stays out of a page's
 * first load.
 */
export const OxAddActivityAction = defineAsyncComponent(() => import('./OxAddActivityAction.vue'))
export const OxAddDrinkAction = defineAsyncComponent(() => import('./OxAddDrinkAction.vue'))
export const OxAddFoodAction = defineAsyncComponent(() => import('./OxAddFoodAction.vue'))
