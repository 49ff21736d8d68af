import type { BackPressHandler } from './types';

/** Handlers in registration order; a press asks the newest first and stops at the first that handles it. */
export function createHandlerStack() {
  const handlers: BackPressHandler[] = [];
  return {
    add(handler: BackPressHandler): () => void {
      // A wrapper per registration, so the same function registered twice is removed once per removal.
      const entry: BackPressHandler = () => handler();
      handlers.push(entry);
      return () => {
        const at = handlers.lastIndexOf(entry);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    /** True when a handler took the press. */
    press(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
    get size(): number {
      return handlers.length;
    },
    clear(): void {
      handlers.length = 0;
    },
  };
}
