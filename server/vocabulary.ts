import type {
  ActivityLevel,
  CalendarVerdict,
  Difficulty,
  GoalTempo,
  MediaKind,
  MuscleGroup,
  NutritionKey,
  TrainingLevel,
  TrainingType,
  WeightGoal,
} from '../src/services/api/records'

// The backend's own copies of the app's vocabularies (it takes only types from the app); a test
// keeps each equal to the app's list, order included.

export const TRAINING_LEVELS: readonly TrainingLevel[] = ['beginner', 'advanced', 'pro']
export const TRAINING_TYPES: readonly TrainingType[] = ['fullbody', 'split', 'cardio']
export const WEIGHT_GOALS: readonly WeightGoal[] = ['lose_weight', 'hold_weight', 'gain_muscles']
export const GOAL_TEMPOS: readonly GoalTempo[] = ['slow', 'moderate', 'aggressive']

export const ACTIVITY_LEVELS: readonly ActivityLevel[] = [
  'no_activity',
  'low_activity',
  'sit_walk_stand_activity',
  'walk_stand_activity',
  'high_activity',
]

export const NUTRITION_KEYS: readonly NutritionKey[] = [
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
]

/** Muscle groups in the vocabulary's order, which orders a workout's union of them. */
export const MUSCLE_GROUPS: readonly MuscleGroup[] = [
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
]

export const DIFFICULTIES: readonly Difficulty[] = ['Beginner', 'Fortgeschritten', 'Experte']
export const MEDIA_KINDS: readonly MediaKind[] = ['video', 'video_preview_image', 'image']
export const CALENDAR_VERDICTS: readonly CalendarVerdict[] = ['done', 'deficit', 'surplus']
