import type { AlertButton, AlertOptions, ShownAlert } from './types';

type Listener = (alerts: readonly ShownAlert[]) => void;

/** The open dialogs, oldest first; the alert host draws the oldest and the rest wait behind it. */
export function createAlertQueue() {
  let alerts: readonly ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener(alerts));

  return {
    show(title: string, message = '', buttons?: readonly AlertButton[], options: AlertOptions = {}) {
      const shown: ShownAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        options,
      };
      alerts = [...alerts, shown];
      publish();
    },
    /** Closes the dialog, then runs the button's handler. */
    press(id: number, button: AlertButton) {
      alerts = alerts.filter((a) => a.id !== id);
      publish();
      button.onPress?.();
    },
    dismiss(id: number) {
      alerts = alerts.filter((a) => a.id !== id);
      publish();
    },
    current: () => alerts,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
