/*
 * Serves the diary over HTTP: a GET lists the recent days, and a POST books one entry and answers
 * with the refreshed day. A posted body must fit one of three schemas, is turned into a DiaryEntry
 * and goes to a batcher that commits it together with others arriving at the same moment. The day
 * is read back only after that commit, so the answer already includes the new entry. Both routes
 * take the user from the signed-in caller.
 */
import type { FastifyInstance } from 'fastify'
import type { FromSchema } from 'json-schema-to-ts'
import type { Backend } from '../context'
import { callerOf } from '../http/caller'
import { invalid } from '../http/errors'
import { nullable, plainText } from '../http/schemas'
import { typedRoutes } from '../http/typedRoutes'
import { TRACKER_DAY, TRACKER_DAYS } from './answerSchemas'
import { recentTrackerDays, type DiaryEntry } from './diary'
import { entryBatcher } from './entryBatch'

/** How many diary days GET "/api/tracker" lists, today first. */
const TRACKER_LIST_DAYS = 90

const grams = nullable({ type: 'integer', minimum: 0, maximum: 2000 })

const WATER = {
  type: 'object',
  required: ['water'],
  additionalProperties: false,
  properties: { water: { type: 'number', exclusiveMinimum: 0, maximum: 5 } },
} as const

const FOOD = {
  type: 'object',
  required: ['nutrition_name', 'nutrition_kcal', 'nutrition_fat', 'nutrition_carb', 'nutrition_protein'],
  additionalProperties: false,
  properties: {
    nutrition_name: plainText(100),
    nutrition_kcal: nullable({ type: 'integer', minimum: 0, maximum: 10000 }),
    nutrition_fat: grams,
    nutrition_carb: grams,
    nutrition_protein: grams,
  },
} as const

/**
 * The three shapes require different keys and forbid extra ones, so a body can match only one of
 * them, as oneOf demands.
 */
const ACTIVITY = {
  type: 'object',
  required: ['activity_name', 'activity_duration', 'activity_kcal', 'activity_duration_unit'],
  additionalProperties: false,
  properties: {
    activity_name: plainText(100, 1),
    activity_duration: { type: 'integer', minimum: 0, maximum: 86400 },
    activity_kcal: nullable({ type: 'integer', minimum: 0, maximum: 10000 }),
    activity_duration_unit: { const: 'seconds' },
  },
} as const

/** The body of POST "/api/tracker": one entry of water, food or an activity. */
export const TRACKER_ENTRY = { oneOf: [WATER, FOOD, ACTIVITY] } as const

type TrackerBody = FromSchema<typeof TRACKER_ENTRY>

function diaryEntry(body: TrackerBody): DiaryEntry {
  if ('water' in body) {
    const waterMl = Math.round(body.water * 1000)
    // The schema lets 0.0004 litres through, but that is 0.4 ml and rounds to 0.
    if (waterMl < 1) throw invalid('Die Wassermenge ist zu klein.', [{ path: '/water', problem: 'range' }])
    return { kind: 'water', waterMl }
  }
  if ('nutrition_name' in body) {
    // Nutrients given as null are booked as 0, yet the entry still counts as food, so a day with a
    // target gets its calendar verdict.
    return {
      kind: 'food',
      name: body.nutrition_name,
      kcal: body.nutrition_kcal ?? 0,
      fat: body.nutrition_fat ?? 0,
      carb: body.nutrition_carb ?? 0,
      protein: body.nutrition_protein ?? 0,
    }
  }
  return {
    kind: 'activity',
    name: body.activity_name,
    kcal: body.activity_kcal ?? 0,
    seconds: body.activity_duration,
  }
}

export function diaryRoutes(scope: FastifyInstance, backend: Backend): void {
  const app = typedRoutes(scope)
  // One batcher serves the whole scope: requests can only meet in a batch when they share its list
  // of waiting entries.
  const book = entryBatcher(backend)
  app.get('/api/tracker', { schema: { response: { 200: TRACKER_DAYS } } }, async (request) =>
    recentTrackerDays(backend, callerOf(request).userId, TRACKER_LIST_DAYS),
  )

  app.post(
    '/api/tracker',
    { schema: { body: TRACKER_ENTRY, response: { 200: TRACKER_DAY } } },
    async (request) => {
      const { userId } = callerOf(request)
      await book(userId, diaryEntry(request.body))
      return recentTrackerDays(backend, userId, 1)[0]
    },
  )
}
