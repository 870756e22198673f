import type { RecommendationField } from '@/services/api/records'

/** A plan's length in weeks: days divided by 7, rounded up. */
export function planWeeks(days: number): number {
  return Math.ceil(days / 7)
}

/** A plan's goals as they are named; every goal but "loose" and "muscles" reads "Gewicht halten". */
export function planGoalsText(goals: readonly string[] | null | undefined): string {
  if (!goals?.length) return 'Keine Angabe'
  return goals
    .map((goal) => (goal === 'loose' ? 'Abnehmen' : goal === 'muscles' ? 'Muskelaufbau' : 'Gewicht halten'))
    .join(', ')
}

/** A plan's levels as the people it is for. */
export function planLevelsText(levels: readonly string[] | null | undefined): string {
  if (!levels?.length) return 'Keine Angabe'
  return levels
    .map((level) =>
      level === 'Experte' ? 'Experten' : level === 'Fortgeschritten' ? 'Fortgeschrittene' : level,
    )
    .join(', ')
}

const FIELD_NAMES: [RecommendationField, string][] = [
  ['goal', 'Ziel'],
  ['level', 'Level'],
  ['location', 'Trainingsort'],
  ['type', 'Trainingsart'],
]

/**
 * The profile data missing for a personal plan, joined with ", ": the first occurrence of each known
 * key in the joined text takes its German name; any other key stays as it is.
 */
export function missingFieldsText(fields: readonly string[]): string {
  return FIELD_NAMES.reduce((text, [key, name]) => text.replace(key, name), fields.join(', '))
}
