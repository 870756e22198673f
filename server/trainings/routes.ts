/*
 * Takes a finished training run over POST and answers with the kcal booked for it. The record is
 * checked against its schema and then against the catalogue's workout before the diary is touched,
 * so a refused one books nothing.
 */
import type { FastifyInstance } from 'fastify'
import type { Backend } from '../context'
import { ensureToday, todaysBody } from '../diary/diary'
import { callerOf } from '../http/caller'
import { invalid } from '../http/errors'
import { answerObject } from '../http/schemas'
import { typedRoutes } from '../http/typedRoutes'
import { DEFAULT_WEIGHT_KG } from './energy'
import { TRAINING_RECORD_SCHEMA, checkAgainstWorkout } from './record'
import { saveTraining } from './save'

export const TRAINING_SAVED = answerObject({ kcal: { type: 'number' } })

export function trainingRoutes(scope: FastifyInstance, backend: Backend): void {
  const app = typedRoutes(scope)
  app.post(
    '/api/trainings',
    { schema: { body: TRAINING_RECORD_SCHEMA, response: { 200: TRAINING_SAVED } } },
    async (request) => {
      const { userId } = callerOf(request)
      const record = request.body
      const workout = backend.catalogue.workouts.get(record.workout_id)
      // The schema asks only for an integer from 1 up, so an id outside the catalogue gets this
      // far.
      if (!workout)
        throw invalid('Dieses Workout gibt es nicht.', [{ path: '/workout_id', problem: 'unknown' }])
      checkAgainstWorkout(record, workout, backend.clock.now())
      // The training is booked on the day it is saved, not on the day it started.
      const today = ensureToday(backend, userId)
      return saveTraining(
        backend,
        userId,
        workout,
        record,
        today,
        todaysBody(backend, userId).weight ?? DEFAULT_WEIGHT_KG,
      )
    },
  )
}
