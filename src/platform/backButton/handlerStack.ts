import type { BackPressHandler } from './types';

/**
 * Handlers in registration order; a press asks the newest first and stops at the first that handles it. Fallback
 * handlers are asked after all the others, newest first among themselves.
 */
export function createHandlerStack() {
  const handlers: BackPressHandler[] = [];
  const fallbacks: BackPressHandler[] = [];
  return {
    add(handler: BackPressHandler, fallback = false): () => void {
      const list = fallback ? fallbacks : handlers;
      // A wrapper per registration, so the same function registered twice is removed once per removal.
      const entry: BackPressHandler = () => handler();
      list.push(entry);
      return () => {
        const at = list.lastIndexOf(entry);
        if (at >= 0) list.splice(at, 1);
      };
    },
    /** True when a handler took the press. */
    press(): boolean {
      for (const handler of [...handlers].reverse().concat([...fallbacks].reverse())) {
        if (handler()) return true;
      }
      return false;
    },
    get size(): number {
      return handlers.length + fallbacks.length;
    },
    clear(): void {
      handlers.length = 0;
      fallbacks.length = 0;
    },
  };
}
