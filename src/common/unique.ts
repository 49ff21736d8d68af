/**
 * A short text that depends only on the given text (two 32-bit FNV-1a hashes, with different offsets, in base 36),
 * usable as a file name: the same address always names the same file.
 */
export function unique(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    a = Math.imul(a ^ code, 0x01000193) >>> 0;
    b = Math.imul(b ^ code, 0x01000193) >>> 0;
  }
  return a.toString(36) + b.toString(36);
}
