/*
 * Draws the same icon with Vuetify's `VIcon` and with `OxPlainIcon` and expects equal shapes, over
 * a default size, a named size and two kinds of colour.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { VIcon } from 'vuetify/components/VIcon'
import { drawnShape } from '@/test/kitMarkup'
import { OxPlainIcon } from './OxPlainIcon'

describe('OxPlainIcon', () => {
  it.each([
    ['at the default size', { icon: 'mdi-cog' }],
    ['small, in a theme colour', { icon: 'fitness_center', size: 'small', color: 'primary' }],
    ['in a colour class', { icon: 'mdi-circle', color: 'grey-lighten-2' }],
  ] as const)('is drawn as the kit draws its icon %s', async (_case, props) => {
    // Both drawings get this same list, so a difference comes from the icons alone.
    const attributes = ['aria-hidden', 'data-icon']
    const kit = await drawnShape(() => h(VIcon, props), { attributes })
    expect(await drawnShape(() => h(OxPlainIcon, props), { attributes })).toBe(kit)
  })
})
