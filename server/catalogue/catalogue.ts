/*
 * Turns the seed content into the finished records that the API serves, all held in memory. The
 * build follows the references: exercises come first, then workouts, which copy the exercises they
 * name, then plans, which hold summaries of the workouts. A reference to an unknown id throws, so
 * inconsistent seed data stops the build instead of surfacing in a request. Along the way each
 * generated picture is entered in one shared map, together with what is needed to draw it.
 */
import type {
  ActivitySuggestion,
  BlogArticle,
  Exercise,
  ExerciseGroup,
  Media,
  MuscleGroup,
  PlanDay,
  RecipeRecord,
  Saying,
  TrainingPlan,
  TrainingType,
  Workout,
  WorkoutWithGroups,
} from '../../src/services/api/records'
import { MUSCLE_GROUPS } from '../vocabulary'
import { estimateWorkout } from '../trainings/energy'
import { ACTIVITIES } from '../seed/content/activities'
import { ARTICLES } from '../seed/content/articles'
import { EXERCISES } from '../seed/content/exercises'
import { PLANS } from '../seed/content/plans'
import { RECIPES } from '../seed/content/recipes'
import { SAYINGS } from '../seed/content/sayings'
import { WORKOUTS } from '../seed/content/workouts'
import { SEED } from '../seed/fixtures'
import { DEMO_VIDEO, mediaRecord, type PictureKind, type PictureRef } from './media'
import type { ExerciseSeed, PlanSeed, WorkoutSeed } from './types'
import type { PictureMotif } from '../media/svgPicture'

/** What a generated picture shows. */
export interface PictureInfo {
  kind: PictureKind
  /**
   * Empty for the blog pictures that `buildCatalogue` registers by hand.
   */
  title: string
  /**
   * Passed for exercises and workouts; plans, recipes and articles leave it undefined.
   */
  motif?: PictureMotif
}

/** The read-only content of the backend, built once from the seed with the public media address. */
export interface Catalogue {
  exercises: Map<number, Exercise>
  workouts: Map<number, WorkoutWithGroups>
  plans: Map<number, TrainingPlan>
  /** Training types of each plan, for the personal recommendation. */
  planTypes: Map<number, TrainingType[]>
  recipes: Map<number, RecipeRecord>
  /** Newest first. */
  articles: BlogArticle[]
  sayings: Array<Saying & { id: number }>
  activities: ActivitySuggestion[]
  /** Keyed by "<kind>/<slug>". */
  pictures: Map<string, PictureInfo>
}

/**
 * The kind is part of the slug as well as of the key: exercise 7 has the slug "exercise-7" and the
 * picture key "exercise/exercise-7".
 */
const slugOf = (kind: PictureKind, id: number) => `${kind}-${id}`

/** A workout in lists and plan days: everything but its groups. */
export function workoutSummary(workout: WorkoutWithGroups): Workout {
  // Leaves the workout itself untouched. The copy is shallow, so `media` and `__meta__` are shared
  // with the full record and must not be changed through the summary.
  const { exercisegroups: _groups, ...summary } = workout
  return summary
}

/**
 * `mediaBase` is written into the finished strings (picture and video paths, the "{{media}}" marks
 * in articles), so another address needs a new build.
 */
