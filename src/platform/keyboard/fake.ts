import type { Keyboard } from './types';

const listeners = new Set<() => void>();

export const keyboardFake = {
  /** The keyboard hides. */
  hide() {
    listeners.forEach((listener) => listener());
  },
  listenerCount: () => listeners.size,
};

export const keyboard: Keyboard = {
  onHidden(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
