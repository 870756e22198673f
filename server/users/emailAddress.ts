/**
 * The one form in which an e-mail address is stored and compared: without surrounding blanks, in
 * Unicode's compatibility form (so that "ö" typed as one character or as "o" and a combining mark,
 * and a full-width "ｄ", are the same letters), then in lower case.
 */
export function normaliseEmail(email: string): string {
  return email.trim().normalize('NFKC').toLowerCase()
}
