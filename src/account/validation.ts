import type { Rule } from '@/kit/forms/rules'

/**
 * Local part (a dot-separated run of allowed characters, or a quoted string), "@", and a domain
 * (an IPv4 address in brackets, or dotted labels ending in at least two letters).
 */
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/

export const emailRules: Rule[] = [
  (value) => Boolean(value) || 'Eine E-Mail ist erforderlich.',
  (value) => EMAIL_PATTERN.test(value) || 'Gib bitte eine richtige E-Mail Adresse an.',
]

export const passwordRules: Rule[] = [
  (value) => Boolean(value) || 'Erforderlich.',
  (value) => value.length >= 8 || 'Min. 8 Zeichen muss dein Passwort haben.',
]