export function buildCatalogue(mediaBase: string): Catalogue {
  const pictures = new Map<string, PictureInfo>()
  // Registers the picture and returns its media record in one step, so a record can't point to a
  // picture the map doesn't know. Registering a slug again replaces its entry, which does no harm
  // as long as title and motif are the same.
  const picture = (ref: PictureRef): Media => {
    pictures.set(`${ref.kind}/${ref.slug}`, { kind: ref.kind, title: ref.title, motif: ref.motif })
    return mediaRecord(ref, mediaBase)
  }

  // The order of these three lines matters: each step looks up finished records in the map built
  // before it.
  const exercises = new Map(EXERCISES.map((seed) => [seed.id, buildExercise(seed, picture, mediaBase)]))
  const workouts = new Map(WORKOUTS.map((seed) => [seed.id, buildWorkout(seed, exercises, picture)]))
  const plans = new Map(PLANS.map((seed) => [seed.id, buildPlan(seed, workouts, picture)]))

  // Only an explicit `picture: false` leaves a recipe without a picture; an unset field still gets
  // one. Steps are numbered from 1 in seed order, and `nutrition_groups` is left out altogether
  // when the seed has none.
  const recipes = new Map<number, RecipeRecord>(
    RECIPES.map((seed) => [
      seed.id,
      {
        id: seed.id,
        name: seed.name,
        calories: seed.calories,
        duration: seed.duration,
        protein: seed.protein,
        carb: seed.carb,
        fat: seed.fat,
        medias:
          seed.picture === false
            ? []
            : [picture({ kind: 'recipe', slug: slugOf('recipe', seed.id), title: seed.name, type: 'image' })],
        content: seed.content,
        tipps: seed.tipps,
        ingredients: seed.ingredients.map(([name, amount, unit]) => ({
          name,
          pivot: { amount_display: String(amount), unit_display: unit },
        })),
        recipesteps: seed.steps.map((description, index) => ({ order: index + 1, description })),
        information: { categories: seed.categories },
        ...(seed.nutrition ? { nutrition_groups: seed.nutrition } : {}),
      },
    ]),
  )

  // No record has these as its `media`, so no call of `picture` would enter them. Their slugs
  // can't collide with those of the articles, which have the form "blog-<id>".
  for (const slug of ['regeneration', 'kniebeuge', 'mealprep', 'snacks', 'ruecken']) {
    pictures.set(`blog/${slug}`, { kind: 'blog', title: '' })
  }
  // Sorted as text in descending order, so the publishing dates must share one format whose text
  // order is also their time order. The blog routes take the first element as the latest article.
  // Article 3 gets the external id 9003.
  const articles: BlogArticle[] = ARTICLES.map((seed) => ({
    id: seed.id,
    external_id: 9000 + seed.id,
    title: seed.title,
    content: seed.content.replaceAll('{{media}}', mediaBase),
    category: seed.category,
    media: seed.hasPicture
      ? picture({ kind: 'blog', slug: slugOf('blog', seed.id), title: seed.title })
      : null,
    external_created_at: seed.publishedAt,
    user: { prename: seed.author },
  })).sort((a, b) => b.external_created_at.localeCompare(a.external_created_at))

  // `planTypes` is kept apart because the plan records don't carry the types. Saying ids are
  // positions counted from 1, so inserting a text in the middle shifts the ids after it.
  return {
    exercises,
    workouts,
    plans,
    planTypes: new Map(PLANS.map((seed) => [seed.id, seed.types])),
    recipes,
    articles,
    sayings: SAYINGS.map((text, index) => ({ id: index + 1, text })),
    activities: ACTIVITIES,
    pictures,
  }
}

/**
 * An exercise can show pictures in the list `medias`, in the single field `media`, or in both;
 * `seed.pictures` picks the combination. Without a matching case the list stays empty and the
 * `media` key is absent.
 */
function buildExercise(seed: ExerciseSeed, picture: (ref: PictureRef) => Media, mediaBase: string): Exercise {
  // For exercise 7 the first picture is "exercise-7" in phase 0 and the second "exercise-7-2" in
  // phase 1, both with the same pose and title.
  const ref = (type: 'image' | 'video_preview_image', second = false): PictureRef => ({
    kind: 'exercise',
    slug: `${slugOf('exercise', seed.id)}${second ? '-2' : ''}`,
    title: seed.displayName ?? seed.name,
    motif: { pose: seed.pose, phase: second ? 1 : 0 },
    type,
  })
  // A function, so that the second picture is registered only in the cases that show it.
  const secondImage = () => picture(ref('image', true))
  const video: Media = { type: 'video', path: `${mediaBase}${DEMO_VIDEO}` }
  const medias: Media[] = []
  let media: Media | null = null
  switch (seed.pictures) {
    case 'image-and-media':
      medias.push(picture(ref('image')))
      // Same picture as in the list, but `mediaRecord` omits `type` when it is undefined, so this
      // record carries none.
      media = picture({ ...ref('image'), type: undefined })
      break
    case 'preview-only':
      medias.push(picture(ref('video_preview_image')))
      break
    case 'image-only':
      medias.push(picture(ref('image')))
      break
    case 'media-only':
      media = picture({ ...ref('image'), type: undefined })
      break
    case 'images':
      medias.push(picture(ref('image')), secondImage())
      break
    case 'video-and-images':
      medias.push(video, picture(ref('video_preview_image')), secondImage())
      media = picture({ ...ref('image'), type: undefined })
      break
    // The first picture is not registered here: for exercise 7 only "exercise-7-2" enters the map.
    case 'video-then-image':
      medias.push(video, secondImage())
      break
  }
  return {
    id: seed.id,
    name: seed.name,
    display_name: seed.displayName ?? seed.name,
    description: seed.description,
    type: seed.type,
    mobility: seed.mobility,
    home: seed.home,
    fitness_machine_required: seed.machine,
    muscle_groups: seed.muscles,
    information: { difficultyLevels: seed.difficulty ? [seed.difficulty] : [], equipment: seed.equipment },
    tags: seed.tags.map((name) => ({ id: TAG_IDS.indexOf(name) + 1, name })),
    medias,
    ...(media ? { media } : {}),
  }
}

/**
 * A tag's id is its position here plus one ("Core" is 3), so append new names at the end to keep
 * the ids stable. Each tag used in the seed must be listed, since `indexOf` would otherwise lead
 * to id 0.
 */
