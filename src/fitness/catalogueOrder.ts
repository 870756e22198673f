import { htmlToPlainText } from '@/core/plainText'
import type { Difficulty, TrainingPlan } from '@/services/api/records'

/**
 * The rank of a first difficulty text for a training level (0 comes first): "other" is every text
 * but "Beginner" and "Fortgeschritten" ("Experte").
 */
const RANK_BY_LEVEL: Record<
  'beginner' | 'advanced' | 'pro',
  { Beginner: number; Fortgeschritten: number; other: number }
> = {
  beginner: { Beginner: 0, Fortgeschritten: 1, other: 2 },
  advanced: { Beginner: 1, Fortgeschritten: 0, other: 2 },
  pro: { Beginner: 1, Fortgeschritten: 2, other: 0 },
}

/** The level whose column applies: every value but "beginner" and "advanced" counts as "pro". */
function knownLevel(level: string): 'beginner' | 'advanced' | 'pro' {
  return level === 'beginner' || level === 'advanced' ? level : 'pro'
}

/** A workout's or exercise's rank by its first difficulty text; none without one. */
export function difficultyRank(level: string, difficulties: readonly string[] | null | undefined) {
  const first = difficulties?.[0]
  if (!first) return undefined
  const ranks = RANK_BY_LEVEL[knownLevel(level)]
  return first === 'Beginner' || first === 'Fortgeschritten' ? ranks[first] : ranks.other
}

/** Which difficulty puts a plan first for a level, and which second (the rest rank 2). */
const PLAN_PREFERENCE: Record<'beginner' | 'advanced' | 'pro', [Difficulty, Difficulty]> = {
  beginner: ['Beginner', 'Fortgeschritten'],
  advanced: ['Fortgeschritten', 'Beginner'],
  pro: ['Experte', 'Beginner'],
}

/** A plan's rank by its whole level list; none without levels. */
export function planLevelRank(level: string, levels: TrainingPlan['level'] | null | undefined) {
  if (!levels?.length) return undefined
  const [first, second] = PLAN_PREFERENCE[knownLevel(level)]
  if (levels.includes(first)) return 0
  return levels.includes(second) ? 1 : 2
}

/** Compares by UTF-16 code units, as the catalogues order names (not by locale). */
function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}

/**
 * A catalogue in the order of the user's training level: the items that have a difficulty first, by
 * their rank for the level and then by name; the items without one after them, by name. Without a
 * level, by name alone. Names are compared as shown: decoded and without tags. Equal keys keep the
 * order of `items`.
 */
export function sortByTrainingLevel<T>(
  items: readonly T[],
  level: string | null | undefined,
  rankOf: (level: string, item: T) => number | undefined,
  nameOf: (item: T) => string,
): T[] {
  const keyed = items.map((item) => ({
    item,
    rank: level ? (rankOf(level, item) ?? Number.POSITIVE_INFINITY) : 0,
    name: htmlToPlainText(nameOf(item)),
  }))
  keyed.sort((a, b) => a.rank - b.rank || compareCodeUnits(a.name, b.name))
  return keyed.map(({ item }) => item)
}

/** What the order of workouts and exercises reads. */
interface Graded {
  name: string
  information?: { difficultyLevels?: readonly string[] | null } | null
}

/** Workouts or exercises in the user's order: by their first difficulty text, then by name. */
export function sortByDifficulty<T extends Graded>(
  items: readonly T[],
  level: string | null | undefined,
): T[] {
  return sortByTrainingLevel(
    items,
    level,
    (forLevel, item) => difficultyRank(forLevel, item.information?.difficultyLevels),
    (item) => item.name,
  )
}

/** Training plans in the user's order: by their whole level list, then by name. */
export function sortPlans<T extends Pick<TrainingPlan, 'name'> & { level?: TrainingPlan['level'] | null }>(
  plans: readonly T[],
  level: string | null | undefined,
): T[] {
  return sortByTrainingLevel(
    plans,
    level,
    (forLevel, plan) => planLevelRank(forLevel, plan.level),
    (plan) => plan.name,
  )
}
