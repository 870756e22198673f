/*
 * Serves training plans over HTTP: the catalogue's list and single plans, one featured plan per
 * caller, and reading, starting and stopping the caller's own plan. The catalogue answers are
 * built once, when the routes are registered, so a later change to the catalogue would not show in
 * them. The caller's plan lives in the database behind userPlans, and userPlanRecord shapes the
 * answer for both reading and starting it.
 */
import type { FastifyInstance } from 'fastify'
import type { TrainingLevel, TrainingType } from '../../src/services/api/records'
import type { Backend } from '../context'
import { FEATURED } from '../catalogue/catalogue'
import { todaysBody } from '../diary/diary'
import { callerOf } from '../http/caller'
import { ApiError, invalid, notFound, parseId } from '../http/errors'
import { hole, JsonTemplate, sendJson } from '../http/jsonTemplate'
import { answerObject, paramsOf, queryOf, queryValue } from '../http/schemas'
import { typedRoutes } from '../http/typedRoutes'
import { present } from '../present'
import { getUser } from '../users/repository'
import { USER_PLAN } from './answerSchema'
import { userPlanRecord } from './progress'
import { featuredPlan } from './recommendation'
import { activatePlan, activePlan, stopPlan } from './userPlans'

const PLAN_STOPPED = answerObject({ active: { type: 'boolean' } })

export function planRoutes(scope: FastifyInstance, backend: Backend): void {
  const app = typedRoutes(scope)
  const { catalogue } = backend
  const plans = [...catalogue.plans.values()]
  // The catalogue's answers are serialised once; the featured plan leaves holes for the choice.
  const planList = JSON.stringify(plans)
  const planAnswers = new Map(plans.map((plan) => [plan.id, JSON.stringify(plan)]))
  // The numbers given to `hole` come back as `key` when the template is rendered, so they must
  // agree with the featured route below.
  const featuredAnswers = new Map(
    plans.map((plan) => [
      plan.id,
      new JsonTemplate({ ...plan, recommended: hole(0), recommendedMissingFields: hole(1) }),
    ]),
  )

  app.get('/api/trainingplans', async (_request, reply) => sendJson(reply, planList))
  app.get('/api/trainingplans/:id', { schema: { params: paramsOf('id') } }, async (request, reply) => {
    // The map has numeric keys, so the path text has to be parsed first. Deprecated plans are
    // found here too; they only cannot be started.
    const plan = planAnswers.get(parseId(request.params.id))
    if (!plan) throw notFound()
    return sendJson(reply, plan)
  })

  app.get('/api/featured/trainingplan', async (request, reply) => {
    const { userId } = callerOf(request)
    const user = present(getUser(backend.db, userId), 'a signed-in caller exists')
    const general = present(catalogue.plans.get(FEATURED.generalPlan), 'the catalogue holds the general plan')
    // The goal comes from today's diary body, the rest from the user's row. A null `home` or
    // `studio` counts as false, and the location is missing only when both are false.
    const featured = featuredPlan(plans, catalogue.planTypes, general, {
      goal: todaysBody(backend, userId).goal,
      level: user.training_level as TrainingLevel | null,
      type: user.training_type as TrainingType | null,
      home: user.home === 1,
      studio: user.studio === 1,
    })
    const template = present(featuredAnswers.get(featured.plan.id), 'every plan has its answer')
    return sendJson(
      reply,
      template.render((key) =>
        JSON.stringify(key === 0 ? featured.recommended : featured.recommendedMissingFields),
      ),
    )
  })

  app.get(
    '/api/user/trainingplan',
    { schema: { response: { 200: USER_PLAN, 204: { type: 'null' } } } },
    async (request, reply) => {
      // This read can write: rest days that have come due are completed and stored on the way.
      const active = activePlan(backend, callerOf(request).userId)
      // 204 is the one answer without a body: "no active plan".
      if (!active) return reply.code(204).send(null)
      return userPlanRecord(active.plan, active.progress)
    },
  )

  app.post(
    '/api/user/trainingplans',
    { schema: { querystring: queryOf({ trainingplan_id: queryValue }), response: { 200: USER_PLAN } } },
    async (request) => {
      const { userId } = callerOf(request)
      const text = request.query.trainingplan_id
      // One to nine digits keep the number an exact integer and rule out signs, decimals and empty
      // text; "007" passes and means plan 7.
      if (typeof text !== 'string' || !/^[0-9]{1,9}$/.test(text)) {
        throw invalid('trainingplan_id fehlt oder ist keine Zahl.', [
          { path: 'trainingplan_id', problem: 'integer' },
        ])
      }
      const plan = catalogue.plans.get(Number(text))
      if (!plan) throw notFound('Dieses Trainingsprogramm gibt es nicht.')
      if (plan.deprecated) {
        throw new ApiError(
          409,
          'E_TRAININGPLAN_DEPRECATED',
          'Dieses Trainingsprogramm ist nicht mehr verfügbar.',
        )
      }
      // Starting the plan that is already active begins it anew from today, as the old row is
      // deactivated and a fresh one inserted.
      activatePlan(backend, userId, plan.id)
      const active = present(activePlan(backend, userId), 'the plan was just activated')
      return userPlanRecord(active.plan, active.progress)
    },
  )

  app.patch(
    '/api/user/trainingplan',
    { schema: { querystring: queryOf({ active: queryValue }), response: { 200: PLAN_STOPPED } } },
    async (request) => {
      const { userId } = callerOf(request)
      if (request.query.active !== 'false') {
        throw invalid('Nur active=false ist möglich.', [{ path: 'active', problem: 'const' }])
      }
      // Without an active plan this changes no row, so a repeated stop gets the same answer.
      stopPlan(backend, userId)
      return { active: false }
    },
  )
}
