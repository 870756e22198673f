import type {
  Difficulty,
  ExerciseGroupKind,
  ExerciseKind,
  MuscleGroup,
  NutritionKey,
  PlanGoal,
  RecipeCategory,
  TrainingType,
} from '../../src/services/api/records'
import type { MediaVariants } from './media'
import type { PoseName } from '../media/poses'
import type { SceneMotif } from '../media/svgPicture'

/**
 * Which pictures an exercise has: the cases that the cards, the exercise page and the player tell
 * apart, each with a picture. The video cases hold the demo video: with its preview image, a second picture and `media`;
 * or first in the list, followed by one picture and nothing else.
 */
export type ExercisePictures =
  | 'image-and-media'
  | 'preview-only'
  | 'image-only'
  | 'media-only'
  | 'images'
  | 'video-and-images'
  | 'video-then-image'

export interface ExerciseSeed {
  id: number
  name: string
  /** When the title shown differs from the internal name. */
  displayName?: string
  type: ExerciseKind
  muscles: MuscleGroup[] | null
  difficulty: Difficulty | null
  home: boolean
  machine: boolean
  mobility: boolean
  equipment: string[]
  tags: string[]
  pictures: ExercisePictures
  /** What its pictures show: the first moment of the pose, a further picture the second. */
  pose: PoseName
  description: string
}

/** An exercise inside a group: [exercise id, pivot order, sets, repeats or seconds, rest between sets, rest before]. */
export type PivotSeed = [number, number, number, number, number, number]

export interface WorkoutSeed {
  id: number
  name: string
  description: string
  difficulty: Difficulty | null
  pauseBetweenSections: number
  groups: Array<{ type: ExerciseGroupKind; exercises: PivotSeed[] }>
  deprecatedFor?: number
  pictures?: MediaVariants
  /** What its picture shows. */
  motif: SceneMotif
  /** The catalogue states no length for it: its displayed minutes are 0. */
  unstatedDuration?: true
}

export interface PlanSeed {
  id: number
  name: string
  description: string
  goals: PlanGoal[]
  levels: Difficulty[]
  place: string[]
  equipment: string[]
  /** Training types the plan suits, for the personal recommendation; not sent. */
  types: TrainingType[]
  /** One entry per day: the workout ids of that day, none for a rest day. */
  days: number[][]
  deprecated?: boolean
}

export interface RecipeSeed {
  id: number
  name: string
  calories: number
  duration: number
  protein: number
  carb: number
  fat: number
  categories: RecipeCategory[]
  /** Absent: the record carries no `nutrition_groups` at all. */
  nutrition?: NutritionKey[]
  content: string
  /** null: the record's `tipps` is null. */
  tipps: string | null
  /** false: the recipe has no picture (an empty `medias` list). */
  picture?: false
  /** [name, amount per portion (0 for none), unit]. */
  ingredients: Array<[string, number, string]>
  steps: string[]
}

export interface ArticleSeed {
  id: number
  title: string
  category: string
  author: string
  /** Publication time, ISO. */
  publishedAt: string
  content: string
  hasPicture: boolean
}
