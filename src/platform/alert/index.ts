import { createAlertQueue } from './alertQueue';
import type { AlertDialog } from './types';

// The browser has no native dialog that fits (window.alert blocks and has one button): dialogs are queued
// here and drawn by `AlertHost`, which the root component mounts once.
export const alertQueue = createAlertQueue();

export const Alert: AlertDialog = {
  alert: (title, message, buttons, options) => alertQueue.show(title, message, buttons, options),
};
