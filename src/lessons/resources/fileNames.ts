/** Ids and url segments that may name a file: letters, digits, '.', '_' and '-', and never "..". */
export const isSafeFileStem = (text: string): boolean =>
  /^[A-Za-z0-9._-]+$/.test(text) && !text.includes('..');

/** The documents file of an item: `<id>.mp4`, or undefined for an id that could leave the folder. */
export function downloadName(id: unknown): string | undefined {
  const stem = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  return isSafeFileStem(stem) ? `${stem}.mp4` : undefined;
}
