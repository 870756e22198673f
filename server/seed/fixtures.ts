/**
 * Ids and addresses of the seed that tests and docs refer to. Every demo user signs in with the
 * demo password (setting OXMIRA_DEMO_PASSWORD, default "oxmira-demo").
 */
export const DEFAULT_DEMO_PASSWORD = 'oxmira-demo'

export const SEED = {
  users: {
    /** Complete profile (m, 180 cm, lose weight), months of diary, an active plan with a workout due today. */
    demo: { id: 1, email: 'demo@oxmira.test' },
    /** Female, with nutrition preferences, no active plan; the featured plan is chosen for her. */
    lena: { id: 2, email: 'lena@oxmira.test' },
    /** Just registered: nothing filled in, no diary beyond today. */
    fresh: { id: 3, email: 'neu@oxmira.test' },
    /** Complete profile that no plan matches (gain muscles, pro, cardio, at home). */
    kai: { id: 4, email: 'kai@oxmira.test' },
    /** Follows the 28-day plan 301 since 13 days: today is a rest day, with 14 of 28 days done (50 %). */
    restDay: { id: 5, email: 'marie@oxmira.test', planStartedDaysAgo: 13 },
    /**
     * Follows the 56-day plan 302 since 53 days: 53 days done (94.6 %); today's day has two workouts
     * (208, then 216), the first done today; rest days tomorrow and the day after.
     */
    almostDone: { id: 6, email: 'tom@oxmira.test', planStartedDaysAgo: 53 },
    /** Followed the 7-day plan 303 to its end 4 days ago; the plan stays active with no day left. */
    pastEnd: { id: 7, email: 'eva@oxmira.test', planStartedDaysAgo: 10 },
  },
  workouts: {
    /** Two groups with tiny sets and rests of 2–3 s: a "satztraining" then a "supersatz". */
    short: { id: 201 },
    beginner: { id: 202 },
    /** Opens with a superset. */
    supersetFirst: { id: 203 },
    circuit: { id: 204 },
    mobility: { id: 211 },
    /** Deprecated; its newest version is 202. */
    deprecated: { id: 215, newId: 202 },
    /** Pivot orders 3, 1, 2. */
    outOfOrder: { id: 216 },
    /** No exercise names a muscle group; its picture has only `path`. */
    noMuscleGroups: { id: 217 },
    /** Its length is not stated (0 minutes); its exercise names none of the muscle groups (an empty list). */
    noDuration: { id: 219 },
  },
  exercises: {
    squat: { id: 101 },
    /** `display_name` "Unterarmstütz" differs from `name` "Plank"; timed. */
    plank: { id: 104 },
    /** Its picture only as `media`, none in `medias`; in no workout, as the player shows `medias`. */
    mediaOnly: { id: 111 },
    /** Two pictures in `medias`, no video. */
    twoImages: { id: 113 },
    /** The demo video first in `medias`, then one picture; no preview image, no `media`. */
    videoFirst: { id: 122 },
    /** The exercise of the week: the demo video, its preview image, a second picture and `media`. */
    gallery: { id: 136 },
    /** Needs a machine and is a mobility exercise. */
    machineMobility: { id: 137 },
    /** `muscle_groups` is an empty list. */
    emptyMuscleGroups: { id: 138 },
    /** No difficulty. */
    noDifficulty: { id: 129 },
    /** `muscle_groups` null. */
    noMuscleGroups: { id: 131 },
    /** An entity in its name. */
    withEntity: { id: 135 },
  },
  plans: {
    /** The demo user's active plan (28 days). */
    demoActive: { id: 301 },
    /** 56 days, with a day of two workouts (day 5). */
    twoWorkoutDay: { id: 302, dayOrder: 5 },
    /** 7 days: day 1 is the short workout, day 2 the short workout and 211, day 3 a rest day. */
    week: { id: 303 },
    deprecated: { id: 306 },
    /** The general suggestion when nothing matches. */
    general: { id: 308 },
    /** 30 days: 5 weeks. */
    thirtyDays: { id: 309 },
    /** Neither levels nor goals. */
    noLevelNoGoals: { id: 310 },
    /** 8 days: 2 weeks. */
    eightDays: { id: 316 },
  },
  recipes: {
    /** Amounts 60, 150, 100 and 80 (as "60", …), and cinnamon "nach Geschmack". */
    first: { id: 401, name: 'Overnight Oats mit Beeren' },
    /** No categories and an empty list of nutrition groups. */
    withoutCategories: { id: 416, name: 'Thunfisch-Salat' },
    /** 0 kcal, 0 min, tips null, no `nutrition_groups` key. */
    zeroCalories: { id: 417, name: 'Ingwer-Zitronen-Wasser' },
    /** No picture; amounts 0.33, 62.5 and 0.1. */
    noPicture: { id: 418, name: 'Überbackene Zucchini' },
    /** Begins with a small letter. */
    smallLetter: { id: 419, name: 'grüner Smoothie' },
  },
  articles: {
    latest: { id: 507 },
    fitness: { id: 503 },
    nutrition: { id: 508 },
    /** "&#8211;" in its title; three related fitness articles, the last without a picture. */
    withRelated: { id: 501 },
    /** No picture (`media` null). */
    withoutPicture: { id: 504 },
    /** Alone in its category "infografik": no related articles, and no text besides its picture. */
    alone: { id: 515 },
  },
  featured: {
    workoutId: 203,
    exerciseId: 136,
    recipeId: 404,
    generalPlanId: 308,
    articleBySection: { fitness: 503, nutrition: 508 } as Record<string, number>,
  },
} as const
