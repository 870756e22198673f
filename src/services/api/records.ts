/**
 * The records that the backend sends and accepts, with the backend's own field names.
 * The app keeps a record as it came and reads only the fields it needs; a missing field reads as absent.
 * Shared by the app and the local backend; no runtime code lives here besides the vocabularies.
 */

// ---- Vocabularies -------------------------------------------------------------------------------

export const DIFFICULTIES = ['Beginner', 'Fortgeschritten', 'Experte'] as const
export type Difficulty = (typeof DIFFICULTIES)[number]

export const TRAINING_LEVELS = ['beginner', 'advanced', 'pro'] as const
export type TrainingLevel = (typeof TRAINING_LEVELS)[number]

export const TRAINING_TYPES = ['fullbody', 'split', 'cardio'] as const
export type TrainingType = (typeof TRAINING_TYPES)[number]

export const WEIGHT_GOALS = ['lose_weight', 'hold_weight', 'gain_muscles'] as const
export type WeightGoal = (typeof WEIGHT_GOALS)[number]

export const GOAL_TEMPOS = ['slow', 'moderate', 'aggressive'] as const
export type GoalTempo = (typeof GOAL_TEMPOS)[number]

export const PLAN_GOALS = ['loose', 'maintain', 'muscles'] as const
export type PlanGoal = (typeof PLAN_GOALS)[number]

export const ACTIVITY_LEVELS = [
  'no_activity',
  'low_activity',
  'sit_walk_stand_activity',
  'walk_stand_activity',
  'high_activity',
] as const
export type ActivityLevel = (typeof ACTIVITY_LEVELS)[number]

export const NUTRITION_KEYS = [
  'vegetarian',
  'vegan',
  'pescetarian',
  'no_fish',
  'no_gluten',
  'no_lactose',
  'no_seafruits',
  'no_nuts',
  'no_pig',
  'no_tofu',
  'no_milk',
] as const
export type NutritionKey = (typeof NUTRITION_KEYS)[number]

export const MUSCLE_GROUPS = [
  'Schultern',
  'Bizeps',
  'Trizeps',
  'Brust',
  'Bauch',
  'Rücken',
  'Gluteus',
  'Oberschenkel',
  'Waden',
  'Cardio',
] as const
export type MuscleGroup = (typeof MUSCLE_GROUPS)[number]

export const EXERCISE_GROUP_KINDS = ['satztraining', 'supersatz', 'zirkel'] as const
export type ExerciseGroupKind = (typeof EXERCISE_GROUP_KINDS)[number]

export const EXERCISE_KINDS = ['repetitions', 'time'] as const
export type ExerciseKind = (typeof EXERCISE_KINDS)[number]

export const MEDIA_KINDS = ['video', 'video_preview_image', 'image'] as const
export type MediaKind = (typeof MEDIA_KINDS)[number]

export const RECIPE_CATEGORIES = ['Frühstück', 'Mittag', 'Abendessen', 'Snack', 'Desserts'] as const
export type RecipeCategory = (typeof RECIPE_CATEGORIES)[number]

export const CALENDAR_VERDICTS = ['done', 'deficit', 'surplus'] as const
export type CalendarVerdict = (typeof CALENDAR_VERDICTS)[number]

/** A date as the backend sends it: "YYYY-MM-DD". */
export type DateText = string

// ---- Media --------------------------------------------------------------------------------------

/** A picture or video with its size variants; `type` only inside a `medias` list. */
export interface Media {
  path?: string | null
  path_sm?: string | null
  path_lg?: string | null
  path_xl?: string | null
  ext_path?: string | null
  ext_path_sm?: string | null
  ext_path_lg?: string | null
  ext_path_xl?: string | null
  type?: MediaKind
}

// ---- User ---------------------------------------------------------------------------------------

export interface TrainingPreference {
  type?: TrainingType | null
  /** Training days a week, 0 to 7. */
  amount?: number | null
  level?: TrainingLevel | null
  home?: boolean
  studio?: boolean
}

/** Each nutrition key with its stored value; a key counts as chosen only when its value is exactly true. */
export type NutritionPreference = Partial<Record<NutritionKey, unknown>>

export interface TrackerActivity {
  /** Text that may hold HTML. */
  name: string
  kcal: number
}

