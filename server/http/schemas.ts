/** Pieces of the JSON schemas of request bodies. */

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

export const nullable = <T extends object>(schema: T) => ({ anyOf: [schema, { type: 'null' }] }) as const

export const oneOfValues = <T extends readonly string[]>(values: T) =>
  ({ type: 'string', enum: values }) as const
