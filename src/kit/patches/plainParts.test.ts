/*
 * Tests the plain-element bone and card first on their own, for sizes, classes and navigation, and
 * then against the Vuetify components they imitate. The comparisons break when the kit's markup
 * changes, which is the sign that the copied classes need to follow.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { VCard } from 'vuetify/components/VCard'
import { VSkeletonLoader } from 'vuetify/components/VSkeletonLoader'
import { mountWithApp } from '@/test/appContext'
import { drawnShape } from '@/test/kitMarkup'
import { OxBone, OxCardFrame } from './plainParts'

describe('OxBone', () => {
  it.each([
    ['a text of digits', { height: '200' }, 'height: 200px;'],
    ['a number', { width: 70 }, 'width: 70px;'],
    ['a unit', { maxWidth: '50%' }, 'max-width: 50%;'],
  ])('takes %s as its size, as the kit does', (_case, size, style) => {
    const { wrapper } = mountWithApp({ render: () => h(OxBone, { type: 'image', ...size }) })
    // Compared as a whole, so a size that was not given must leave no declaration behind: `{
    // width: 70 }` yields the width and nothing about height.
    expect(wrapper.attributes('style')).toBe(style)
    expect(wrapper.find('.v-skeleton-loader__bone.v-skeleton-loader__image').exists()).toBe(true)
    expect(wrapper.attributes('aria-hidden')).toBe('true')
  })
})

describe('OxCardFrame', () => {
  it('draws the kit card with its content and the caller’s classes', () => {
    const { wrapper } = mountWithApp({
      render: () => h(OxCardFrame, { class: 'ox-card' }, () => h('p', 'Inhalt')),
    })
    expect(wrapper.element.tagName).toBe('DIV')
    expect(wrapper.classes()).toEqual(
      expect.arrayContaining(['v-card', 'v-card--variant-elevated', 'ox-card']),
    )
    expect(wrapper.find('p').text()).toBe('Inhalt')
  })

  it('with `to` is a link that navigates within the app', async () => {
    const { wrapper, router } = mountWithApp({
      render: () => h(OxCardFrame, { to: '/blog/article/508' }, () => 'Artikel'),
    })
    // Starts from another route, so that the article's path at the end can only come from the
    // click.
    await router.push('/')
    expect(wrapper.element.tagName).toBe('A')
    // Leaves room for whatever the router's history puts before the path.
    expect(wrapper.attributes('href')).toContain('/blog/article/508')
    await wrapper.trigger('click')
    // The router changes its route asynchronously, so the current route is still the old one right
    // after the click.
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/blog/article/508')
  })
})

describe("the plain parts beside the kit's components they copy", () => {
  it.each([
    ['a card', {}],
    ['a card that links', { to: '/blog/article/508' }],
  ])(
    '%s is drawn as the kit draws it, without the loader row no card of the app uses',
    async (_case, props) => {
      const content = () => h('p', 'Inhalt')
      // The kit's card draws its loader row even when idle.
      const kit = await drawnShape(() => h(VCard, props, content), { without: '.v-card__loader' })
      // Drawn without the `without` option, so a loader row in the plain card would make the
      // shapes differ.
      expect(await drawnShape(() => h(OxCardFrame, props, content))).toBe(kit)
    },
  )

  it.each(['image', 'heading', 'text'] as const)(
    'a %s bone is drawn as the kit draws one, hidden from assistive technology',
    async (type) => {
      // One size for each way of reading it: the number 70 becomes 70px, the digits "200" become
      // 200px, and "50%" stays as it is.
      const size = { width: 70, maxWidth: '50%', height: '200' }
      // `aria-hidden` is not listed; the `OxBone` suite above checks it.
      const attributes = ['style']
      const kit = await drawnShape(() => h(VSkeletonLoader, { type, ...size }), { attributes })
      expect(await drawnShape(() => h(OxBone, { type, ...size }), { attributes })).toBe(kit)
    },
  )
})
