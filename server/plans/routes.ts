/*
 * Answers the HTTP requests about training plans. The catalogue part is prepared at registration:
 * the list and single plans are sent as finished JSON strings, and the featured plan needs just
 * two values filled in per request. The user part takes the user id from the caller and works
 * through `activePlan`, `activatePlan` and `stopPlan`, which keep the state in the database.
 */
import type { FastifyInstance } from 'fastify'
import type { TrainingLevel, TrainingType } from '../../src/services/api/records'
import type { Backend } from '../context'
import { FEATURED } from '../catalogue/catalogue'
import { todaysBody } from '../diary/diary'
import { callerOf } from '../http/caller'
import { ApiError, invalid, notFound, parseId } from '../http/errors'
import { hole, JsonTemplate, sendJson } from '../http/jsonTemplate'
import { getUser } from '../users/repository'
import { userPlanRecord } from './progress'
import { featuredPlan } from './recommendation'
import { activatePlan, activePlan, stopPlan } from './userPlans'

export function planRoutes(app: FastifyInstance, backend: Backend): void {
  const { catalogue } = backend
  // The order of this list matters: `featuredPlan` takes the first match, so an earlier catalogue
  // entry wins over a later one that fits equally well.
  const plans = [...catalogue.plans.values()]
  // The catalogue's answers are serialised once; the featured plan leaves holes for the choice.
  const planList = JSON.stringify(plans)
  const planAnswers = new Map(plans.map((plan) => [plan.id, JSON.stringify(plan)]))
  // Hole 0 is `recommended` and hole 1 is `recommendedMissingFields`; the render callback below
  // relies on these numbers.
  const featuredAnswers = new Map(
    plans.map((plan) => [
      plan.id,
      new JsonTemplate({ ...plan, recommended: hole(0), recommendedMissingFields: hole(1) }),
    ]),
  )

  app.get('/api/trainingplans', async (_request, reply) => sendJson(reply, planList))
  app.get<{ Params: { id: string } }>('/api/trainingplans/:id', async (request, reply) => {
    const plan = planAnswers.get(parseId(request.params.id))
    if (!plan) throw notFound()
    return sendJson(reply, plan)
  })

  app.get('/api/featured/trainingplan', async (request, reply) => {
    const { userId } = callerOf(request)
    const user = getUser(backend.db, userId)!
    const featured = featuredPlan(plans, catalogue.planTypes, catalogue.plans.get(FEATURED.generalPlan)!, {
      goal: todaysBody(backend, userId).goal,
      level: user.training_level as TrainingLevel | null,
      type: user.training_type as TrainingType | null,
      home: user.home === 1,
      studio: user.studio === 1,
    })
    // Present for both outcomes: a match comes from `plans`, and the general plan comes from the
    // same catalogue map that `plans` was copied from.
    const template = featuredAnswers.get(featured.plan.id)!
    return sendJson(
      reply,
      template.render((key) =>
        JSON.stringify(key === 0 ? featured.recommended : featured.recommendedMissingFields),
      ),
    )
  })

  app.get('/api/user/trainingplan', async (request, reply) => {
    const active = activePlan(backend, callerOf(request).userId)
    // 204 is the one answer without a body: "no active plan".
    if (!active) return reply.code(204).send()
    return userPlanRecord(active.plan, active.progress)
  })

  app.post<{ Querystring: { trainingplan_id?: string } }>('/api/user/trainingplans', async (request) => {
    const { userId } = callerOf(request)
    const text = request.query.trainingplan_id
    // Digits alone pass, so "-1", "3.5" and "1e3" are refused, and nine digits at most keep
    // `Number(text)` exact.
    if (!text || !/^[0-9]{1,9}$/.test(text)) {
      throw invalid('trainingplan_id fehlt oder ist keine Zahl.', [
        { path: 'trainingplan_id', problem: 'integer' },
      ])
    }
    const plan = catalogue.plans.get(Number(text))
    if (!plan) throw notFound('Dieses Trainingsprogramm gibt es nicht.')
    // Blocks a new start only; `activePlan` does not look at `deprecated`, so a user already on
    // such a plan keeps it.
    if (plan.deprecated) {
      throw new ApiError(
        409,
        'E_TRAININGPLAN_DEPRECATED',
        'Dieses Trainingsprogramm ist nicht mehr verfügbar.',
      )
    }
    activatePlan(backend, userId, plan.id)
    // Read back from the database, so this answer is built the same way as that of the GET route.
    const active = activePlan(backend, userId)!
    return userPlanRecord(active.plan, active.progress)
  })

  app.patch<{ Querystring: { active?: string } }>('/api/user/trainingplan', async (request) => {
    const { userId } = callerOf(request)
    if (request.query.active !== 'false') {
      throw invalid('Nur active=false ist möglich.', [{ path: 'active', problem: 'const' }])
    }
    // Without an active plan the update matches no row, so repeating the request gives the same
    // answer.
    stopPlan(backend, userId)
    return { active: false }
  })
}
