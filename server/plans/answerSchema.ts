/*
 * Builds the JSON schema of the training plan answer from nested constants: a picture inside a
 * workout, a workout inside a day, the days inside the plan. The same constant yields the
 * TypeScript type that userPlanRecord returns, so the serialiser's schema and the compiler's view
 * of the answer change together.
 */
import type { FromSchema } from 'json-schema-to-ts'
import { DIFFICULTIES, MEDIA_KINDS, MUSCLE_GROUPS } from '../vocabulary'
import { answerList, answerObject, sameForKeys } from '../http/schemas'

/**
 * Without `as const` the value would widen to `string`, and FromSchema could no longer derive a
 * number from it.
 */
const number = { type: 'number' } as const
const text = { type: 'string' } as const
const boolean = { type: 'boolean' } as const

const MEDIA_PATHS = [
  'path',
  'path_sm',
  'path_lg',
  'path_xl',
  'ext_path',
  'ext_path_sm',
  'ext_path_lg',
  'ext_path_xl',
] as const

/** A picture with the sizes it has (a record names only those). */
const MEDIA = {
  ...answerObject(
    {},
    {
      ...sameForKeys(MEDIA_PATHS, { type: ['string', 'null'] } as const),
      type: { type: 'string', enum: MEDIA_KINDS },
    },
  ),
  type: ['object', 'null'],
} as const

/** A workout as plan days name it: without its groups. */
const WORKOUT = answerObject(
  {
    id: number,
    name: text,
    description: text,
    media: MEDIA,
    total_duration_display: number,
    total_kcal_display: number,
    deprecated: boolean,
    pause_between_sections: number,
    information: answerObject({ difficultyLevels: answerList({ type: 'string', enum: DIFFICULTIES }) }),
    __meta__: answerObject({
      home: boolean,
      fitness_machine_required: boolean,
      mobility: boolean,
      muscle_groups: { type: ['array', 'null'], items: { type: 'string', enum: MUSCLE_GROUPS } },
    }),
  },
  { new_workout_id: { type: ['integer', 'null'] } },
)

/**
 * Joins the plan's fixed content with the user's progress. A rest day has `pause` true and an
 * empty `workouts` list; `doneDate` stays null until the day is done.
 */
const PLAN_DAY = answerObject({
  order: number,
  pause: boolean,
  done: boolean,
  doneDate: { type: ['string', 'null'] },
  workouts: answerList(answerObject({ order: number, workout: WORKOUT, done: boolean })),
})

/** The user's training plan (GET "/api/user/trainingplan"), for its compiled serialiser. */
export const USER_PLAN = answerObject({
  trainingplan_id: number,
  trainingplan: answerObject({ name: text, duration: number, media: MEDIA }),
  next_order: number,
  next_order_date: text,
  __meta__: answerObject({ progress: number, internal_plan: answerList(PLAN_DAY) }),
})

export type UserPlanAnswer = FromSchema<typeof USER_PLAN>
