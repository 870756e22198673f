/*
 * Turns the catalogue into JSON text ahead of time, so that a request need not serialise the same
 * records again. Content that is the same for everyone becomes a plain string, and content with
 * exercises becomes a `JsonTemplate` whose holes are filled per user. Lists and single records are
 * built from the same objects and therefore agree. The result is a snapshot: later changes to the
 * catalogue do not show in it.
 */
import type { BlogArticle, Exercise } from '../../src/services/api/records'
import { hole, JsonTemplate } from '../http/jsonTemplate'
import { workoutSummary, type Catalogue } from './catalogue'

/** How many related articles an article names. */
const RELATED_ARTICLES = 3

/**
 * The catalogue's answers, serialised once per server. The exercises leave a hole per exercise for
 * the user's last values (`__meta__`), keyed by the exercise id.
 */
export interface CatalogueAnswers {
  workouts: string
  workout: Map<number, JsonTemplate>
  exercises: JsonTemplate
  exercise: Map<number, JsonTemplate>
  recipes: string
  recipe: Map<number, string>
  /** Every article, and the articles of each category. */
  articles: string
  /**
   * Holds only categories that have at least one article; a lookup of another one gives undefined.
   */
  articlesByCategory: Map<string, string>
  article: Map<number, string>
  sayings: string
  /** In list order (the saying of the day is picked by position). */
  saying: string[]
  /**
   * Keyed by id, whereas `saying` goes by position: the saying at position 0 has id 1.
   */
  sayingById: Map<number, string>
  activities: string
}

/**
 * Works on a copy, so the catalogue's exercise stays free of the hole. An exercise used twice in a
 * workout leaves two holes with the same id.
 */
const withHole = (exercise: Exercise) => ({ ...exercise, __meta__: hole(exercise.id) })

const byId = <T extends { id: number }>(records: Iterable<T>, answer: (record: T) => string) =>
  new Map([...records].map((record) => [record.id, answer(record)]))

export function catalogueAnswers(catalogue: Catalogue): CatalogueAnswers {
  // Picks by the catalogue's order, newest first, and leaves out the article itself. In a category
  // of A, B, C, D and E, article C names A, B and D; a category with two articles gives one id,
  // and a lone article an empty list.
  const withRelated = (article: BlogArticle): BlogArticle => ({
    ...article,
    __meta__: {
      related_post_ids: catalogue.articles
        .filter((other) => other.category === article.category && other.id !== article.id)
        .slice(0, RELATED_ARTICLES)
        .map((other) => other.id),
    },
  })
  // The lists and the single answers below use these extended copies, so related ids appear in
  // both.
  const articles = catalogue.articles.map(withRelated)
  const categories = new Set(articles.map((article) => article.category))
  const exercises = [...catalogue.exercises.values()]

  return {
    workouts: JSON.stringify([...catalogue.workouts.values()].map(workoutSummary)),
    workout: new Map(
      [...catalogue.workouts.values()].map((workout) => [
        workout.id,
        new JsonTemplate({
          ...workout,
          exercisegroups: workout.exercisegroups.map((group) => ({
            ...group,
            exercises: group.exercises.map(withHole),
          })),
        }),
      ]),
    ),
    exercises: new JsonTemplate(exercises.map(withHole)),
    exercise: new Map(exercises.map((exercise) => [exercise.id, new JsonTemplate(withHole(exercise))])),
    recipes: JSON.stringify([...catalogue.recipes.values()]),
    recipe: byId(catalogue.recipes.values(), (recipe) => JSON.stringify(recipe)),
    articles: JSON.stringify({ data: articles }),
    articlesByCategory: new Map(
      [...categories].map((category) => [
        category,
        JSON.stringify({ data: articles.filter((article) => article.category === category) }),
      ]),
    ),
    article: byId(articles, (article) => JSON.stringify(article)),
    sayings: JSON.stringify(catalogue.sayings),
    saying: catalogue.sayings.map((saying) => JSON.stringify(saying)),
    sayingById: byId(catalogue.sayings, (saying) => JSON.stringify(saying)),
    activities: JSON.stringify(catalogue.activities),
  }
}
