/*
 * Pins the percent-encoding of quotes, backslashes and newlines, while a plain path and characters
 * such as parentheses pass through unchanged.
 */
import { expect, it } from 'vitest'
import { cssUrl } from './cssUrl'

it.each([
  ['/media/plan/plan-301_lg.svg', 'url("/media/plan/plan-301_lg.svg")'],
  ['/a");background:red;("', 'url("/a%22);background:red;(%22")'],
  ['/a\\"b\nc', 'url("/a%5C%22b%0Ac")'],
])('%j becomes %j', (address, value) => {
  expect(cssUrl(address)).toBe(value)
})