/** One diary day with its targets and what was recorded. */
export interface TrackerDay {
  date: DateText
  /** Energy target, kcal. */
  calories_adjusted: number
  /** Nutrient targets, g. */
  protein_adjusted: number
  carb_adjusted: number
  fat_adjusted: number
  /** Drinking target, litres. */
  water: number
  /** Activity target, minutes. */
  activity: number
  /** Water entered, litres. */
  water_recorded: number
  __meta__: {
    nutritions_recorded: { calories_recorded: number }
    /** kcal burnt by activities and trainings. */
    calories_burnt: number
    /** Activity time recorded, seconds. */
    activity_recorded: number
  }
  activities: TrackerActivity[]
  /** Body weight, kg. */
  weight: number | null
  pal: ActivityLevel | null
  goal: WeightGoal | null
  goal_tempo: GoalTempo | null
}

/** The signed-in user (answer of GET "/api/user"). */
export interface UserInfo {
  id: number
  email: string
  external_id: unknown
  prename: string | null
  name: string | null
  gender: 'f' | 'm' | null
  /** Body height, cm. */
  size: number | null
  birthday: DateText | null
  /** Element 0 is the current day and holds the current body data. */
  trackers: TrackerDay[]
  training_preference: TrainingPreference
  nutrition_preference: NutritionPreference
  home?: boolean
  studio?: boolean
}

/** The body of `updateInfo`: only the keys that the user changed. */
export type UserInfoUpdate = Partial<
  {
    prename: string | null
    name: string | null
    gender: 'f' | 'm' | null
    birthday: DateText | null
    /** cm; the text of the form's number field ("182"), or null when emptied. */
    size: number | string | null
    /** kg; likewise. */
    weight: number | string | null
    pal: ActivityLevel | null
    goal: WeightGoal | null
    goal_tempo: GoalTempo | null
    home: boolean
    studio: boolean
    amount: number | null
    type: TrainingType | null
    level: TrainingLevel | null
  } & Record<NutritionKey, boolean>
>

/** The body of `registerUser`. */
export interface UserRegistration {
  prename: string
  name: string
  email: string
  password: string
  password_confirmation: string
}

/** The answer of login and refresh. */
export interface TokenRecord {
  type?: string
  token: string
  refreshToken?: string
}

// ---- Diary entries (bodies of POST "/api/tracker") -----------------------------------------------

export interface WaterEntry {
  /** Litres: 0.25, 0.5 or 1. */
  water: number
}

export interface FoodEntry {
  nutrition_name: string
  nutrition_kcal: number | null
  nutrition_fat: number | null
  nutrition_carb: number | null
  nutrition_protein: number | null
}

export interface ActivityEntry {
  activity_name: string
  /** Seconds. */
  activity_duration: number
  activity_kcal: number | null
  activity_duration_unit: 'seconds'
}

export interface ActivitySuggestion {
  name: string
  /** Metabolic equivalent of the activity. */
  met: number
}

export interface CalendarDay {
  date: DateText
  goal: CalendarVerdict | null
}

// ---- Workouts and exercises ---------------------------------------------------------------------

export interface ExercisePivot {
  /** Position in the group. */
  order: number
  sets: number
  /** Repetitions per set. */
  repeats: number
  /** Seconds per set of a "time" exercise. */
  duration: number
  /** Seconds of rest between two sets of this exercise. */
  pause_between_sets: number
  /** Seconds of rest before this exercise when it follows another exercise of the group. */
  pause_before_next_exercise: number
}

export interface Tag {
  id: number
  name: string
}

export interface Exercise {
  id: number
  name: string
  display_name: string
  description: string
  type: ExerciseKind
  mobility: boolean
  home: boolean
  fitness_machine_required: boolean
  muscle_groups: MuscleGroup[] | null
  information: { difficultyLevels: Difficulty[]; equipment: string[] }
  tags: Tag[]
  medias: Media[]
  media?: Media | null
  __meta__?: { lastusedweights?: number[]; lastusedrepeats?: number[] }
  /** Only inside an `ExerciseGroup`. */
  pivot?: ExercisePivot
}

/** An exercise inside an `ExerciseGroup`: it always carries its pivot. */
export type GroupExercise = Exercise & { pivot: ExercisePivot }

export interface ExerciseGroup {
  id: number
  type: ExerciseGroupKind
  exercises: GroupExercise[]
}

