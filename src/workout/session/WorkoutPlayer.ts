import { markRaw, type Raw } from 'vue'
import type { AppContext } from '@/core/context'
import { OxError, OxErrorType } from '@/core/errors'
import type {
  ExerciseGroup,
  GroupExercise,
  TrainingExercise,
  TrainingRecord,
  TrainingSaved,
  Workout,
} from '@/services/api/records'
import { restBeforeSet } from './restRules'
import { groupNavigation, sortByPivotOrder } from './setOrder'
import { countSecond, resetTimer, startTicking, stoppedTimers, stopTicking } from './timers'
import {
  countCompletedExercises,
  createTrainingExercise,
  createTrainingRecord,
  noSetCompleted,
  settleSkippedExercises,
  trainingExerciseAt,
} from './trainingRecord'
import type { NavigationEntry, SetDetails, TrainingBackend, WorkoutDetails, WorkoutTimers } from './types'

const NO_WORKOUT = 'No workout initialized in workoutPlayer'
const NO_TRAINING_EXERCISE = 'Training exercise does not exist'
const NO_ACTIVE_WORKOUT = 'There is no active workout'

function playerError(message: string): OxError {
  return new OxError(message, OxErrorType.OX_WORKOUT_PLAYER)
}

function freshDetails(): WorkoutDetails {
  return { workoutState: 'pending', inRestPeriod: false, completedExercises: 0 }
}

function sameSet(a: NavigationEntry, b: NavigationEntry): boolean {
  return a.exerciseGroupId === b.exerciseGroupId && a.exerciseId === b.exerciseId && a.setIndex === b.setIndex
}

/**
 * Plays one workout run set by set and fills in its training record. Start-up wraps the one instance
 * in `reactive()`, so every method runs on the proxy and the interval callbacks, created inside the
 * methods, change the state through it too.
 */
export class WorkoutPlayer {
  navigation: NavigationEntry[] = []
  navigationIndex = 0
  workout: Workout | null = null
  training: TrainingRecord = { workout_id: 0, duration: 0, traininggroups: [], datetime: '' }
  workoutDetails: WorkoutDetails = freshDetails()
  timers: WorkoutTimers = stoppedTimers()
  // Kept out of deep reactivity: it holds the app root with every service.
  readonly context: Raw<AppContext>

  constructor(context: AppContext) {
    this.context = markRaw(context)
  }

  // ---- Preparing a run ------------------------------------------------------------------------

  /** Starts a new run of the workout; whatever run was there is dropped. */
  initWorkout(workout: Workout): void {
    const now = new Date()
    this.navigation = []
    this.navigationIndex = 0
    this.workout = workout
    this.training = createTrainingRecord(workout.id, now)
    this.initTraining(workout, now)
    Object.assign(this.workoutDetails, freshDetails())
    // The workout timer starts with the first set, so the warm-up is not counted.
    for (const timer of Object.values(this.timers)) resetTimer(timer, null)
  }

  /** Builds the ordered sets and the empty record of every group; sorts each group's exercises in place. */
  initTraining(workout: Workout, instant: Date = new Date()): void {
    const groups = workout.exercisegroups ?? []
    groups.forEach((group, groupPosition) => {
      sortByPivotOrder(group.exercises)
      this.training.traininggroups.push({
        exercisegroup_id: group.id,
        exercises: group.exercises.map((exercise) => createTrainingExercise(exercise, instant)),
      })
      this.navigation.push(...groupNavigation(group, groupPosition))
    })
  }

  // ---- Playing --------------------------------------------------------------------------------

  pauseWorkout(): void {
    this.workoutDetails.workoutState = 'paused'
    this.pauseWorkoutTimer()
    if (this.workoutDetails.inRestPeriod) this.pauseRestTimer()
    else this.pauseExerciseTimer()
  }

  resumeWorkout(): void {
    this.workoutDetails.workoutState = 'running'
    this.resumeWorkoutTimer()
    if (this.workoutDetails.inRestPeriod) this.resumeRestTimer()
    else this.resumeExerciseTimer()
  }

