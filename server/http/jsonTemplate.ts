import type { FastifyReply } from 'fastify'

/** Marks a place in a value whose JSON a template fills in per answer. */
const HOLE = '\u0000hole'

/** A hole numbered `key` (for example an exercise id) in a value given to `JsonTemplate`. */
export const hole = (key: number) => ({ [HOLE]: key })

// JSON.stringify writes the marker as this text; inside a JSON string every quote is escaped, so the
// text only ever stands where a hole was.
const HOLE_TEXT = /\{"\\u0000hole":(\d+)\}/g

/**
 * An answer serialised once: per request only the holes are filled in, so the cost of an answer
 * does not grow with the records it holds.
 */
export class JsonTemplate {
  /** Each hole with the JSON text before it. */
  private readonly pieces: { before: string; key: number }[]
  /** The JSON text after the last hole. */
  private readonly tail: string
  private readonly keys: number[]

  constructor(value: unknown) {
    const text = JSON.stringify(value)
    this.pieces = []
    let from = 0
    for (const match of text.matchAll(HOLE_TEXT)) {
      this.pieces.push({ before: text.slice(from, match.index), key: Number(match[1]) })
      from = match.index + match[0].length
    }
    this.tail = text.slice(from)
    this.keys = this.pieces.map(({ key }) => key)
  }

  /** The holes' numbers, in order. */
  get holes(): readonly number[] {
    return this.keys
  }

  /** The JSON text with the JSON that `fill` gives for each hole. */
  render(fill: (key: number) => string = () => 'null'): string {
    let text = ''
    for (const { before, key } of this.pieces) text += before + fill(key)
    return text + this.tail
  }
}

/** Sends JSON text that is serialised already. */
export function sendJson(reply: FastifyReply, text: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(text)
}
