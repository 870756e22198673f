import type { APIRequestContext } from '@playwright/test'
import type { WorkoutWithGroups } from '../../src/services/api/records'
import { completedRecord } from '../../server/trainings/save'
import type { Login } from './session'

/** Saves a run of the workout played to its end, started at `startedAt`, as `user` (the backend books it today). */
export async function saveTraining(
  request: APIRequestContext,
  baseURL: string,
  user: Login,
  workoutId: number,
  startedAt: Date,
): Promise<void> {
  const login = await request.post(`${baseURL}/api/login`, { data: user })
  const headers = { authorization: `Bearer ${((await login.json()) as { token: string }).token}` }
  const workout = (await (
    await request.get(`${baseURL}/api/workouts/${workoutId}`, { headers })
  ).json()) as WorkoutWithGroups
  const saved = await request.post(`${baseURL}/api/trainings`, {
    headers,
    data: completedRecord(workout, startedAt),
  })
  if (!saved.ok())
    throw new Error(`saving workout ${workoutId} failed: ${saved.status()} ${await saved.text()}`)
}
