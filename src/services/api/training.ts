import type { ApiClient } from './ApiClient'
import type { TrainingRecord, TrainingSaved } from './records'

export function trainingApi(client: ApiClient) {
  return {
    /** Saves a finished workout run; the answer gives its energy in kcal. */
    saveTraining(record: TrainingRecord): Promise<TrainingSaved> {
      return client.req('/api/trainings', { method: 'POST', json: record })
    },
  }
}

export type TrainingApi = ReturnType<typeof trainingApi>
