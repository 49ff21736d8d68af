/** A short, stable, file-name-safe text for a text: equal texts give equal hashes. */
export type ShortHash = (text: string) => string;
