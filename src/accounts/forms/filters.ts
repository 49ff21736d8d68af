/**
 * The hosts' text filters. Each answers the text to take, or null when the keystroke is refused (the field then
 * stays as it was, with no message).
 */

/** Runs of white space collapse to one blank; then only the Latin letters and blanks are taken. */
export function filterName(text: string): string | null {
  const collapsed = text.replace(/\s{2,}/g, ' ');
  return /^[A-Za-z ]*$/.test(collapsed) ? collapsed : null;
}

/** Pincode, DISE code and school code: digits only, or empty. Codes stay texts so leading zeros survive. */
export function filterDigits(text: string): string | null {
  return /^[0-9]*$/.test(text) ? text : null;
}
