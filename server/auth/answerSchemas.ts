/*
 * Response schemas for the auth answers, each built by `answerObject`; the token answer's static
 * type is derived from its schema, so both change together.
 */
import type { FromSchema } from 'json-schema-to-ts'
import { answerObject } from '../http/schemas'

/** The answer of sign-in and renewal. */
export const TOKENS = answerObject({
  type: { type: 'string' },
  token: { type: 'string' },
  refreshToken: { type: 'string' },
})
export type TokensAnswer = FromSchema<typeof TOKENS>

export const REGISTERED = answerObject({ id: { type: 'integer' }, email: { type: 'string' } })

export const RESET_SENT = answerObject({ sent: { type: 'boolean' } })
