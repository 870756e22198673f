/*
 * Runs single values through the account's rule lists and compares the outcome with `true` or the
 * exact German message. Since `firstFailure` reports one message per value, the rows fix the order
 * of the rules as well as their limits. The first table picks its list by a label in each row,
 * while the second always uses the registration's name rules. No backend is involved, so a limit
 * changed on one side only does not show here.
 */
import { describe, expect, it } from 'vitest'
import {
  accountEmailRules,
  accountPasswordRules,
  nameRules,
  registrationNameRules,
  sizeRules,
  weightRules,
  type FieldValue,
} from './accountRules'
import { firstFailure, type Rule } from '@/kit/forms/rules'

describe('the rules that agree with what the backend stores', () => {
  // The keys double as the first column of the table; `keyof typeof RULES` turns a misspelt one
  // into a type error.
  const RULES = {
    'account e-mail': accountEmailRules,
    'account password': accountPasswordRules,
    name: nameRules,
    size: sizeRules,
    weight: weightRules,
  }
  const FORM = 'Bitte ohne Anführungszeichen und Klammern.'
  // Several rows sit right on a limit. The longest accepted address has 64 + 1 + 186 + 3 = 254
  // characters, and one more "b" makes 255. "260,0" becomes 260 once the comma is replaced, which
  // still is in range. "1e2" would be 100 as a number and is refused for its form alone, while
  // "180.0000000001" has the right form but 14 characters, over the 12 allowed. "-5" breaks the
  // form too, yet gets the message about negative values because that rule stands first.
  it.each<[keyof typeof RULES, FieldValue, true | string]>([
    ['account e-mail', '', 'Eine E-Mail ist erforderlich.'],
    ['account e-mail', 'nutzer@localhost', 'Gib bitte eine richtige E-Mail Adresse an.'],
    ['account e-mail', '"jemand mit blank"@example.org', FORM],
    ['account e-mail', 'nutzer@[192.168.0.1]', FORM],
    ['account e-mail', `${'a'.repeat(64)}@${'b'.repeat(186)}.de`, true],
    ['account e-mail', 'jürgen@example.de', true],
    [
      'account e-mail',
      `${'a'.repeat(64)}@${'b'.repeat(187)}.de`,
      'Max. 254 Zeichen darf deine E-Mail Adresse haben.',
    ],
    ['account password', '1234567', 'Min. 8 Zeichen muss dein Passwort haben.'],
    ['account password', 'p'.repeat(256), true],
    ['account password', 'p'.repeat(257), 'Max. 256 Zeichen darf dein Passwort haben.'],
    // Four emoji are eight UTF-16 units, yet four characters.
    ['account password', '😀😀😀😀', 'Min. 8 Zeichen muss dein Passwort haben.'],
    ['account password', '😀'.repeat(8), true],
    ['name', null, true],
    ['name', 'Anna-Lena', true],
    ['name', '<b>Ada</b>', 'Dein Name darf kein < oder > enthalten.'],
    ['name', 'Ada >', 'Dein Name darf kein < oder > enthalten.'],
    ['name', 'x'.repeat(32), true],
    ['name', 'x'.repeat(33), 'Höchstens 32 Zeichen.'],
    ['name', '😀'.repeat(32), true],
    ['size', '', true],
    ['size', null, true],
    ['size', 180, true],
    ['size', '182', true],
    ['size', '50', true],
    ['size', '260,0', true],
    ['size', '-5', 'Bitte trage eine positive Größe ein.'],
    ['size', '1e2', 'Bitte trage deine Größe als Zahl ein.'],
    ['size', '180.', 'Bitte trage deine Größe als Zahl ein.'],
    ['size', '180.0000000001', 'Bitte trage deine Größe als Zahl ein.'],
    ['size', '49.9', 'Die Größe muss zwischen 50 und 260 cm liegen.'],
    ['size', '261', 'Die Größe muss zwischen 50 und 260 cm liegen.'],
    ['weight', '-0.5', 'Bitte trage ein positives Gewicht ein.'],
    ['weight', '80,5', true],
    ['weight', 20, true],
    ['weight', '19', 'Das Gewicht muss zwischen 20 und 400 kg liegen.'],
    ['weight', '400.1', 'Das Gewicht muss zwischen 20 und 400 kg liegen.'],
  ])('%s %j gives %j', (field, value, expected) => {
    // The e-mail and password lists take text only, while the size, weight and name lists also
    // take numbers and null. The cast hides that difference, so rows for the first two must hold
    // strings.
    expect(firstFailure(RULES[field] as Rule<FieldValue>[], value)).toBe(expected)
  })
})

describe("the registration's name rules", () => {
  const LENGTH = 'Dein Name sollte zwischen als 1-32 Zeichen haben'
  const MARKUP = 'Dein Name darf kein < oder > enthalten.'
  // The empty text is refused by the first rule already, so it never gets the length message. 32
  // emoji are 64 UTF-16 units, so counting with `value.length` would break that row. "&amp;"
  // passes because only the literal "<" and ">" are looked for.
  it.each([
    ['', 'Bitte trage deinen Namen ein.'],
    ['A', true],
    ['Jürgen Müller-Lüdenscheidt', true],
    ['x'.repeat(32), true],
    ['x'.repeat(33), LENGTH],
    // An emoji is one character, as the backend counts.
    ['😀'.repeat(32), true],
    ['😀'.repeat(33), LENGTH],
    ['<b>Anna</b>', MARKUP],
    ['Tom &amp; Jerry', true],
    // The length message comes first for a long name with markup.
    [`${'x'.repeat(33)}<`, LENGTH],
  ])('%j gives %j', (value, expected) => {
    expect(firstFailure(registrationNameRules, value)).toBe(expected)
  })
})
