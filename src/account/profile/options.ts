import type { NutritionKey } from '@/services/api/records'
import type { ProfileModel } from './editModel'

/** One choice of a select: the stored value and the text shown. */
export interface Choice {
  value: string
  title: string
}

/**
 * The help items further down repeat these titles as plain text, so a renamed title has to be
 * changed there by hand as well.
 */
export const ACTIVITY_LEVEL_CHOICES: Choice[] = [
  { value: 'no_activity', title: 'Keine bis wenig Bewegung' },
  { value: 'low_activity', title: 'Sitzend' },
  { value: 'sit_walk_stand_activity', title: 'Überwiegend sitzend' },
  { value: 'walk_stand_activity', title: 'Überwiegend stehend' },
  { value: 'high_activity', title: 'Körperlich anstrengende Arbeit' },
]

/**
 * Goal and tempo are separate keys of the model, and both are read from the first entry of the
 * record's `trackers`.
 */
export const GOAL_CHOICES: Choice[] = [
  { value: 'lose_weight', title: 'Gewicht reduzieren' },
  { value: 'hold_weight', title: 'Gewicht halten' },
  { value: 'gain_muscles', title: 'Muskelmasse aufbauen' },
]

export const TEMPO_CHOICES: Choice[] = [
  { value: 'slow', title: 'Langsam' },
  { value: 'moderate', title: 'Mittel' },
  { value: 'aggressive', title: 'Aggressiv' },
]

/**
 * Ends up in the model's `type`, which is taken from the training preference only; a `type` on top
 * of the record is overwritten.
 */
export const TRAINING_TYPE_CHOICES: Choice[] = [
  { value: 'fullbody', title: 'Ganzkörper' },
  { value: 'split', title: 'Split' },
  { value: 'cardio', title: 'Ausdauer' },
]

/**
 * Unlike the training type, `level` gets into the model through the general copy alone, so the
 * value met last in the record wins.
 */
export const LEVEL_CHOICES: Choice[] = [
  { value: 'beginner', title: 'Anfänger' },
  { value: 'advanced', title: 'Fortgeschritten' },
  { value: 'pro', title: 'Profi' },
]

/**
 * These are independent flags, one model key each, so several can be on at once, where a select
 * holds a single value. The `NutritionKey` type rejects an unknown key but does not notice a
 * missing one: a key added to the type needs its own entry here.
 */
export const NUTRITION_CHOICES: Array<{ key: NutritionKey; label: string }> = [
  { key: 'vegetarian', label: 'Vegetarisch' },
  { key: 'vegan', label: 'Vegan' },
  { key: 'pescetarian', label: 'Pescetarisch' },
  { key: 'no_fish', label: 'Kein Fisch' },
  { key: 'no_gluten', label: 'Kein Gluten' },
  { key: 'no_lactose', label: 'Keine Lactose' },
  { key: 'no_seafruits', label: 'Keine Meeresfrüchte' },
  { key: 'no_nuts', label: 'Keine Nüsse' },
  { key: 'no_pig', label: 'Kein Schweinefleisch' },
  { key: 'no_tofu', label: 'Kein Tofu' },
  { key: 'no_milk', label: 'Keine Milch' },
]

/** The two help sheets beside the activity-level and the training-level select. */
export const ACTIVITY_LEVEL_HELP = {
  title: 'Welches Aktivitätslevel bin ich?',
  text: 'Das weißt du selbst natürlich am besten, aber wir würden den Aktivitätsleveln beispielhaft folgende Tätigkeiten zuordnen:',
  items: [
    'Sitzend: Büroarbeit',
    'Überwiegend sitzend: Schüler, Studierende',
    'Überwiegend stehend: Verkäufer, Kellner, Handwerker',
    'Kürperlich anstrengende Arbeit: Landwirte, Hochleistungssportler',
  ],
}

/**
 * `text` stays present though empty, because `HelpText` requires it.
 */
export const TRAINING_LEVEL_HELP = {
  title: 'Welches Trainingslevel bin ich?',
  text: '',
  items: [
    'Anfänger: Ich habe gerade erst angefangen oder vorher nur unstrukturiertes oder unregelmäßiges Krafttraining gemacht.',
    'Fortgeschritten: Ich trainiere schon mehr als 6 Monate intensiv und regelmäßig und bin mit der Technik der Grundübungen vertraut.',
    'Profi: Ich trainiere schon seit mehreren Jahren intensiv und regelmäßig und beherrsche die Technik der Grundübungen.',
  ],
}

/**
 * Inferred from the activity help as two strings and a list of strings; the training help fits by
 * having the same shape.
 */
export type HelpText = typeof ACTIVITY_LEVEL_HELP

/** The keys of the profile's selects. */
export type SelectKey = 'pal' | 'goal' | 'goal_tempo' | 'type' | 'level'

/** A select of the profile: the heading that names it, its choices, and its help sheet, if any. */
export interface ProfileSelect {
  heading: string
  choices: Choice[]
  help?: { label: string; sheet: HelpText }
  /** Disabled while the model says so, as well as while saving. */
  offWhile?: (model: ProfileModel) => boolean
}

export const PROFILE_SELECTS: Record<SelectKey, ProfileSelect> = {
  pal: {
    heading: 'Aktivitätslevel',
    choices: ACTIVITY_LEVEL_CHOICES,
    help: { label: 'Hilfe zum Aktivitätslevel', sheet: ACTIVITY_LEVEL_HELP },
  },
  goal: { heading: 'Trainigsziel', choices: GOAL_CHOICES },
  // Holding the weight has no tempo; a tempo chosen before stays, and is sent when touched.
  goal_tempo: { heading: 'Tempo', choices: TEMPO_CHOICES, offWhile: (model) => model.goal === 'hold_weight' },
  type: { heading: 'Trainingsart', choices: TRAINING_TYPE_CHOICES },
  level: {
    heading: 'Level',
    choices: LEVEL_CHOICES,
    help: { label: 'Hilfe zum Trainingslevel', sheet: TRAINING_LEVEL_HELP },
  },
}

/** The selects with a help sheet beside them, with their sheets. */
export const HELPED_SELECTS = (Object.keys(PROFILE_SELECTS) as SelectKey[]).flatMap((key) => {
  const help = PROFILE_SELECTS[key].help
  return help ? [{ key, sheet: help.sheet }] : []
})
