import type { Keyboard } from './types';

// The browser has no keyboard events: the keyboard counts as hidden when an editable field loses the focus, or
// when the visual viewport grows back after a field had it (the phone's keyboard closed with the focus kept).
const listeners = new Set<() => void>();
let shown = false;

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
  if (editable(event.target)) shown = true;
});
document.addEventListener('focusout', (event) => {
  if (editable(event.target)) hidden();
});
window.visualViewport?.addEventListener('resize', () => {
  const height = window.visualViewport?.height ?? window.innerHeight;
  if (height > lastHeight + 100) hidden();
  lastHeight = height;
});

export const keyboard: Keyboard = {
  onHidden(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
