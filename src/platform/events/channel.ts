/*
 * Keeps listener sets per event name in a closure; a listener added twice under one name is called
 * once per emit.
 */
import type { AppEventName, AppEvents } from './types';

export function createEventChannel(): AppEvents {
  const listeners = new Map<AppEventName, Set<(value: unknown) => void>>();
  return {
    emit(name, value) {
      // Iterates a copy, so listeners added or removed mid-emit don't change this round.
      [...(listeners.get(name) ?? [])].forEach((listener) => listener(value));
    },
    addListener(name, listener) {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return () => {
        set.delete(listener);
      };
    },
  };
}
