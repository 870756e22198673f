/*
 * Checks that an address stays inside its quoted CSS `url()`, and which of a record's addresses
 * becomes the background.
 */
import { describe, expect, it } from 'vitest'
import { backgroundPicture, cssUrl } from './cssUrl'

// Parentheses and semicolons may stay, since they mean nothing inside the quotes; quote, backslash
// and line break are encoded.
it.each([
  ['/media/plan/plan-301_lg.svg', 'url("/media/plan/plan-301_lg.svg")'],
  ['/a");background:red;("', 'url("/a%22);background:red;(%22")'],
  ['/a\\"b\nc', 'url("/a%5C%22b%0Ac")'],
])('%j becomes %j', (address, value) => {
  expect(cssUrl(address)).toBe(value)
})

describe('the background picture of a card', () => {
  // An empty `path_lg` counts as absent, and `path_sm` is never used.
  it.each([
    [
      'the large variant first',
      { path_lg: '/lg.svg', path: '/p.svg' },
      { backgroundImage: 'url("/lg.svg")' },
    ],
    ['else the plain path', { path_lg: '', path: '/p.svg' }, { backgroundImage: 'url("/p.svg")' }],
    ['none without either', { path_sm: '/sm.svg' }, {}],
    ['none without a record', null, {}],
  ])('%s', (_case, media, style) => {
    expect(backgroundPicture(media)).toEqual(style)
  })
})
