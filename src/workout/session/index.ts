import { reactive } from 'vue'
import { createInject, useAppContext, type AppContext } from '@/core/context'
import { WorkoutPlayer } from './WorkoutPlayer'

export { WorkoutPlayer } from './WorkoutPlayer'
export type * from './types'

declare module '@/core/context' {
  interface AppServices {
    $workoutPlayer: WorkoutPlayer
  }
}

/** A player whose every field, each timer tick included, redraws what shows it. */
export function createWorkoutPlayer(context: AppContext): WorkoutPlayer {
  return reactive(new WorkoutPlayer(context))
}

/**
 * The one workout player, offered as `$workoutPlayer`. It is built when a workout first needs it, not
 * at start-up: the player and its code stay off the screens that show no workout (the login page).
 */
export function useWorkoutPlayer(): WorkoutPlayer {
  const context = useAppContext()
  const existing = context.app.$workoutPlayer
  if (existing) return existing
  const player = createWorkoutPlayer(context)
  createInject(context.app)('workoutPlayer', player)
  return player
}
