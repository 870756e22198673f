/**
 * An address as a CSS `url()` value: quoted, with the characters that could end the quote or the
 * declaration percent-encoded, so that a server's address stays one picture address.
 */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (char) => encodeURIComponent(char))}")`
}
