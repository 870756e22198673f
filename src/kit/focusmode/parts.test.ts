/*
 * Mounts the focus mode's media and header parts and checks what their props turn into. For the
 * media part that is either an `OxImg` with the right kind of source or a `video` element with its
 * options. For the header it is the background variable, the heading and the optional strip at the
 * top.
 */
import { describe, expect, it } from 'vitest'
import { mountWithApp } from '@/test/appContext'
import OxImg from '@/kit/img/OxImg.vue'
import OxFocusModeHeader from './OxFocusModeHeader.vue'
import OxFocusModeMedia from './OxFocusModeMedia.vue'

describe('ox-focusmode-media', () => {
  // Missing sources are treated differently: a video reports the incomplete configuration as text,
  // while a picture shows no text.
  it.each([
    ['a video without an address', { type: 'video', alt: '' }, 'OxFocusModeMedia configuration incomplete.'],
    ['a picture with neither address nor record', { type: 'image', alt: '' }, ''],
  ] as const)('%s', (_case, props, text) => {
    const { wrapper } = mountWithApp(OxFocusModeMedia, { props })
    expect(wrapper.text()).toBe(text)
  })

  it('hands a single address on as such, else the record as a source set', () => {
    // Both sources are given here, and the single address wins; the record is used only in the
    // second mount, which has no `src`.
    const single = mountWithApp(OxFocusModeMedia, {
      props: { src: '/a.jpg', srcSet: { path_lg: '/b.jpg' }, alt: 'Bild' },
    })
    expect(single.wrapper.findComponent(OxImg).props()).toMatchObject({ type: 'image', image: '/a.jpg' })
    const record = mountWithApp(OxFocusModeMedia, { props: { srcSet: { path_lg: '/b.jpg' }, alt: 'Bild' } })
    expect(record.wrapper.findComponent(OxImg).props()).toMatchObject({
      type: 'srcSet',
      media: { path_lg: '/b.jpg' },
      alt: 'Bild',
    })
  })

  it('plays a video inline with the chosen options', () => {
    const { wrapper } = mountWithApp(OxFocusModeMedia, {
      props: { type: 'video', src: '/v.mp4', poster: '/p.jpg', videoLoop: true, videoMuted: true, alt: '' },
    })
    const video = wrapper.find('video').element
    // These are properties of the DOM element, not attributes. `poster` reads back as a full URL
    // there, hence the match on its end part only.
    expect(video).toMatchObject({
      loop: true,
      muted: true,
      autoplay: false,
      controls: true,
      poster: expect.stringContaining('/p.jpg'),
    })
    expect(video.hasAttribute('playsinline')).toBe(true)
  })

  // 16 / 10 = 1.6 is the ratio without a prop; the second case replaces it with 1.
  it.each([
    ["the media variants' 16:10", {}, 1.6],
    ["the caller's ratio", { imgAspectRatio: 1 }, 1],
  ])('keeps a video at %s before it loads', (_case, props, ratio) => {
    const { wrapper } = mountWithApp(OxFocusModeMedia, {
      props: { type: 'video', src: '/v.mp4', alt: '', ...props },
    })
    // A custom property is read as text, so the number is turned into a string before comparing.
    expect(wrapper.find('video').element.style.getPropertyValue('--ox-video-aspect-ratio')).toBe(
      String(ratio),
    )
  })
})

describe('ox-focusmode-header', () => {
  it('uses the primary colour unless given another, and the top strip only when asked', () => {
    const plain = mountWithApp(OxFocusModeHeader, { slots: { default: 'Rezept' } }).wrapper
    // The default refers to the theme's variable rather than a fixed colour, so it follows the
    // theme.
    expect(plain.attributes('style')).toContain('--ox-header-background: rgb(var(--v-theme-primary))')
    expect(plain.find('.ox-focusmode-header__inset').exists()).toBe(false)
    expect(plain.find('h1').text()).toBe('Rezept')
    const coloured = mountWithApp(OxFocusModeHeader, {
      props: { backgroundColor: '#ffffff', iphonePaddingTop: true },
    })
    expect(coloured.wrapper.attributes('style')).toContain('--ox-header-background: #ffffff')
    expect(coloured.wrapper.find('.ox-focusmode-header__inset').exists()).toBe(true)
  })
})
