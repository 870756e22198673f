/** Pieces of the JSON schemas of request bodies. */

/** A name typed by a user: the app shows names as HTML, so markup characters are refused. */
export const plainText = (maxLength: number, minLength = 0) =>
  ({ type: 'string', minLength, maxLength, pattern: '^[^<>]*$' }) as const

/** The e-mail form the app's own rules accept (quoted local parts and address literals aside). */
export const EMAIL_PATTERN =
  /^[^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/

export const email = { type: 'string', minLength: 3, maxLength: 254, pattern: EMAIL_PATTERN.source } as const

export const password = { type: 'string', minLength: 8, maxLength: 256 } as const

export const nullable = <T extends object>(schema: T) => ({ anyOf: [schema, { type: 'null' }] }) as const

export const oneOfValues = <T extends readonly string[]>(values: T) =>
  ({ type: 'string', enum: values }) as const
