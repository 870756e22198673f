import type { ActivityLevel, GoalTempo, TrackerDay, WeightGoal } from '../../src/services/api/records'

/** What the daily targets are computed from. */
export interface BodyData {
  gender: 'f' | 'm' | null
  sizeCm: number | null
  weightKg: number | null
  /** Age in years; null counts as 30. */
  age: number | null
  pal: ActivityLevel | null
  goal: WeightGoal | null
  goalTempo: GoalTempo | null
}

/** The targets of a diary day (kcal, g, litres, minutes). */
export type Targets = Pick<
  TrackerDay,
  'calories_adjusted' | 'protein_adjusted' | 'carb_adjusted' | 'fat_adjusted' | 'water' | 'activity'
>

export const NO_TARGETS: Targets = {
  calories_adjusted: 0,
  protein_adjusted: 0,
  carb_adjusted: 0,
  fat_adjusted: 0,
  water: 0,
  activity: 0,
}

const ACTIVITY_FACTOR: Record<ActivityLevel, number> = {
  no_activity: 1.2,
  low_activity: 1.45,
  sit_walk_stand_activity: 1.65,
  walk_stand_activity: 1.85,
  high_activity: 2.2,
}

const ACTIVITY_MINUTES: Record<ActivityLevel, number> = {
  no_activity: 45,
  low_activity: 40,
  sit_walk_stand_activity: 30,
  walk_stand_activity: 25,
  high_activity: 20,
}

const TEMPO_STEP: Record<GoalTempo, number> = { slow: 250, moderate: 500, aggressive: 750 }
const GAIN_STEP: Record<GoalTempo, number> = { slow: 150, moderate: 300, aggressive: 450 }

const MIN_KCAL = 1200
const DEFAULT_AGE = 30

/**
 * Daily targets from body data (Mifflin-St Jeor basal rate times the activity factor, shifted by the
 * goal); all 0 while anything they need is missing.
 */
export function computeTargets(body: BodyData): Targets {
  const { gender, sizeCm, weightKg, pal, goal, goalTempo } = body
  if (!gender || !sizeCm || !weightKg || !pal || !goal) return NO_TARGETS
  // Losing weight or gaining muscles goes at a tempo; holding the weight has none.
  const tempoStep =
    goal === 'hold_weight'
      ? 0
      : goalTempo && (goal === 'lose_weight' ? -TEMPO_STEP[goalTempo] : GAIN_STEP[goalTempo])
  if (tempoStep === null) return NO_TARGETS
  const age = body.age ?? DEFAULT_AGE
  const basal = 10 * weightKg + 6.25 * sizeCm - 5 * age + (gender === 'm' ? 5 : -161)
  const kcal = Math.max(MIN_KCAL, Math.round(basal * ACTIVITY_FACTOR[pal] + tempoStep))
  const protein = Math.round(weightKg * (goal === 'hold_weight' ? 1.6 : 2.0))
  const fatKcal = kcal * 0.28
  const carbs = Math.max(0, Math.round((kcal - protein * 4 - fatKcal) / 4))
  const water = Math.min(4, Math.max(1.5, Math.round((weightKg * 0.035) / 0.25) * 0.25))
  return {
    calories_adjusted: kcal,
    protein_adjusted: protein,
    carb_adjusted: carbs,
    fat_adjusted: Math.round(fatKcal / 9),
    water,
    activity: ACTIVITY_MINUTES[pal],
  }
}
