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
  /** The JSON text between the holes: one more part than there are holes. */
  private readonly parts: string[]
  private readonly keys: number[]

  constructor(value: unknown) {
    const text = JSON.stringify(value)
    this.parts = []
    this.keys = []
    let from = 0
    for (const match of text.matchAll(HOLE_TEXT)) {
      this.parts.push(text.slice(from, match.index))
      this.keys.push(Number(match[1]))
      from = match.index + match[0].length
    }
    this.parts.push(text.slice(from))
  }

  /** The holes' numbers, in order. */
  get holes(): readonly number[] {
    return this.keys
  }

  /** The JSON text with the JSON that `fill` gives for each hole. */
  render(fill: (key: number) => string = () => 'null'): string {
    let text = this.parts[0]
    for (let index = 0; index < this.keys.length; index += 1) {
      text += fill(this.keys[index]) + this.parts[index + 1]
    }
    return text
  }
}

/** Sends JSON text that is serialised already. */
export function sendJson(reply: FastifyReply, text: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(text)
}
