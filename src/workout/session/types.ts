import type { TrainingRecord, TrainingSaved } from '@/services/api/records'

/** Where one set of a run stands. */
export type NavigationStatus = 'pending' | 'completed' | 'skipped'

/** One set to perform. Both ids are positions in the workout's lists, not record ids. */
export interface NavigationEntry {
  /** Position of the exercise in its group's (sorted) exercise list. */
  exerciseId: number
  /** Position of the group in the workout's `exercisegroups`. */
  exerciseGroupId: number
  /** 0-based set number within the exercise; in cycle groups also the cycle number. */
  setIndex: number
  firstSetInExercise: boolean
  firstSetInExerciseGroup: boolean
  /** Only the first entry of a "supersatz" group: the superset overview comes before it. */
  showSuperSetOverview: boolean
  status: NavigationStatus
}

export type WorkoutState = 'pending' | 'running' | 'paused' | 'completed'

export interface WorkoutDetails {
  workoutState: WorkoutState
  /** True while the rest before the current set runs. */
  inRestPeriod: boolean
  /** Exercises all of whose sets are completed. */
  completedExercises: number
}

export type IntervalHandle = ReturnType<typeof setInterval>

/** A one-second counter. */
export interface WorkoutTimer {
  /** Seconds counted since the timer was last initialised. */
  current: number
  /** The count at which the timer ends; null for a timer that never ends by itself. */
  max: number | null
  /** The running interval, null while stopped. */
  id: IntervalHandle | null
}

export interface WorkoutTimers {
  restPeriodTimer: WorkoutTimer
  workoutTimer: WorkoutTimer
  exerciseTimer: WorkoutTimer
}

/** What the weight and repetition entry hands over with a completed set; absent or empty reads as 0. */
export interface SetDetails {
  repeats?: number | null
  weights?: number | null
}

/** The part of the backend client that the player uses. */
export interface TrainingBackend {
  training: { saveTraining(record: TrainingRecord): Promise<TrainingSaved> }
}
