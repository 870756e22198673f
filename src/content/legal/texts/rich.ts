/**
 * The legal documents are held as data: a block of text is a list of pieces, each a text run, a line
 * break, a link, bold text or a bullet list. `LegalText` draws such a list.
 */
export type Piece = string | LineBreak | Link | Bold | BulletList

export type Rich = readonly Piece[]

/** A paragraph or text run: plain text, or pieces. */
export type Block = string | Rich

export interface LineBreak {
  readonly br: true
}

export interface Link {
  readonly href: string
  readonly text: string
}

export interface Bold {
  readonly bold: Rich
}

export interface BulletList {
  readonly bullets: readonly Rich[]
}

export const BR: LineBreak = Object.freeze({ br: true })

/** An address as a text names it: without its scheme ("www.example.de/seite"). */
export function withoutScheme(href: string): string {
  return href.replace(/^https?:\/\//, '')
}

/** A link whose text is its address in short form, unless a caption is given. */
export function link(href: string, caption?: string): Link {
  return { href, text: caption ?? withoutScheme(href) }
}

/** Lines with a line break between each two. */
export function lines(...texts: Piece[]): Piece[] {
  return texts.flatMap((text, index) => (index === 0 ? [text] : [BR, text]))
}
