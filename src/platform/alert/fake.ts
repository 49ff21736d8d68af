/*
 * Offers the real queue without drawing it, so that code can read the open dialogs and answer them
 * by button text.
 */
import { createAlertQueue } from './alertQueue';
import type { AlertDialog } from './types';

/** Records the dialogs; `press` taps a button of the oldest open one by its text. */
export const alertQueue = createAlertQueue();

export const Alert: AlertDialog & {
  shown: () => ReturnType<typeof alertQueue.current>;
  press: (text: string) => void;
  reset: () => void;
} = {
  alert: (title, message, buttons, options) => alertQueue.show(title, message, buttons, options),
  shown: () => alertQueue.current(),
  press(text) {
    const [first] = alertQueue.current();
    const button = first?.buttons.find((b) => b.text === text);
    // A missing dialog or button throws, so a wrong text can't pass unnoticed.
    if (!first || !button) throw new Error(`no open alert with a "${text}" button`);
    alertQueue.press(first.id, button);
  },
  // Dismissing runs no button handlers.
  reset() {
    alertQueue.current().forEach((a) => alertQueue.dismiss(a.id));
  },
};
