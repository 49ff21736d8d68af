import { createHandlerStack } from './handlerStack';
import type { BackButton } from './types';

// The browser's back button stands in for the hardware one. While any handler is registered, one extra history
// entry (the marker) sits on top of the page's own; going back off it is a back press, after which the marker is
// put back. When the last handler goes, the marker is taken off again, a tick later, so that a screen replacing
// another (one handler removed, the next added in the same tick) does not churn the history.
const MARKER = '__ktBackButton';

const isMarker = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARKER] === true;

const stack = createHandlerStack();
// A reload keeps the tab's history and comes back on the entry it left: a marker, when a handler was registered.
// That marker is taken as this page's own (the first handler finds it armed). Another pushed over it would make the
// first back a step onto the old marker, which reads as no press. It is taken away as usual when a handler goes.
let armed = isMarker(window.history.state);
let ignoreNextPop = false;
let disarmTimer: ReturnType<typeof setTimeout> | undefined;

function arm(): void {
  if (armed) return;
  window.history.pushState({ [MARKER]: true }, '');
  armed = true;
}

function scheduleDisarm(): void {
  clearTimeout(disarmTimer);
  disarmTimer = setTimeout(() => {
    if (stack.size > 0 || !armed || !isMarker(window.history.state)) return;
    armed = false;
    ignoreNextPop = true;
    window.history.back();
  }, 0);
}

window.addEventListener('popstate', (event) => {
  if (ignoreNextPop) {
    ignoreNextPop = false;
    return;
  }
  if (!armed || isMarker(event.state)) return;
  armed = false;
  stack.press();
  if (stack.size > 0) arm();
});

/** How many handlers are registered now (a bench build's leak count reads it). */
export const registeredBackHandlers = (): number => stack.size;

export const backButton: BackButton = {
  addHandler(handler, options) {
    const remove = stack.add(handler, options?.fallback);
    arm();
    return () => {
      remove();
      if (stack.size === 0) scheduleDisarm();
    };
  },
};
