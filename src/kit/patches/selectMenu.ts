import {
  defineComponent,
  getCurrentInstance,
  h,
  onBeforeUnmount,
  onMounted,
  ref,
  shallowRef,
  watch,
} from 'vue'
import { VMenu as KitMenu } from 'vuetify/components/VMenu'

type KitMenuInstance = InstanceType<typeof KitMenu>

const NO_OPEN_CHILDREN: ReadonlySet<number> = new Set()

/**
 * The kit's select menu, built once the select is first focused or opened (at once with `eager`).
 * Each kit select draws its closed menu, an overlay that sets up its stack entry, activator and
 * placement as it mounts: a form of several selects spent a sixth of its mount on menus no one had
 * opened. Until it is built, the select's field carries the attributes the closed menu gives it;
 * being built on focus, the menu is in place for the keys that open it. Once built it stays, and
 * opens and closes as the kit's own does.
 */
export const VMenu = defineComponent({
  name: 'OxSelectMenu',
  inheritAttrs: false,
  props: { modelValue: Boolean, eager: Boolean },
  setup(props, { attrs, slots, expose }) {
    const menu = shallowRef<KitMenuInstance>()
    /** Set once, by the first focus or opening; the menu stays from then on. */
    const built = ref(false)
    watch(
      () => props.modelValue || props.eager,
      (wanted) => wanted && (built.value = true),
      { immediate: true },
    )
    // What the select reads of its menu: the content element (focus, outside clicks) and its open
    // submenus (the menu stays open while one is).
    expose({
      get contentEl() {
        return menu.value?.contentEl
      },
      get ΨopenChildren() {
        return menu.value?.ΨopenChildren ?? NO_OPEN_CHILDREN
      },
    })

    // The menu's activator is the element the select draws it in, its field, passing over the
    // elements that the kit marks as none.
    const instance = getCurrentInstance()
    let field: HTMLElement | null = null
    const onFocus = () => (built.value = true)
    onMounted(() => {
      if (built.value) return
      field = (instance?.proxy?.$el as Node | null)?.parentElement ?? null
      while (field?.hasAttribute('data-no-activator')) field = field.parentElement
      if (!field) return
      const id = String(attrs.id ?? '')
      const activatorProps = (attrs.activatorProps ?? {}) as Record<string, unknown>
      const haspopup = activatorProps['aria-haspopup']
      field.setAttribute('aria-haspopup', typeof haspopup === 'string' ? haspopup : 'menu')
      field.setAttribute('aria-expanded', 'false')
      field.setAttribute('aria-controls', id)
      field.setAttribute('aria-owns', id)
      field.addEventListener('focusin', onFocus, { once: true })
    })
    onBeforeUnmount(() => field?.removeEventListener('focusin', onFocus))

    return () => {
      if (!built.value) return null
      const setMenu = (component: unknown) =>
        (menu.value = (component ?? undefined) as KitMenuInstance | undefined)
      return h(KitMenu, { ...attrs, modelValue: props.modelValue, eager: props.eager, ref: setMenu }, slots)
    }
  },
})
