/*
 * Hands the text to the browser's clipboard; a refused write rejects.
 */
import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setString(text) {
    await navigator.clipboard.writeText(text);
  },
};
