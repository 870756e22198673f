import type { TrainingPlan } from '../../src/services/api/records'
import type { Backend } from '../context'
import { notFound } from '../http/errors'
import { completeWorkout, rollRestDays, startPlan, type PlanProgress } from './progress'

interface PlanRow {
  id: number
  plan_id: number
  next_order: number
  next_order_date: string
  progress: string
}

export interface ActivePlan {
  plan: TrainingPlan
  progress: PlanProgress
}

function save(backend: Backend, rowId: number, progress: PlanProgress): void {
  backend.db
    .prepare('UPDATE user_plans SET next_order = ?, next_order_date = ?, progress = ? WHERE id = ?')
    .run(progress.nextOrder, progress.nextOrderDate, JSON.stringify(progress.days), rowId)
}

function activeRow(backend: Backend, userId: number): PlanRow | undefined {
  return backend.db.prepare('SELECT * FROM user_plans WHERE user_id = ? AND active = 1').get(userId) as
    PlanRow | undefined
}

const storedProgress = (row: PlanRow): PlanProgress => ({
  nextOrder: row.next_order,
  nextOrderDate: row.next_order_date,
  days: JSON.parse(row.progress),
})

/** The active plan with its progress as of `date`, and whether rest days came due since it was stored. */
function rolledPlan(backend: Backend, userId: number, date: string) {
  const row = activeRow(backend, userId)
  const plan = row && backend.catalogue.plans.get(row.plan_id)
  if (!row || !plan) return null
  const stored = storedProgress(row)
  const progress = rollRestDays(plan, stored, date)
  return { rowId: row.id, plan, progress, rolled: progress.nextOrder !== stored.nextOrder }
}

/** The user's active plan as of `date`: rest days that have come due are completed (and stored). */
export function activePlan(
  backend: Backend,
  userId: number,
  date = backend.clock.today(),
): ActivePlan | null {
  const active = rolledPlan(backend, userId, date)
  if (!active?.rolled) return active && { plan: active.plan, progress: active.progress }
  // Rolled again under the write lock, on top of what another process may have stored meanwhile.
  return backend.db.transaction(() => {
    const latest = rolledPlan(backend, userId, date)
    if (latest?.rolled) save(backend, latest.rowId, latest.progress)
    return latest && { plan: latest.plan, progress: latest.progress }
  })()
}

/** Starts a plan today, replacing the active one in the same step. */
export function activatePlan(
  backend: Backend,
  userId: number,
  planId: number,
  startedOn = backend.clock.today(),
): void {
  const plan = backend.catalogue.plans.get(planId)
  if (!plan) throw notFound('Dieses Trainingsprogramm gibt es nicht.')
  const progress = startPlan(plan, startedOn)
  const { db } = backend
  db.transaction(() => {
    db.prepare('UPDATE user_plans SET active = 0 WHERE user_id = ? AND active = 1').run(userId)
    db.prepare(
      `INSERT INTO user_plans (user_id, plan_id, active, started_on, next_order, next_order_date, progress)
       VALUES (?, ?, 1, ?, ?, ?, ?)`,
    ).run(
      userId,
      planId,
      startedOn,
      progress.nextOrder,
      progress.nextOrderDate,
      JSON.stringify(progress.days),
    )
  })()
}

export function stopPlan(backend: Backend, userId: number): void {
  backend.db.prepare('UPDATE user_plans SET active = 0 WHERE user_id = ? AND active = 1').run(userId)
}

/** A training saved on `date` moves the active plan on when it completes the due day's workouts. */
export function recordPlanWorkout(backend: Backend, userId: number, workoutId: number, date: string): void {
  const row = activeRow(backend, userId)
  const plan = row && backend.catalogue.plans.get(row.plan_id)
  if (!row || !plan) return
  save(backend, row.id, completeWorkout(plan, storedProgress(row), workoutId, date))
}
