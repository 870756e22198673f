/** Small workouts and a player around them, for the tests of this folder. */
import type { AppContext, AppRoot } from '@/core/context'
import type {
  ExerciseGroup,
  ExerciseGroupKind,
  ExerciseKind,
  ExercisePivot,
  GroupExercise,
  TrainingRecord,
  TrainingSaved,
  Workout,
} from '@/services/api/records'
import { exerciseRecord, workoutRecord } from '@/test/records'
import { createWorkoutPlayer } from './index'
import type { WorkoutPlayer } from './WorkoutPlayer'
import type { NavigationEntry, TrainingBackend } from './types'
import { present } from '@/core/present'

/** An exercise named by one letter; its id is the letter's code so that records can be told apart. */
export function exercise(
  letter: string,
  pivot: Partial<ExercisePivot> = {},
  type: ExerciseKind = 'repetitions',
): GroupExercise {
  return {
    ...exerciseRecord(letter.charCodeAt(0), { name: letter, display_name: letter, type }),
    pivot: {
      order: 1,
      sets: 1,
      repeats: 10,
      duration: 30,
      pause_between_sets: 0,
      pause_before_next_exercise: 0,
      ...pivot,
    },
  }
}

export function group(
  id: number,
  type: ExerciseGroupKind | string,
  exercises: GroupExercise[],
): ExerciseGroup {
  return { id, type: type as ExerciseGroupKind, exercises }
}

export function workout(groups: ExerciseGroup[], pauseBetweenSections = 0, id = 7): Workout {
  return workoutRecord(id, {
    name: 'Test',
    media: null,
    total_kcal_display: 100,
    pause_between_sections: pauseBetweenSections,
    exercisegroups: groups,
  })
}

/** A training endpoint that keeps each record as it would travel and answers with `answer`. */
export function recordingTrainingBackend(
  answer: (record: TrainingRecord) => Promise<TrainingSaved> = () => Promise.resolve({ kcal: 120 }),
) {
  const sent: TrainingRecord[] = []
  const backend: TrainingBackend = {
    training: {
      saveTraining: (record) => {
        sent.push(JSON.parse(JSON.stringify(record)) as TrainingRecord)
        return answer(record)
      },
    },
  }
  return { backend, sent }
}

export function playerContext(backend?: TrainingBackend): AppContext {
  const app = { $api: backend } as unknown as AppRoot
  return { app, redirect: () => {}, error: () => {} } as unknown as AppContext
}

/** A player wrapped as start-up wraps it, with a workout loaded. */
export function playerFor(run: Workout, backend?: TrainingBackend): WorkoutPlayer {
  const player = createWorkoutPlayer(playerContext(backend))
  player.initWorkout(run)
  return player
}

/** "A2" for the second set of exercise A: the exercise's name and the 1-based set number. */
export function label(player: WorkoutPlayer, entry: NavigationEntry): string {
  const group = player.getCurrentWorkout().exercisegroups?.[entry.exerciseGroupId]
  const exercise = present(group?.exercises[entry.exerciseId], 'every set names an exercise of the run')
  return `${exercise.name}${entry.setIndex + 1}`
}

export function labels(player: WorkoutPlayer, entries = player.navigation): string[] {
  return entries.map((entry) => label(player, entry))
}

export function currentLabel(player: WorkoutPlayer): string {
  const entry = player.getCurrentNavigationEntry()
  return entry ? label(player, entry) : '-'
}

/** The entry by its label, to use as a jump target. */
export function entryAt(player: WorkoutPlayer, name: string): NavigationEntry {
  const entry = player.navigation.find((candidate) => label(player, candidate) === name)
  if (!entry) throw new Error(`No set ${name}`)
  return entry
}

/** The training record of the exercise named by its letter. */
export function recordOf(player: WorkoutPlayer, letter: string) {
  const found = player.training.traininggroups
    .flatMap((trainingGroup) => trainingGroup.exercises)
    .find((candidate) => candidate.exercise_id === letter.charCodeAt(0))
  if (!found) throw new Error(`No record of ${letter}`)
  return found
}
