/*
 * Mounts the content components and the picture component with mountWithApp and checks what ends
 * up in the DOM or in the props of a child. Texts arrive with HTML entities, sometimes escaped
 * twice, and the article card and the loading wrapper must show them decoded just as
 * HTMLInterpreter does. The other cases cover what is shown when an input is absent: a value, an
 * article, its media or a picture's record.
 */
import DOMPurify from 'dompurify'
import { describe, expect, it, vi } from 'vitest'
import { mountWithApp } from '@/test/appContext'
import { blogArticle } from '@/test/records'
import OxImg from '@/kit/img/OxImg.vue'
import HTMLInterpreter from './HTMLInterpreter.vue'
import OxBlogArticleCard from './OxBlogArticleCard.vue'
import OxLoadingWrapper from './OxLoadingWrapper.vue'

const NOT_LOADED = 'Beim Laden des Inhalts ist etwas schief gelaufen. Bitte log dich aus und wieder ein.'

describe('HTMLInterpreter', () => {
  it.each([
    ['an escaped bold tag', '&lt;b&gt;stark&lt;/b&gt;', 'b', 'stark'],
    ['an ampersand entity', 'Kraft &amp; Ausdauer', null, 'Kraft & Ausdauer'],
    ['an entity escaped twice', 'Kraft &amp;amp; Ausdauer', null, 'Kraft & Ausdauer'],
  ])('shows %s formatted and decoded', (_case, value, tag, text) => {
    // An ampersand escaped twice takes two steps: decoding leaves one entity, and the browser's
    // parser turns that into the character when the markup is inserted.
    const { wrapper } = mountWithApp(HTMLInterpreter, { props: { value } })
    expect(wrapper.text()).toBe(text)
    // Rows with null hold no markup, so there is no element to look up.
    if (tag) expect(wrapper.find(tag).text()).toBe(text)
  })

  it.each([
    [true, 'SPAN'],
    [false, 'DIV'],
  ])('inline %s renders into a %s', (inline, tagName) => {
    const { wrapper } = mountWithApp(HTMLInterpreter, { props: { value: 'x', inline } })
    expect(wrapper.element.tagName).toBe(tagName)
  })

  // The sanitised result has to outlive a single component: the second mount and the return to the
  // first text must both reuse it, which leaves one call for each of the two texts. Both texts
  // need a tag, since text without one never reaches the sanitiser, and they must not be shown by
  // another test here, or a remembered result would lower the count.
  it('sanitises a text once, however often and wherever it is shown again', async () => {
    const sanitize = vi.spyOn(DOMPurify, 'sanitize')
    const card = 'Kreuzheben &amp; <b>Rudern</b> (einmal)'
    const { wrapper } = mountWithApp(HTMLInterpreter, { props: { value: card } })
    mountWithApp(HTMLInterpreter, { props: { value: card } })
    await wrapper.setProps({ value: 'Bankdrücken <i>(einmal)</i>' })
    await wrapper.setProps({ value: card })
    expect(wrapper.html()).toContain('Kreuzheben &amp; <b>Rudern</b>')
    expect(sanitize).toHaveBeenCalledTimes(2)
    sanitize.mockRestore()
  })

  it('renders an empty element without a value', () => {
    const { wrapper } = mountWithApp(HTMLInterpreter)
    expect(wrapper.element.innerHTML).toBe('')
  })
})

/**
 * Shared by the card tests, so it must not be changed in place; the case with media spreads it
 * into a new object.
 */
const article = blogArticle(7, { title: 'Laufen &amp; Dehnen', media: null })

describe('OxBlogArticleCard', () => {
  it('shows the placeholder while loading, even with an article', () => {
    const { wrapper } = mountWithApp(OxBlogArticleCard, { props: { loading: true, article } })
    // Loading wins over the article: the skeletons appear and the title stays hidden although it
    // is already there.
    expect(wrapper.findAll('.v-skeleton-loader')).toHaveLength(2)
    expect(wrapper.text()).not.toContain('Laufen')
  })

  it('shows the load-error card without an article', () => {
    const { wrapper } = mountWithApp(OxBlogArticleCard, { props: { article: null } })
    expect(wrapper.text()).toBe(NOT_LOADED)
  })

  it('shows the title alone for an article without media, and the picture when it has one, unnamed beside its title', () => {
    const { wrapper } = mountWithApp(OxBlogArticleCard, { props: { article } })
    expect(wrapper.text()).toBe('Laufen & Dehnen')
    expect(wrapper.findComponent(OxImg).exists()).toBe(false)

    const withMedia = mountWithApp(OxBlogArticleCard, {
      props: { article: { ...article, media: { path_lg: '/lg.jpg' } }, imgHeight: '120px' },
    }).wrapper
    // The empty alt is deliberate: the title next to the picture already names it, and a screen
    // reader would otherwise read it twice.
    expect(withMedia.findComponent(OxImg).props()).toMatchObject({ type: 'srcSet', height: '120px', alt: '' })
  })
})

describe('OxLoadingWrapper', () => {
  it('shows a 64 px indicator and no text without inputs', () => {
    const { wrapper } = mountWithApp(OxLoadingWrapper)
    const indicator = wrapper.find('.v-progress-circular')
    expect(indicator.attributes('style')).toContain('width: 64px')
    expect(wrapper.text()).toBe('')
  })

  it('shows the text through HTMLInterpreter', () => {
    const { wrapper } = mountWithApp(OxLoadingWrapper, {
      props: { size: 50, text: 'Wird &amp; gespeichert' },
    })
    expect(wrapper.text()).toBe('Wird & gespeichert')
  })
})

describe('OxImg', () => {
  it('gives an empty box for a missing record', () => {
    const { wrapper } = mountWithApp(OxImg, { props: { type: 'srcSet', media: null, alt: '' } })
    // The box stays even without a picture, so only the img element may be missing.
    expect(wrapper.find('.ox-img').exists()).toBe(true)
    expect(wrapper.find('img').exists()).toBe(false)
  })

  it('lays the same single address blurred behind an uncropped picture', () => {
    const { wrapper } = mountWithApp(OxImg, {
      props: { type: 'image', image: '/bild.png', noCrop: true, alt: '' },
    })
    expect(wrapper.classes()).toContain('ox-img-nocrop')
    expect(wrapper.find('img.ox-img__blur').attributes('src')).toBe('/bild.png')
  })

  it.each([
    ['Kniebeuge &amp;amp; Ausfallschritt', 'Kniebeuge & Ausfallschritt'],
    ['&lt;b&gt;Plank&lt;/b&gt; <i>lang</i>', 'Plank lang'],
    ['', ''],
  ])('names the picture by the plain text of "%s"', async (alt, plain) => {
    const { wrapper } = mountWithApp(OxImg, { props: { type: 'image', image: '/bild.png', alt } })
    // An alt text is not parsed as HTML once it is set, so entities and tags would be read out
    // literally. The escaped bold tag must therefore be decoded first and stripped afterwards; the
    // other way round it would survive as text.
    expect(wrapper.findComponent({ name: 'VImg' }).props('alt')).toBe(plain)
  })
})
