import type { Media } from '@/services/api/records'

/**
 * An address as a CSS `url()` value: quoted, with the characters that could end the quote or the
 * declaration percent-encoded, so that a server's address stays one picture address.
 */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (char) => encodeURIComponent(char))}")`
}

/** A record's picture as a card's covering background band: its large variant, else `path`; none without. */
export function backgroundPicture(media: Media | null | undefined): { backgroundImage?: string } {
  const address = media?.path_lg || media?.path
  return address ? { backgroundImage: cssUrl(address) } : {}
}