const TAG_IDS = ['Grundübung', 'Ohne Geräte', 'Core', 'Dehnung', 'Explosiv', 'Maschine']

function buildWorkout(
  seed: WorkoutSeed,
  exercises: Map<number, Exercise>,
  picture: (ref: PictureRef) => Media,
): WorkoutWithGroups {
  // Group ids derive from the workout id: the second group of workout 12 is 12 * 10 + 2 = 122.
  // They stay unique for up to ten groups per workout; an eleventh would take 131, the first id of
  // workout 13.
  const groups: ExerciseGroup[] = seed.groups.map((group, index) => ({
    id: seed.id * 10 + index + 1,
    type: group.type,
    exercises: group.exercises.map(([exerciseId, order, sets, amount, pauseBetweenSets, pauseBefore]) => {
      const exercise = exercises.get(exerciseId)
      if (!exercise) throw new Error(`workout ${seed.id} names the unknown exercise ${exerciseId}`)
      // The seed has one amount per exercise, and the exercise's type decides its meaning: 30
      // becomes duration 30 with 0 repeats for a timed one, else 30 repeats with duration 0. The
      // pivot sits on a copy, so the exercise in the catalogue stays without one.
      const timed = exercise.type === 'time'
      return {
        ...exercise,
        pivot: {
          order,
          sets,
          repeats: timed ? 0 : amount,
          duration: timed ? amount : 0,
          pause_between_sets: pauseBetweenSets,
          pause_before_next_exercise: pauseBefore,
        },
      }
    }),
  }))
  const all = groups.flatMap((group) => group.exercises)
  // Collects names without duplicates; filtering `MUSCLE_GROUPS` by this set below gives them in
  // the order of the vocabulary, not of the exercises.
  const named = new Set(all.flatMap((exercise) => exercise.muscle_groups ?? []))
  // No statement only when no exercise makes one; exercises that name none give an empty list.
  const stated = all.some((exercise) => exercise.muscle_groups !== null)
  const workout: WorkoutWithGroups = {
    id: seed.id,
    name: seed.name,
    description: seed.description,
    media: picture({
      kind: 'workout',
      slug: slugOf('workout', seed.id),
      title: seed.name,
      motif: seed.motif,
      variants: seed.pictures,
    }),
    total_duration_display: 0,
    total_kcal_display: 0,
    deprecated: seed.deprecatedFor !== undefined,
    new_workout_id: seed.deprecatedFor ?? null,
    pause_between_sections: seed.pauseBetweenSections,
    information: { difficultyLevels: seed.difficulty ? [seed.difficulty] : [] },
    __meta__: {
      home: all.every((exercise) => exercise.home),
      fitness_machine_required: all.some((exercise) => exercise.fitness_machine_required),
      mobility: all.every((exercise) => exercise.mobility),
      muscle_groups: stated ? MUSCLE_GROUPS.filter((group: MuscleGroup) => named.has(group)) : null,
    },
    exercisegroups: groups,
  }
  // The estimate takes the assembled workout, so both totals start at 0 and are filled in here.
  // This has to happen before plans are built, because their summaries copy the numbers.
  const estimate = estimateWorkout(workout)
  // A workout with an unstated duration shows 0 minutes but keeps its estimated kcal.
  workout.total_duration_display = seed.unstatedDuration ? 0 : estimate.minutes
  workout.total_kcal_display = estimate.kcal
  return workout
}

function buildPlan(
  seed: PlanSeed,
  workouts: Map<number, WorkoutWithGroups>,
  picture: (ref: PictureRef) => Media,
): TrainingPlan {
  // Days and the workouts within them are numbered from 1. An empty list of ids is a day without
  // workouts and still counts: [[5], [], [5, 8]] gives a duration of 3.
  const days: PlanDay[] = seed.days.map((ids, index) => ({
    order: index + 1,
    workouts: ids.map((id, position) => {
      const workout = workouts.get(id)
      if (!workout) throw new Error(`plan ${seed.id} names the unknown workout ${id}`)
      return { order: position + 1, workout: workoutSummary(workout) }
    }),
  }))
  return {
    id: seed.id,
    name: seed.name,
    media: picture({ kind: 'plan', slug: slugOf('plan', seed.id), title: seed.name }),
    duration: days.length,
    goals: seed.goals,
    level: seed.levels,
    place: seed.place,
    equipment: seed.equipment,
    description: seed.description,
    deprecated: seed.deprecated ?? false,
    __meta__: { internal_plan: days },
  }
}

/** The featured records, pinned so that every page and test sees the same. */
export const FEATURED = {
  workout: SEED.featured.workoutId,
  exercise: SEED.featured.exerciseId,
  recipe: SEED.featured.recipeId,
  generalPlan: SEED.featured.generalPlanId,
  articleBySection: SEED.featured.articleBySection,
} as const
