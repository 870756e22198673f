import { NUTRITION_KEYS } from '../vocabulary'
import { numberOrNull, textOrNull, TRACKER_DAYS } from '../diary/answerSchemas'

/** The user record, for its compiled serialiser: every field of the answer is listed. */
export const USER_INFO = {
  type: 'object',
  properties: {
    id: { type: 'number' },
    email: { type: 'string' },
    // Passed on as it is, whatever it holds.
    external_id: {},
    prename: textOrNull,
    name: textOrNull,
    gender: textOrNull,
    size: numberOrNull,
    birthday: textOrNull,
    trackers: TRACKER_DAYS,
    training_preference: {
      type: 'object',
      properties: { type: textOrNull, amount: numberOrNull, level: textOrNull },
    },
    nutrition_preference: {
      type: 'object',
      properties: Object.fromEntries(NUTRITION_KEYS.map((key) => [key, { type: 'boolean' }])),
    },
    home: { type: 'boolean' },
    studio: { type: 'boolean' },
  },
} as const
