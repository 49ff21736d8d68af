/*
 * Lets tests raise the keyboard's show and hide events by hand: `keyboard` registers listeners in
 * two sets, and `keyboardFake` calls them synchronously.
 */
import type { Keyboard } from './types';

const listeners = new Set<() => void>();
const shownListeners = new Set<() => void>();

export const keyboardFake = {
  /** The keyboard shows. */
  show() {
    shownListeners.forEach((listener) => listener());
  },
  /** The keyboard hides. */
  hide() {
    listeners.forEach((listener) => listener());
  },
  // Counts both sets, so a test can see whether every subscription was ended.
  listenerCount: () => listeners.size + shownListeners.size,
};

export const keyboard: Keyboard = {
  onShown(listener) {
    shownListeners.add(listener);
    return () => {
      shownListeners.delete(listener);
    };
  },
  onHidden(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