export interface Workout {
  id: number
  name: string
  description: string
  media: Media | null
  /** Minutes shown. */
  total_duration_display: number
  /** kcal shown. */
  total_kcal_display: number
  deprecated: boolean
  new_workout_id?: number | null
  /** Seconds of rest before the first set of each exercise group. */
  pause_between_sections: number
  information: { difficultyLevels: Difficulty[] }
  __meta__: {
    home: boolean
    fitness_machine_required: boolean
    mobility: boolean
    muscle_groups: MuscleGroup[] | null
  }
  /** Only in the answers of `fetchWorkout` and `fetchFeaturedWorkout`. */
  exercisegroups?: ExerciseGroup[]
}

/** A workout as a single answer, with its groups. */
export type WorkoutWithGroups = Workout & { exercisegroups: ExerciseGroup[] }

// ---- Training plans -----------------------------------------------------------------------------

export interface PlanDayWorkout {
  order: number
  workout: Workout
  /** In a user's plan. */
  done?: boolean
}

export interface PlanDay {
  /** The day's position, from 1. */
  order: number
  workouts: PlanDayWorkout[]
  /** In a `UserTrainingPlan` only. */
  done?: boolean
  doneDate?: DateText | null
  pause?: boolean
}

export type RecommendationField = 'goal' | 'level' | 'location' | 'type'

export interface TrainingPlan {
  id: number
  name: string
  media: Media | null
  /** Days. */
  duration: number
  goals: PlanGoal[]
  level: Difficulty[]
  /** "Fitnessstudio" means a gym. */
  place: string[]
  equipment: string[]
  description: string
  deprecated: boolean
  __meta__: { internal_plan: PlanDay[] }
  /** Featured answer only. */
  recommended?: boolean
  recommendedMissingFields?: RecommendationField[]
}

export interface UserTrainingPlan {
  trainingplan_id: number
  trainingplan: { name: string; duration: number; media: Media | null }
  next_order: number
  next_order_date: DateText
  __meta__: { progress: number; internal_plan: PlanDay[] }
}

// ---- Content ------------------------------------------------------------------------------------

export interface BlogArticle {
  id: number
  external_id: unknown
  title: string
  content: string
  /** The category's slug. */
  category: string
  media: Media | null
  external_created_at: string
  user: { prename: string }
  __meta__?: { related_post_ids: number[] }
}

/** A list of blog articles comes in this envelope. */
export interface BlogArticleList {
  data: BlogArticle[]
}

export interface RecipeIngredient {
  name: string
  /** The amount per portion as decimal text ("0", "0.5", "60"); "0" stands for no amount. */
  pivot: { amount_display: string; unit_display: string }
}

export interface RecipeStep {
  order: number
  description: string
}

export interface RecipeRecord {
  id: number
  name: string
  /** kcal per portion. */
  calories: number
  /** Minutes. */
  duration: number
  protein: number
  carb: number
  fat: number
  medias: Media[]
  content: string
  /** Empty or absent means none. */
  tipps?: string | null
  ingredients: RecipeIngredient[]
  recipesteps: RecipeStep[]
  /** Absent or empty categories: the recipe suits every meal. */
  information?: { categories?: RecipeCategory[] | null } | null
  /** The nutrition keys the recipe satisfies; absent or empty: none is known. */
  nutrition_groups?: NutritionKey[] | null
}

export interface Saying {
  id?: number
  /** HTML text. */
  text: string
}

export interface VersionInfo {
  version: string
  build: string
}

// ---- The training record (body of POST "/api/trainings") ----------------------------------------

export interface SetsInformation {
  /** Seconds each set took. */
  duration: number[]
  /** kg entered per set. */
  weights: number[]
  /** Seconds of rest counted before each set. */
  pause_between_sets: number[]
  completed: boolean[]
  /** Repetitions entered per set. */
  repeats: number[]
}

export interface TrainingExercise {
  exercise_id: number
  /** UTC, "YYYY-MM-DD HH:MM". */
  datetime: string
  skipped: boolean
  sets: number
  pause_before_next_exercise: number
  setsInformation: SetsInformation
}

export interface TrainingGroup {
  exercisegroup_id: number
  exercises: TrainingExercise[]
}

export interface TrainingRecord {
  workout_id: number
  /** Seconds: the workout timer's count when saved. */
  duration: number
  traininggroups: TrainingGroup[]
  /** UTC, in the form "Tue, 19 Dec 2023 15:04:05 GMT". */
  datetime: string
}

/** The answer of POST "/api/trainings". */
export interface TrainingSaved {
  kcal: number
}
