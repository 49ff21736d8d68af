/** The browser's documents folder for these files: the bytes of each path, in memory for the page's life. */
const files = new Map<string, { base64: string; url: string }>();

const bytesOf = (base64: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));

/** Keeps a file under a name and answers a playable address of it; the previous version's address is released. */
export function keepFile(name: string, base64: string, mimeType: string): string {
  if (name.includes('/') || name.includes('\\') || name === '' || name.startsWith('.')) {
    throw new Error('A file name without folders');
  }
  const previous = files.get(name);
  if (previous) URL.revokeObjectURL(previous.url);
  const url = URL.createObjectURL(new Blob([bytesOf(base64)], { type: mimeType }));
  files.set(name, { base64, url });
  return url;
}

/** The Base64 text kept under an address that `keepFile` answered. */
export function readKept(path: string): string | undefined {
  for (const file of files.values()) if (file.url === path) return file.base64;
  return undefined;
}
