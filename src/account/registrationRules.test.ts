/*
 * Feeds single values to the three registration rule lists and compares the first failing rule's
 * message, or `true` when all pass. Because only the first failure is reported, the cases fix the
 * order of the rules as well as their limits. Lengths are tried on both sides of a limit, with
 * emoji showing that code points are counted.
 */
import { describe, expect, it } from 'vitest'
import { nameRules, registrationEmailRules, registrationPasswordRules } from './registrationRules'
import { firstFailure } from './validation'

const NAME_LENGTH = 'Dein Name sollte zwischen als 1-32 Zeichen haben'
const NAME_MARKUP = 'Dein Name darf kein < oder > enthalten.'
const NOT_STORED = 'Bitte ohne Anführungszeichen und Klammern.'
const PASSWORD_SHORT = 'Min. 8 Zeichen muss dein Passwort haben.'

describe('name rules', () => {
  // Only the characters "<" and ">" are refused, so an entity such as "&amp;" passes as ordinary
  // text.
  it.each([
    ['', 'Bitte trage deinen Namen ein.'],
    ['A', true],
    ['Anna-Lena', true],
    ['Jürgen Müller-Lüdenscheidt', true],
    ['x'.repeat(32), true],
    ['x'.repeat(33), NAME_LENGTH],
    // An emoji is one character, as the backend counts.
    ['😀'.repeat(32), true],
    ['😀'.repeat(33), NAME_LENGTH],
    ['<b>Anna</b>', NAME_MARKUP],
    ['Anna >', NAME_MARKUP],
    ['Tom &amp; Jerry', true],
    // The length message comes first for a long name with markup.
    [`${'x'.repeat(33)}<`, NAME_LENGTH],
  ])('%j gives %j', (value, expected) => {
    expect(firstFailure(nameRules, value)).toBe(expected)
  })
})

describe('registration e-mail rules', () => {
  // The two long addresses sit at the limit: 64 + 1 + 186 + 3 = 254 characters pass, and one more
  // "b" makes 255. "nutzer@localhost" fails the stored-address pattern too, but the general rules
  // run first and supply the message.
  it.each([
    ['', 'Eine E-Mail ist erforderlich.'],
    ['neu@oxmira.test', true],
    ['vor.name+tag@sub.example.de', true],
    ['jürgen@example.de', true],
    ['nutzer@localhost', 'Gib bitte eine richtige E-Mail Adresse an.'],
    // The general rules let these pass; the backend does not store them.
    ['"jemand mit blank"@example.org', NOT_STORED],
    ['nutzer@[192.168.0.1]', NOT_STORED],
    [`${'a'.repeat(64)}@${'b'.repeat(186)}.de`, true],
    [`${'a'.repeat(64)}@${'b'.repeat(187)}.de`, 'Max. 254 Zeichen darf deine E-Mail Adresse haben.'],
  ])('%j gives %j', (value, expected) => {
    expect(firstFailure(registrationEmailRules, value)).toBe(expected)
  })
})

describe('registration password rules', () => {
  // An empty password breaks the minimum length as well, yet reports "Erforderlich." because that
  // rule comes first.
  it.each([
    ['', 'Erforderlich.'],
    ['1234567', PASSWORD_SHORT],
    ['12345678', true],
    // Four emoji are eight UTF-16 units, yet four characters.
    ['😀😀😀😀', PASSWORD_SHORT],
    ['😀'.repeat(8), true],
    ['p'.repeat(256), true],
    ['p'.repeat(257), 'Max. 256 Zeichen darf dein Passwort haben.'],
  ])('%j gives %j', (value, expected) => {
    expect(firstFailure(registrationPasswordRules, value)).toBe(expected)
  })
})
