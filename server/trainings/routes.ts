/*
 * Registers the endpoint that takes a finished training. Fastify applies the schema before the
 * handler runs; the handler then finds the workout, checks the record against it and hands both to
 * `saveTraining`, whose result is the answer.
 */
import type { FastifyInstance } from 'fastify'
import type { TrainingRecord } from '../../src/services/api/records'
import type { Backend } from '../context'
import { ensureToday, todaysBody } from '../diary/diary'
import { callerOf } from '../http/caller'
import { invalid } from '../http/errors'
import { DEFAULT_WEIGHT_KG } from './energy'
import { TRAINING_RECORD_SCHEMA, checkAgainstWorkout } from './record'
import { saveTraining } from './save'

export function trainingRoutes(app: FastifyInstance, backend: Backend): void {
  app.post<{ Body: TrainingRecord }>(
    '/api/trainings',
    { schema: { body: TRAINING_RECORD_SCHEMA } },
    async (request) => {
      const { userId } = callerOf(request)
      const record = request.body
      const workout = backend.catalogue.workouts.get(record.workout_id)
      if (!workout)
        throw invalid('Dieses Workout gibt es nicht.', [{ path: '/workout_id', problem: 'unknown' }])
      checkAgainstWorkout(record, workout, backend.clock.now())
      // The training is booked under the day returned here, not under the record's own start,
      // which may lie up to a week back.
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
