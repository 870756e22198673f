/** The two name fields of a user record; either may be missing. */
export interface NameParts {
  prename?: string | null
  name?: string | null
}

/** First name, a blank and surname, trimmed; a missing part counts as empty. */
export function fullname(user: NameParts): string {
  return `${user.prename ?? ''} ${user.name ?? ''}`.trim()
}

/** The first characters of first name and surname, trimmed; a missing part contributes nothing. */
export function initials(user: NameParts): string {
  return `${(user.prename ?? '').charAt(0)}${(user.name ?? '').charAt(0)}`.trim()
}
