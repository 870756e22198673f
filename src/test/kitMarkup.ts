import { defineComponent, type VNodeChild } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountWithApp } from './appContext'

export interface MarkupShapeOptions {
  /** Attributes that the looks or assistive technology read, compared with their values. */
  attributes?: readonly string[]
  /** Elements left out, by selector (parts that one drawing has by design and the other not). */
  without?: string
}

export interface DrawnShapeOptions extends MarkupShapeOptions {
  /** Only this part of the drawing, by selector: its first match. */
  part?: string
}

/** An attribute's value; a style's declarations sorted, as their order does not matter either. */
function attributeText(element: Element, name: string): string {
  const value = element.getAttribute(name) ?? ''
  if (name !== 'style') return value
  return value
    .split(';')
    .map((declaration) => declaration.trim())
    .filter(Boolean)
    .sort()
    .join('; ')
}

/**
 * An element's markup as its looks depend on it, one line per element: the tag, its classes
 * (sorted: their order does not matter to a style sheet) and the named attributes; text as quoted
 * lines. Comments, generated ids and scoped-style marks are left out, and the test renderer's
 * stand-ins for transitions are replaced by what they hold, so that the control kit's drawing of
 * a look and a plain copy of it compare equal when they match.
 */
export function markupShape(element: Element, options: MarkupShapeOptions = {}): string {
  const lines: string[] = []
  const visit = (node: Element, depth: number) => {
    if (node.tagName.toLowerCase() === 'transition-stub') {
      for (const child of node.children) visit(child, depth)
      return
    }
    if (options.without && node.matches(options.without)) return
    const pad = '  '.repeat(depth)
    const classes = [...node.classList]
      .sort()
      .map((name) => `.${name}`)
      .join('')
    const named = (options.attributes ?? [])
      .map((name) => [name, node.hasAttribute(name) ? attributeText(node, name) : null] as const)
      // An emptied style is no style.
      .filter(([name, value]) => value !== null && !(name === 'style' && value === ''))
      .map(([name, value]) => `[${name}=${JSON.stringify(value)}]`)
      .join('')
    lines.push(`${pad}${node.tagName.toLowerCase()}${classes}${named}`)
    for (const child of node.childNodes) {
      if (child.nodeType === Node.ELEMENT_NODE) visit(child as Element, depth + 1)
      else if (child.nodeType === Node.TEXT_NODE && child.textContent?.trim())
        lines.push(`${pad}  ${JSON.stringify(child.textContent.trim())}`)
    }
  }
  visit(element, 0)
  return lines.join('\n')
}

/**
 * The markup shape of what `render` draws inside a test app, after `act` (typing, a click) when
 * given. Icon drawings are left out: both the kit's icons and the plain ones draw them through the
 * app's own icon set.
 */
export async function drawnShape(
  render: () => VNodeChild,
  options: DrawnShapeOptions = {},
  act?: (wrapper: VueWrapper) => Promise<unknown>,
): Promise<string> {
  const { wrapper } = mountWithApp(
    defineComponent(() => render),
    { attachTo: document.body },
  )
  await act?.(wrapper)
  await flushPromises()
  const without = ['.v-icon__svg', options.without].filter(Boolean).join(', ')
  const element = options.part ? wrapper.element.querySelector(options.part) : wrapper.element
  return element ? markupShape(element, { ...options, without }) : `(nothing matches ${options.part})`
}
