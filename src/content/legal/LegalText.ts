import { defineComponent, h, type PropType, type VNodeChild } from 'vue'
import type { Block, Rich } from './texts/rich'

function draw(pieces: Rich): VNodeChild[] {
  return pieces.map((piece) => {
    if (typeof piece === 'string') return piece
    if ('br' in piece) return h('br')
    if ('href' in piece) return h('a', { href: piece.href }, piece.text)
    if ('bold' in piece) return h('strong', draw(piece.bold))
    return h(
      'ul',
      piece.bullets.map((bullet) => h('li', draw(bullet))),
    )
  })
}

/**
 * Draws a block of a legal document in place, without an element of its own: its text runs, line
 * breaks, links, bold text and bullet lists.
 */
export default defineComponent({
  name: 'LegalText',
  props: { content: { type: [String, Array] as PropType<Block>, required: true } },
  setup(props) {
    return () => (typeof props.content === 'string' ? props.content : draw(props.content))
  },
})
