import type { Keyboard } from './types';

// The browser has no keyboard events: the keyboard counts as shown when the visual viewport shrinks while an
// editable field has the focus (a phone's keyboard; a desktop shows none), and as hidden when an editable field
// loses the focus, or when the visual viewport grows back after a field had it (the keyboard closed with the focus
// kept).
const listeners = new Set<() => void>();
const shownListeners = new Set<() => void>();
let shown = false;
let focused = false;

const editable = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');

function hidden() {
  if (!shown) return;
  shown = false;
  listeners.forEach((listener) => listener());
}

let lastHeight = window.visualViewport?.height ?? window.innerHeight;
document.addEventListener('focusin', (event) => {
  if (!editable(event.target)) return;
  shown = true;
  focused = true;
});
document.addEventListener('focusout', (event) => {
  if (!editable(event.target)) return;
  focused = false;
  hidden();
});
window.visualViewport?.addEventListener('resize', () => {
  const height = window.visualViewport?.height ?? window.innerHeight;
  if (height > lastHeight + 100) hidden();
  else if (focused && height < lastHeight - 100) {
    shown = true;
    shownListeners.forEach((listener) => listener());
  }
  lastHeight = height;
});

/** How many listeners are registered now (a bench build's leak count reads it). */
export const registeredKeyboardListeners = (): number => listeners.size + shownListeners.size;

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
