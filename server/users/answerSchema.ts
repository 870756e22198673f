import type { FromSchema } from 'json-schema-to-ts'
import { NUTRITION_KEYS, TRAINING_LEVELS, TRAINING_TYPES } from '../vocabulary'
import { numberOrNull, textOrNull, TRACKER_DAYS } from '../diary/answerSchemas'
import { answerObject, oneOfValuesOrNull, sameForKeys } from '../http/schemas'

/** The user record, for its compiled serialiser: every field of the answer is listed. */
export const USER_INFO = answerObject({
  id: { type: 'number' },
  email: { type: 'string' },
  // Passed on as it is, whatever it holds.
  external_id: {},
  prename: textOrNull,
  name: textOrNull,
  gender: oneOfValuesOrNull(['f', 'm'] as const),
  size: numberOrNull,
  birthday: textOrNull,
  trackers: TRACKER_DAYS,
  training_preference: answerObject({
    type: oneOfValuesOrNull(TRAINING_TYPES),
    amount: numberOrNull,
    level: oneOfValuesOrNull(TRAINING_LEVELS),
  }),
  nutrition_preference: answerObject(sameForKeys(NUTRITION_KEYS, { type: 'boolean' } as const)),
  home: { type: 'boolean' },
  studio: { type: 'boolean' },
})

export type UserAnswer = FromSchema<typeof USER_INFO>
