import { computed, type ComputedRef } from 'vue'
import { useDisplay } from 'vuetify'

/**
 * Whether a picture band across the page, `ratio` times as wide as high up to `maxHeight` px, shows
 * its picture whole. Up to that width the picture covers the band; a wider band keeps its height, so
 * a covering picture would lose ever more of its top and bottom (its top seeming to lie under the app
 * bar): there it shows whole, over a blurred copy of itself.
 */
export function useWholeBandPicture(ratio: number, maxHeight: number): ComputedRef<boolean> {
  const { width } = useDisplay()
  return computed(() => width.value > ratio * maxHeight)
}
