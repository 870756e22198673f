import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { BlogArticle } from '../../src/services/api/records'
import type { Backend } from '../context'
import { callerOf } from '../http/caller'
import { notFound, parseId } from '../http/errors'
import { lastUsedByExercise, withLastUsed, workoutWithLastUsed } from '../trainings/lastUsed'
import { FEATURED, workoutSummary } from './catalogue'

/** How many related articles an article names. */
const RELATED_ARTICLES = 3

const found = <T>(value: T | undefined): T => {
  if (value === undefined) throw notFound()
  return value
}

/** Workouts, exercises, recipes, blog articles and sayings, with the featured records. */
export function catalogueRoutes(app: FastifyInstance, backend: Backend): void {
  const { catalogue, db } = backend
  const lastUsed = (request: FastifyRequest) => lastUsedByExercise(db, callerOf(request).userId)

  const workoutAnswer = (id: number, request: FastifyRequest) =>
    workoutWithLastUsed(found(catalogue.workouts.get(id)), lastUsed(request))

  app.get('/api/workouts', async () => [...catalogue.workouts.values()].map(workoutSummary))
  app.get<{ Params: { id: string } }>('/api/workouts/:id', async (request) =>
    workoutAnswer(parseId(request.params.id), request),
  )
  app.get('/api/featured/workout', async (request) => workoutAnswer(FEATURED.workout, request))

  app.get('/api/exercises', async (request) => {
    const used = lastUsed(request)
    return [...catalogue.exercises.values()].map((exercise) => withLastUsed(exercise, used))
  })
  app.get<{ Params: { id: string } }>('/api/exercises/:id', async (request) =>
    withLastUsed(found(catalogue.exercises.get(parseId(request.params.id))), lastUsed(request)),
  )
  app.get('/api/featured/exercise', async (request) =>
    withLastUsed(found(catalogue.exercises.get(FEATURED.exercise)), lastUsed(request)),
  )

  app.get('/api/recipes', async () => [...catalogue.recipes.values()])
  app.get<{ Params: { id: string } }>('/api/recipes/:id', async (request) =>
    found(catalogue.recipes.get(parseId(request.params.id))),
  )
  app.get('/api/featured/recipe', async () => found(catalogue.recipes.get(FEATURED.recipe)))

  const withRelated = (article: BlogArticle): BlogArticle => ({
    ...article,
    __meta__: {
      related_post_ids: catalogue.articles
        .filter((other) => other.category === article.category && other.id !== article.id)
        .slice(0, RELATED_ARTICLES)
        .map((other) => other.id),
    },
  })
  const articleById = (id: number) => found(catalogue.articles.find((article) => article.id === id))

  app.get('/api/blog/posts', async () => ({ data: catalogue.articles.map(withRelated) }))
  app.get<{ Params: { category: string } }>('/api/blog/:category/posts', async (request) => ({
    data: catalogue.articles
      .filter((article) => article.category === request.params.category)
      .map(withRelated),
  }))
  app.get<{ Params: { id: string }; Querystring: { view?: string } }>(
    '/api/blog/posts/:id',
    async (request) => {
      const article = articleById(parseId(request.params.id))
      if (request.query.view === 'true') {
        db.prepare(
          'INSERT INTO blog_views (article_id, views) VALUES (?, 1) ON CONFLICT (article_id) DO UPDATE SET views = views + 1',
        ).run(article.id)
      }
      return withRelated(article)
    },
  )
  // The trailing "/" is part of the path: this is the latest article, not a section.
  app.get('/api/featured/blog/', async () => withRelated(found(catalogue.articles[0])))
  app.get<{ Params: { section: string } }>('/api/featured/blog/:section', async (request) => {
    const id = Object.hasOwn(FEATURED.articleBySection, request.params.section)
      ? FEATURED.articleBySection[request.params.section]
      : undefined
    return withRelated(articleById(found(id)))
  })

  app.get('/api/sayings', async () => catalogue.sayings)
  app.get<{ Params: { id: string } }>('/api/sayings/:id', async (request) =>
    found(catalogue.sayings.find((saying) => saying.id === parseId(request.params.id))),
  )
  // The saying of the day changes with the date.
  app.get('/api/featured/saying', async () => {
    const day = Math.floor(Date.parse(`${backend.clock.today()}T00:00:00Z`) / 86_400_000)
    return catalogue.sayings[day % catalogue.sayings.length]
  })
}
