/*
 * Collects the copied texts in order, leaving the system clipboard alone.
 */
import type { Clipboard } from './types';

export const clipboard: Clipboard & { texts: string[] } = {
  texts: [],
  setString(text) {
    this.texts.push(text);
    return Promise.resolve();
  },
};
