/** The kinds of `OxError`, with a lookup in both directions (number to name, name to number). */
export enum OxErrorType {
  OX_ERROR_COMMON = 0,
  OX_ERROR_NOT_FOUND = 1,
  OX_ERROR_NOT_AUTHORIZED = 2,
  OX_WORKOUT_PLAYER = 3,
}

/** The app's own error value; its message is a server error code or a fixed English text. */
export class OxError extends Error {
  readonly type: OxErrorType

  constructor(message: string, type: OxErrorType = OxErrorType.OX_ERROR_COMMON) {
    super(message)
    this.name = 'OxError'
    this.type = type
  }

  override toString(): string {
    return `OxError: ${this.message} (${OxErrorType[this.type]})\n\tat: ${this.stack ?? ''}`
  }
}

/** True when the value is an `OxError` of the given kind. */
export function isOxError(value: unknown, type?: OxErrorType): value is OxError {
  return value instanceof OxError && (type === undefined || value.type === type)
}
