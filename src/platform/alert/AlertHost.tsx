/*
 * Shows the queued dialogs one at a time as a modal. The component mirrors the queue in its state
 * and renders the first entry, or nothing when the queue is empty. Buttons and dismissals go back
 * to the queue by the dialog's id; the queue then publishes a shorter list, which brings up the
 * next dialog.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './index';

/** Draws the oldest open dialog of the alert queue. */
export function AlertHost() {
  const [alerts, setAlerts] = useState(alertQueue.current());
  // `subscribe` returns its own unsubscribe function, which React runs on unmount. The queue
  // publishes a new array on a change, so the state update leads to a redraw.
  useEffect(() => alertQueue.subscribe(setAlerts), []);
  const [top] = alerts;
  if (!top) return null;
  // Dialogs are cancelable unless the option is exactly false; leaving it out counts as true.
  const cancelable = top.options.cancelable !== false;
  return (
    <Modal transparent visible onRequestClose={() => cancelable && alertQueue.dismiss(top.id)}>
      <Pressable
        style={styles.backdrop}
        onPress={() => cancelable && alertQueue.dismiss(top.id)}
        accessibilityRole="none"
      >
        <View style={styles.dialog} testID="alert" accessibilityRole="alert">
          <Text style={styles.title}>{top.title}</Text>
          {top.message !== '' && <Text style={styles.message}>{top.message}</Text>}
          <View style={styles.buttons}>
            {top.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                testID={`alert-button-${button.text}`}
                onPress={() => alertQueue.press(top.id, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  dialog: { width: '82%', maxWidth: 420, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontFamily: 'Poppins-Medium', fontSize: 17, color: '#000' },
  message: { fontSize: 15, color: '#333', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontFamily: 'Poppins-Medium', fontSize: 15, color: '#29A7DF' },
});
