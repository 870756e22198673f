import type { FromSchema } from 'json-schema-to-ts'
import {
  ACTIVITY_LEVELS,
  GOAL_TEMPOS,
  NUTRITION_KEYS,
  TRAINING_LEVELS,
  TRAINING_TYPES,
  WEIGHT_GOALS,
} from '../vocabulary'
import { email, nullable, oneOfValues, password, plainText, sameForKeys } from '../http/schemas'

/** The bodies of POST "/api/user": exactly one of a password change, an e-mail change or a profile change. */

/** A number of the profile: a number, its text ("182", "80,5"), or null when emptied. */
const measure = { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 12 }, { type: 'null' }] } as const

export const PROFILE_UPDATE = {
  type: 'object',
  additionalProperties: false,
  minProperties: 1,
  properties: {
    prename: nullable(plainText(32)),
    name: nullable(plainText(32)),
    gender: nullable(oneOfValues(['f', 'm'] as const)),
    birthday: nullable({ type: 'string', maxLength: 10 }),
    size: measure,
    weight: measure,
    pal: nullable(oneOfValues(ACTIVITY_LEVELS)),
    goal: nullable(oneOfValues(WEIGHT_GOALS)),
    goal_tempo: nullable(oneOfValues(GOAL_TEMPOS)),
    home: nullable({ type: 'boolean' }),
    studio: nullable({ type: 'boolean' }),
    amount: nullable({ type: 'integer', minimum: 0, maximum: 7 }),
    type: nullable(oneOfValues(TRAINING_TYPES)),
    level: nullable(oneOfValues(TRAINING_LEVELS)),
    ...sameForKeys(NUTRITION_KEYS, { type: 'boolean' } as const),
  },
} as const

export const PASSWORD_CHANGE = {
  type: 'object',
  required: ['password', 'password_confirmation'],
  additionalProperties: false,
  properties: { password, password_confirmation: { type: 'string', maxLength: 256 } },
} as const

export const EMAIL_CHANGE = {
  type: 'object',
  required: ['email'],
  additionalProperties: false,
  properties: { email },
} as const

export const USER_CHANGE = { oneOf: [PASSWORD_CHANGE, EMAIL_CHANGE, PROFILE_UPDATE] } as const

/** A profile change as its schema lets it through. */
export type ProfileUpdate = FromSchema<typeof PROFILE_UPDATE>
