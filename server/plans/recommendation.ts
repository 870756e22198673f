import type {
  PlanGoal,
  RecommendationField,
  TrainingLevel,
  TrainingPlan,
  TrainingType,
  WeightGoal,
  Difficulty,
} from '../../src/services/api/records'

/** What the personal recommendation looks at. */
export interface RecommendationProfile {
  goal: WeightGoal | null
  level: TrainingLevel | null
  home: boolean
  studio: boolean
  type: TrainingType | null
}

const PLAN_GOAL: Record<WeightGoal, PlanGoal> = {
  lose_weight: 'loose',
  hold_weight: 'maintain',
  gain_muscles: 'muscles',
}
const PLAN_LEVEL: Record<TrainingLevel, Difficulty> = {
  beginner: 'Beginner',
  advanced: 'Fortgeschritten',
  pro: 'Experte',
}
const GYM = 'Fitnessstudio'
const HOME = 'Zuhause'

export function missingFields(profile: RecommendationProfile): RecommendationField[] {
  const missing: RecommendationField[] = []
  if (!profile.goal) missing.push('goal')
  if (!profile.level) missing.push('level')
  if (!profile.home && !profile.studio) missing.push('location')
  if (!profile.type) missing.push('type')
  return missing
}

/** A plan without places fits anywhere; otherwise one of the user's places must be among them. */
function fitsPlace(plan: TrainingPlan, profile: RecommendationProfile): boolean {
  if (!plan.place.length) return true
  return (profile.home && plan.place.includes(HOME)) || (profile.studio && plan.place.includes(GYM))
}

/** The featured plan and whether it was chosen for the user, with what is missing for a choice. */
export interface FeaturedPlan {
  plan: TrainingPlan
  recommended: boolean
  recommendedMissingFields: RecommendationField[]
}

/**
 * The featured plan: the first current plan that matches goal, level, place and type of a complete
 * profile (`recommended` true), else the general plan with what is missing for a personal choice.
 */
export function featuredPlan(
  plans: TrainingPlan[],
  planTypes: Map<number, TrainingType[]>,
  general: TrainingPlan,
  profile: RecommendationProfile,
): FeaturedPlan {
  const missing = missingFields(profile)
  const { goal, level, type } = profile
  // With nothing missing, goal, level and type are set.
  if (!missing.length && goal && level && type) {
    const match = plans.find(
      (plan) =>
        !plan.deprecated &&
        plan.goals.includes(PLAN_GOAL[goal]) &&
        plan.level.includes(PLAN_LEVEL[level]) &&
        fitsPlace(plan, profile) &&
        (planTypes.get(plan.id) ?? []).includes(type),
    )
    if (match) return { plan: match, recommended: true, recommendedMissingFields: [] }
  }
  return { plan: general, recommended: false, recommendedMissingFields: missing }
}
