// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createHarness, type Harness } from '../../server/test/harness'
import type { UserRegistration } from '@/services/api/records'
import { accountEmailRules, accountPasswordRules, registrationNameRules } from './accountRules'
import { firstFailure, type Rule } from '@/kit/forms/rules'

/**
 * Assigned in `beforeAll`, so it is still undefined while the loop below collects the tests; only
 * code that runs inside a test may use it.
 */
let h: Harness
beforeAll(async () => {
  h = await createHarness()
})
afterAll(() => h.close())

/**
 * Counts up for each form built, giving probe-1, probe-2 and so on. With a fixed address, a
 * refusal could come from the repeated address instead of the probed value.
 */
let accounts = 0
/** A registration that the backend takes, with a new address each time. */
function validRegistration(): UserRegistration {
  accounts += 1
  return {
    prename: 'Mia',
    name: 'Sommer',
    email: `probe-${accounts}@oxmira.test`,
    password: 'sommer-2026',
    password_confirmation: 'sommer-2026',
  }
}

/**
 * Only 201 and 422 count as an answer to the form. Any other status throws, because a 500 read as
 * "refused" would make a test pass whenever the form's rules refuse the value too.
 */
async function backendTakes(registration: UserRegistration): Promise<boolean> {
  const response = await h.request({ method: 'POST', url: '/api/register', payload: registration })
  if (![201, 422].includes(response.statusCode)) throw new Error(`unexpected answer ${response.body}`)
  return response.statusCode === 201
}

/** Values near the edges of what either side takes, each tried in one field of an otherwise good form. */
const PROBES: [
  field: string,
  rules: Rule[],
  apply: (value: string) => Partial<UserRegistration>,
  string[],
][] = [
  [
    'first name',
    registrationNameRules,
    (prename) => ({ prename }),
    [
      '',
      ' ',
      'x'.repeat(32),
      'x'.repeat(33),
      '😀'.repeat(32),
      '😀'.repeat(33),
      'A<',
      'B>',
      'Tom &amp; Jerry',
    ],
  ],
  [
    'last name',
    registrationNameRules,
    (name) => ({ name }),
    ['', 'ö'.repeat(32), 'ö'.repeat(33), '<script>'],
  ],
  [
    'e-mail',
    accountEmailRules,
    (email) => ({ email }),
    [
      'a@b.de',
      'Gross.Klein@Oxmira.TEST',
      'jürgen@oxmira.test',
      'a@b.c',
      'a@localhost',
      '"in anfuehrung"@oxmira.test',
      'nutzer@[192.168.0.1]',
      ' vorne@oxmira.test',
      'zwei..punkte@oxmira.test',
      `${'a'.repeat(64)}@${'b'.repeat(186)}.de`,
      `${'a'.repeat(64)}@${'b'.repeat(187)}.de`,
    ],
  ],
  [
    'password',
    accountPasswordRules,
    (password) => ({ password, password_confirmation: password }),
    ['1234567', '12345678', '😀😀😀😀', '😀'.repeat(8), 'p'.repeat(256), 'p'.repeat(257), '😀'.repeat(256)],
  ],
]

describe('the registration rules and the backend agree', () => {
  for (const [field, rules, apply, values] of PROBES) {
    // `%j` prints the value as JSON, so the empty text and the single blank stay visible in the
    // test's title.
    it.each(values)(
      `${field} %j: refused at the field exactly when the backend refuses it`,
      async (value) => {
        // `firstFailure` gives a message text when a rule refuses, and a text is truthy as well,
        // so only the comparison with `true` tells the two apart.
        const formTakes = firstFailure(rules, value) === true
        // The probed field is spread last to replace the good one; a password probe replaces the
        // confirmation too, so the two still match. For a first name of 33 "x" the length rule
        // refuses, `formTakes` is false, and the test passes only on a 422.
        expect(await backendTakes({ ...validRegistration(), ...apply(value) })).toBe(formTakes)
      },
    )
  }
})
