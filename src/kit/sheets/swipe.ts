/** A touch on the drag bar that lasts longer than this and less than `QUICK_TOUCH_MAX_MS` is quick. */
export const QUICK_TOUCH_MIN_MS = 50
export const QUICK_TOUCH_MAX_MS = 300
/** A quick touch that moves down by more than this counts as a drag, not a flick. */
export const FLICK_MAX_DOWN_PX = 200

export type SwipeOutcome = 'close' | 'glide-back'

/**
 * What the end of a touch on the detail mode's drag bar does. `moved` is how far the finger went
 * down (negative upward, or without any move); `height` is the sheet's height. A quick tap or
 * flick closes; otherwise the sheet closes once it was dragged beyond half its height.
 */
export function swipeOutcome(moved: number, elapsedMs: number, height: number): SwipeOutcome {
  const quick = elapsedMs > QUICK_TOUCH_MIN_MS && elapsedMs < QUICK_TOUCH_MAX_MS
  if (quick && moved <= FLICK_MAX_DOWN_PX) return 'close'
  return moved > height / 2 ? 'close' : 'glide-back'
}
