/*
 * Answers the read requests for the catalogue from JSON text and templates obtained once, when the
 * routes are registered. Content that is the same for everyone is sent as it stands; single
 * workouts and all exercise answers are templates, filled per request with the caller's last used
 * values. Lookups that come up empty mostly end in the same not-found error. The one write is the
 * view count of blog articles.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { Backend } from '../context'
import { callerOf } from '../http/caller'
import { notFound, parseId } from '../http/errors'
import { sendJson, type JsonTemplate } from '../http/jsonTemplate'
import { paramsOf, queryOf, queryValue } from '../http/schemas'
import { typedRoutes } from '../http/typedRoutes'
import { lastUsedMeta, NO_LAST_USED } from '../trainings/lastUsed'
import { catalogueAnswers } from './answers'
import { FEATURED } from './catalogue'

/**
 * Only undefined counts as missing, which is what a map lookup gives for an unknown key; null or
 * an empty string would pass.
 */
const found = <T>(value: T | undefined): T => {
  if (value === undefined) throw notFound()
  return value
}

/** Workouts, exercises, recipes, blog articles and sayings, with the featured records. */
export function catalogueRoutes(scope: FastifyInstance, backend: Backend): void {
  const app = typedRoutes(scope)
  const { db } = backend
  const answers = catalogueAnswers(backend.catalogue)

  /** A template with the caller's last values of the exercises it holds (of all, for the whole list). */
  const withLastUsed = (
    request: FastifyRequest,
    reply: FastifyReply,
    template: JsonTemplate,
    everyExercise = false,
  ) => {
    // The values are fetched once before rendering, and each hole is then looked up in the result.
    // An exercise without an entry gets `NO_LAST_USED`, so no hole stays unfilled.
    const used = lastUsedMeta(db, callerOf(request).userId, everyExercise ? undefined : template.holes)
    return sendJson(
      reply,
      template.render((id) => used.get(id) ?? NO_LAST_USED),
    )
  }
  const send = (text: string) => async (_request: FastifyRequest, reply: FastifyReply) =>
    sendJson(reply, text)

  // The list goes out without last used values; only single workouts carry them.
  app.get('/api/workouts', send(answers.workouts))
  app.get('/api/workouts/:id', { schema: { params: paramsOf('id') } }, async (request, reply) =>
    withLastUsed(request, reply, found(answers.workout.get(parseId(request.params.id)))),
  )
  app.get('/api/featured/workout', async (request, reply) =>
    withLastUsed(request, reply, found(answers.workout.get(FEATURED.workout))),
  )

  app.get('/api/exercises', async (request, reply) => withLastUsed(request, reply, answers.exercises, true))
  app.get('/api/exercises/:id', { schema: { params: paramsOf('id') } }, async (request, reply) =>
    withLastUsed(request, reply, found(answers.exercise.get(parseId(request.params.id)))),
  )
  app.get('/api/featured/exercise', async (request, reply) =>
    withLastUsed(request, reply, found(answers.exercise.get(FEATURED.exercise))),
  )

  app.get('/api/recipes', send(answers.recipes))
  app.get('/api/recipes/:id', { schema: { params: paramsOf('id') } }, async (request, reply) =>
    sendJson(reply, found(answers.recipe.get(parseId(request.params.id)))),
  )
  app.get('/api/featured/recipe', async (_request, reply) =>
    sendJson(reply, found(answers.recipe.get(FEATURED.recipe))),
  )

  app.get('/api/blog/posts', send(answers.articles))
  // A category without articles, or an unknown one, gives an empty list and not a 404.
  app.get('/api/blog/:category/posts', { schema: { params: paramsOf('category') } }, async (request, reply) =>
    sendJson(reply, answers.articlesByCategory.get(request.params.category) ?? '{"data":[]}'),
  )
  app.get(
    '/api/blog/posts/:id',
    { schema: { params: paramsOf('id'), querystring: queryOf({ view: queryValue }) } },
    async (request, reply) => {
      // The article is looked up before the view is counted, so an unknown id ends in a 404 and
      // adds no row to `blog_views`.
      const id = parseId(request.params.id)
      const article = found(answers.article.get(id))
      // Only the exact text "true" counts a view. The first one inserts the row with 1, later ones
      // add 1 in the same statement.
      if (request.query.view === 'true') {
        db.prepare(
          'INSERT INTO blog_views (article_id, views) VALUES (?, 1) ON CONFLICT (article_id) DO UPDATE SET views = views + 1',
        ).run(id)
      }
      return sendJson(reply, article)
    },
  )
  // The trailing "/" is part of the path: this is the latest article, not a section.
  const latest = backend.catalogue.articles[0]
  // With no articles `latest` is undefined, so the request gets a 404 while registration still
  // succeeds.
  app.get('/api/featured/blog/', async (_request, reply) =>
    sendJson(reply, found(latest && answers.article.get(latest.id))),
  )
  app.get(
    '/api/featured/blog/:section',
    { schema: { params: paramsOf('section') } },
    async (request, reply) => {
      // The section comes from the URL, so a plain index would also find inherited names such as
      // "constructor". Below, the inner `found` refuses an unknown section, the outer one an id
      // that has no article.
      const id = Object.hasOwn(FEATURED.articleBySection, request.params.section)
        ? FEATURED.articleBySection[request.params.section]
        : undefined
      return sendJson(reply, found(answers.article.get(found(id))))
    },
  )

  app.get('/api/sayings', send(answers.sayings))
  app.get('/api/sayings/:id', { schema: { params: paramsOf('id') } }, async (request, reply) =>
    sendJson(reply, found(answers.sayingById.get(parseId(request.params.id)))),
  )
  // The saying of the day changes with the date.
  app.get('/api/featured/saying', async (_request, reply) => {
    // Whole days since 1970-01-01, with the date read as UTC midnight so that the server's time
    // zone plays no part. With 30 sayings, day 20,000 picks index 20,000 % 30 = 20, and the next
    // day index 21. Without sayings the index is NaN and the answer a 404.
    const day = Math.floor(Date.parse(`${backend.clock.today()}T00:00:00Z`) / 86_400_000)
    return sendJson(reply, found(answers.saying[day % answers.saying.length]))
  })
  app.get('/api/activities', send(answers.activities))
}
