const isWordChar = (char: string): boolean =>
  (char >= 'a' && char <= 'z') ||
  (char >= 'A' && char <= 'Z') ||
  (char >= '0' && char <= '9') ||
  char === '_';

const isJoin = (char: string): boolean => char === '.' || char === '-';

/** Words of letters, digits and "_", each joined to the next by at most one "." or "-". */
function isJoinedWords(text: string): boolean {
  if (text === '' || !isWordChar(text[0]) || !isWordChar(text[text.length - 1])) return false;
  for (let i = 1; i < text.length; i += 1) {
    const char = text[i];
    if (isJoin(char)) {
      if (isJoin(text[i - 1])) return false;
    } else if (!isWordChar(char)) return false;
  }
  return true;
}

/**
 * An address the certificate mail accepts: joined words, "@", joined words, then an ending of a "." and two or
 * three word characters (".co.in" passes, ".info" does not). One pass over the text, so a long typed text
 * answers as fast as a short one.
 */
export function isValidEmailAddress(address: string): boolean {
  const at = address.indexOf('@');
  if (at < 0 || address.indexOf('@', at + 1) >= 0) return false;
  const domain = address.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  const ending = domain.slice(dot + 1);
  return (
    dot > 0 &&
    domain.lastIndexOf('-') < dot &&
    ending.length >= 2 &&
    ending.length <= 3 &&
    [...ending].every(isWordChar) &&
    isJoinedWords(address.slice(0, at)) &&
    isJoinedWords(domain.slice(0, dot))
  );
}
