/**
 * Pieces of the JSON schemas of requests and answers. The route handlers' types come from the
 * schemas (`typedRoutes`), so every schema is written `as const`.
 */

/**
 * Characters that no typed text holds: control characters (NUL, bell, the C1 range), the marks that
 * override or isolate the writing direction (they turn the text around it), and halves of surrogate
 * pairs standing alone (no character at all). For a character class of a pattern with the "u" flag,
 * which the schema validator uses.
 */
const UNTYPABLE = '\\p{Cc}\\u202a-\\u202e\\u2066-\\u2069\\ud800-\\udfff'

/** A name typed by a user: the app shows names as HTML, so markup characters are refused too. */
export const plainText = (maxLength: number, minLength = 0) =>
  ({ type: 'string', minLength, maxLength, pattern: `^[^<>${UNTYPABLE}]*$` }) as const

/** The e-mail form the app's own rules accept (quoted local parts and address literals aside). */
export const EMAIL_PATTERN = new RegExp(
  `^[^<>()[\\]\\\\.,;:\\s@"${UNTYPABLE}]+(\\.[^<>()[\\]\\\\.,;:\\s@"${UNTYPABLE}]+)*@([a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,}$`,
  'u',
)

export const email = { type: 'string', minLength: 3, maxLength: 254, pattern: EMAIL_PATTERN.source } as const

export const password = { type: 'string', minLength: 8, maxLength: 256 } as const

export const nullable = <const T extends object>(schema: T) =>
  ({ anyOf: [schema, { type: 'null' }] }) as const

export const oneOfValues = <const T extends readonly string[]>(values: T) =>
  ({ type: 'string', enum: values }) as const

/**
 * An object of an answer: every property of `properties` is sent, those of `optional` when the
 * record has them, and nothing else (the serialiser drops what the schema does not name;
 * `answers.test.ts` compares the answers with their records).
 */
export const answerObject = <
  const P extends Record<string, object>,
  const O extends Record<string, object> = Record<never, never>,
>(
  properties: P,
  optional?: O,
) =>
  ({
    type: 'object',
    additionalProperties: false,
    required: Object.keys(properties) as Array<keyof P & string>,
    properties: { ...properties, ...optional } as P & O,
  }) as const

export const answerList = <const T extends object>(items: T) => ({ type: 'array', items }) as const

/** One of `values`, or null. */
export const oneOfValuesOrNull = <const T extends readonly string[]>(values: T) =>
  ({ type: ['string', 'null'], enum: [...values, null] }) as const

/** The same schema for each of `keys`. */
export const sameForKeys = <K extends string, const S extends object>(keys: readonly K[], schema: S) =>
  Object.fromEntries(keys.map((key) => [key, schema])) as Record<K, S>

/** A query value as the parser gives it: a text, or a list when the key is repeated. */
export const queryValue = {
  anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }],
} as const

/** The query of a route: the keys it reads (any other key is let through, unread). */
export const queryOf = <const P extends Record<string, object>>(properties: P) =>
  ({ type: 'object', properties }) as const

/** The path parameters of a route, as texts (an id that is no whole number is a 404, not a 422). */
export const paramsOf = <const K extends string>(...names: K[]) =>
  ({
    type: 'object',
    required: names,
    properties: sameForKeys(names, { type: 'string' } as const),
  }) as const
