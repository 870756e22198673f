import { reactive } from 'vue'
import { useService, type AppContext, type StartupStep } from '@/core/context'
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

/** Start-up step: the one workout player, offered as `$workoutPlayer`. */
export const workoutPlayerStep: StartupStep = (context, inject) => {
  inject('workoutPlayer', createWorkoutPlayer(context))
}

export function useWorkoutPlayer(): WorkoutPlayer {
  return useService('$workoutPlayer')
}
