/**
 * Schemas of the diary's answers, so that Fastify serialises them with a compiled serialiser. A
 * serialiser drops every field its schema does not name: each field of the answer is listed here.
 */
import type { FromSchema } from 'json-schema-to-ts'
import { ACTIVITY_LEVELS, CALENDAR_VERDICTS, GOAL_TEMPOS, WEIGHT_GOALS } from '../vocabulary'
import { answerList, answerObject, oneOfValuesOrNull } from '../http/schemas'

const number = { type: 'number' } as const
export const numberOrNull = { type: ['number', 'null'] } as const
export const textOrNull = { type: ['string', 'null'] } as const

export const TRACKER_DAY = answerObject({
  date: { type: 'string' },
  calories_adjusted: number,
  protein_adjusted: number,
  carb_adjusted: number,
  fat_adjusted: number,
  water: number,
  activity: number,
  water_recorded: number,
  __meta__: answerObject({
    nutritions_recorded: answerObject({
      calories_recorded: number,
      fat_recorded: number,
      carb_recorded: number,
      protein_recorded: number,
    }),
    calories_burnt: number,
    activity_recorded: number,
  }),
  activities: answerList(answerObject({ name: { type: 'string' }, kcal: number })),
  weight: numberOrNull,
  pal: oneOfValuesOrNull(ACTIVITY_LEVELS),
  goal: oneOfValuesOrNull(WEIGHT_GOALS),
  goal_tempo: oneOfValuesOrNull(GOAL_TEMPOS),
})

export const TRACKER_DAYS = answerList(TRACKER_DAY)

export const CALENDAR = answerList(
  answerObject({ date: { type: 'string' }, goal: oneOfValuesOrNull(CALENDAR_VERDICTS) }),
)

export type TrackerDayAnswer = FromSchema<typeof TRACKER_DAY>
export type CalendarDayAnswer = FromSchema<typeof CALENDAR>[number]
