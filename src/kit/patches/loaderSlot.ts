import { h, type SetupContext } from 'vue'
import { VProgressLinear } from 'vuetify/components/VProgressLinear'
import type { LoaderSlot as KitLoaderSlot, LoaderSlotProps } from 'vuetify/lib/composables/loader.js'

export { makeLoaderProps, useLoader } from 'vuetify/lib/composables/loader.js'

type LoaderSlotAttributes = Parameters<typeof KitLoaderSlot>[0]

/**
 * The loader row of the control kit's fields and cards, which draws its progress bar only while
 * loading. The kit's own row draws an idle bar into every field and card, a component with its own
 * observers each time, and none of the app's fields or cards loads (see `build/viteKitLoader.ts`).
 */
export function LoaderSlot(props: LoaderSlotAttributes, { slots }: Pick<SetupContext, 'slots'>) {
  const slotProps: LoaderSlotProps = { color: props.color, isActive: props.active }
  const custom = slots.default?.(slotProps)
  const bar = props.active
    ? h(VProgressLinear, {
        absolute: props.absolute,
        active: true,
        color: props.color,
        height: '2',
        indeterminate: true,
      })
    : null
  return h('div', { class: `${props.name}__loader` }, [custom || bar])
}