  /**
   * Ends the rest and times the current set. The first set of a superset stays untimed until the
   * superset overview calls again with `force`. A run without any set has nothing to play and ends.
   */
  startSet(force = false): void {
    const entry = this.getCurrentNavigationEntry()
    if (!entry) {
      this.workoutDetails.workoutState = 'completed'
      return
    }
    this.workoutDetails.inRestPeriod = false
    this.workoutDetails.workoutState = 'running'
    this.pauseRestTimer()
    this.resumeWorkoutTimer()
    if (!entry.showSuperSetOverview || force) {
      const exercise = this.getCurrentWorkoutExercise()
      this.initExerciseTimer(exercise.type === 'time' ? exercise.pivot.duration : null)
    }
  }

  /** Records the current set as completed, then moves on to the target or the next pending set. */
  markSetAsComplete(target?: NavigationEntry, details: SetDetails = {}): void {
    this.pauseExerciseTimer()
    const entry = this.getCurrentNavigationEntry()
    const exercise = this.getCurrentTrainingExercise()
    if (!entry || !exercise) return
    const slots = exercise.setsInformation
    const set = entry.setIndex
    slots.completed[set] = true
    slots.duration[set] = this.timers.exerciseTimer.current
    // The rest counted before this set: the rest timer is set back only when a rest starts.
    slots.pause_between_sets[set] = this.timers.restPeriodTimer.current
    slots.repeats[set] = details.repeats ?? 0
    slots.weights[set] = details.weights ?? 0
    exercise.skipped = false
    entry.status = 'completed'
    this.workoutDetails.completedExercises = countCompletedExercises(this.training)
    this.nextSet(target)
  }

  /** Marks the current set skipped (its slots stay as they are), then moves on. */
  markSetAsSkipped(target?: NavigationEntry): void {
    this.pauseExerciseTimer()
    const entry = this.getCurrentNavigationEntry()
    if (entry) {
      entry.status = 'skipped'
      const exercise = trainingExerciseAt(this.training, entry)
      if (exercise && entry.setIndex === exercise.sets - 1) exercise.skipped = noSetCompleted(exercise)
    }
    this.nextSet(target)
  }

  /**
   * Moves to the target (pending sets before it become skipped, the target itself pending again) or
   * to the next pending set, and starts the rest before it. With nothing pending the run is completed.
   */
  nextSet(target?: NavigationEntry): void {
    const targetPosition = target ? this.navigation.findIndex((entry) => sameSet(entry, target)) : -1
    const targetEntry = this.navigation[targetPosition]
    if (targetEntry) {
      for (const entry of this.navigation.slice(0, targetPosition)) {
        if (entry.status === 'pending') entry.status = 'skipped'
      }
      targetEntry.status = 'pending'
      this.navigationIndex = targetPosition
    } else {
      const pending = this.findPendingPosition(0)
      if (pending === undefined) {
        this.workoutDetails.workoutState = 'completed'
        return
      }
      this.navigationIndex = pending
    }
    this.startPauseBeforeSet()
  }

  /** Position of the next pending set, wrapping around; with none, the run is completed and the current position returned. */
  nextPendingSet(offset = 0): number {
    const pending = this.findPendingPosition(offset)
    if (pending !== undefined) return pending
    this.workoutDetails.workoutState = 'completed'
    return this.navigationIndex
  }

  /** Starts the rest before the current set, or the set itself when there is no rest. */
  startPauseBeforeSet(): void {
    this.workoutDetails.inRestPeriod = true
    this.workoutDetails.workoutState = 'running'
    const rest = this.restBeforeCurrentSet()
    if (rest > 0) {
      this.initRestTimer(rest)
    } else {
      // No rest: the set must not record a rest counted before an earlier set as its own.
      this.initRestTimer(0, false)
      this.startSet()
    }
  }

  /** Sets the record's duration, settles which exercises were skipped and sends the record. */
  async saveTraining(): Promise<TrainingSaved> {
    this.training.duration = this.timers.workoutTimer.current
    settleSkippedExercises(this.training)
    const api: TrainingBackend | undefined = this.context.app.$api
    if (!api) throw new OxError('The backend client is not installed')
    return api.training.saveTraining(this.training)
  }

  // ---- Timers ---------------------------------------------------------------------------------

  initWorkoutTimer(start = true): void {
    resetTimer(this.timers.workoutTimer, null)
    if (start) this.resumeWorkoutTimer()
  }

  resumeWorkoutTimer(): void {
    startTicking(this.timers.workoutTimer, () => void countSecond(this.timers.workoutTimer))
  }

