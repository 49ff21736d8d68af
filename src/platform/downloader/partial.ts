/** The temporary name a download is written under until it is whole; it never ends in the real extension. */
export const partialName = (name: string): string => `${name}.part`;