  pauseWorkoutTimer(): void {
    stopTicking(this.timers.workoutTimer)
  }

  /** Times the current set; a timed exercise's set is completed when the maximum is reached. */
  initExerciseTimer(max: number | null = null, start = true): void {
    resetTimer(this.timers.exerciseTimer, max)
    if (start) this.resumeExerciseTimer()
  }

  resumeExerciseTimer(): void {
    startTicking(this.timers.exerciseTimer, () => {
      if (countSecond(this.timers.exerciseTimer)) this.markSetAsComplete()
    })
  }

  pauseExerciseTimer(): void {
    stopTicking(this.timers.exerciseTimer)
  }

  /** Counts the rest; when it is over, the set starts. */
  initRestTimer(max: number, start = true): void {
    resetTimer(this.timers.restPeriodTimer, max)
    if (start) this.resumeRestTimer()
  }

  resumeRestTimer(): void {
    startTicking(this.timers.restPeriodTimer, () => {
      if (!countSecond(this.timers.restPeriodTimer)) return
      this.workoutDetails.inRestPeriod = false
      this.startSet()
    })
  }

  pauseRestTimer(): void {
    stopTicking(this.timers.restPeriodTimer)
  }

  // ---- Getters --------------------------------------------------------------------------------

  getOffsettedNavigationEntryFromCurrentNavigationEntry(offset = 0): NavigationEntry | undefined {
    const position = this.navigationIndex + offset
    return position >= 0 && position < this.navigation.length ? this.navigation[position] : undefined
  }

  getWorkoutPlayerNavigation(): NavigationEntry[] {
    return this.navigation
  }

  getCurrentNavigationEntry(): NavigationEntry | undefined {
    return this.getOffsettedNavigationEntryFromCurrentNavigationEntry(0)
  }

  getCurrentWorkoutExerciseGroup(): ExerciseGroup {
    const entry = this.getCurrentNavigationEntry()
    const group = entry && this.workout?.exercisegroups?.[entry.exerciseGroupId]
    if (!group) throw playerError(NO_WORKOUT)
    return group
  }

  getCurrentWorkoutExercise(): GroupExercise {
    const entry = this.getCurrentNavigationEntry()
    const exercise = entry && this.getCurrentWorkoutExerciseGroup().exercises[entry.exerciseId]
    if (!exercise) throw playerError(NO_WORKOUT)
    return exercise
  }

  /** The record of the current exercise; nothing when the group's record lacks it. */
  getCurrentTrainingExercise(): TrainingExercise | undefined {
    const entry = this.getCurrentNavigationEntry()
    if (!entry || !this.training.traininggroups[entry.exerciseGroupId])
      throw playerError(NO_TRAINING_EXERCISE)
    return trainingExerciseAt(this.training, entry)
  }

  getWorkoutPlayerDetails(): WorkoutDetails {
    return this.workoutDetails
  }

  getAllTimers(): WorkoutTimers {
    return this.timers
  }

  getCurrentWorkout(): Workout {
    if (!this.workout) throw playerError(NO_ACTIVE_WORKOUT)
    return this.workout
  }

  getCurrentNavigationIndex(): number {
    return this.navigationIndex
  }

  getTraining(): TrainingRecord {
    return this.training
  }

  // ---- Helpers --------------------------------------------------------------------------------

  /** The first pending entry from the current position + offset to the end, else from the start. */
  findPendingPosition(offset: number): number | undefined {
    const isPending = (entry: NavigationEntry) => entry.status === 'pending'
    const from = Math.max(0, this.navigationIndex + offset)
    const ahead = this.navigation.slice(from).findIndex(isPending)
    if (ahead >= 0) return from + ahead
    const anywhere = this.navigation.findIndex(isPending)
    return anywhere >= 0 ? anywhere : undefined
  }

  restBeforeCurrentSet(): number {
    const current = this.getCurrentNavigationEntry()
    if (!current) return 0
    return restBeforeSet({
      workout: this.getCurrentWorkout(),
      group: this.getCurrentWorkoutExerciseGroup(),
      pivot: this.getCurrentWorkoutExercise().pivot,
      current,
      previous: this.getOffsettedNavigationEntryFromCurrentNavigationEntry(-1),
    })
  }
}
