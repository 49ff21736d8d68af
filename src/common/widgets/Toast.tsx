import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { colors } from '#/common/theme';

export type ToastKind = 'notice' | 'error' | 'success';

interface ToastMessage {
  kind: ToastKind;
  text: string;
  /** Tells two equal messages in a row apart, so the second one shows again. */
  serial: number;
}

const FADE_IN_MS = 750;
const FADE_OUT_MS = 1000;
const SHOWN_MS = 1500;

/** One toast at a time; a new message replaces the one showing. */
export function useToast() {
  const [message, setMessage] = useState<ToastMessage | null>(null);
  const serial = useRef(0);
  const show = useCallback((kind: ToastKind, text: string) => {
    serial.current += 1;
    setMessage({ kind, text, serial: serial.current });
  }, []);
  const hide = useCallback(() => setMessage(null), []);
  return { message, show, hide };
}

export interface ToastProps {
  message: ToastMessage | null;
  onHidden: () => void;
  /** `top` keeps the toast clear of a form's buttons, which sit low on the screen. */
  position: 'top' | 'center' | 'bottom';
}

/** Fades a short message in over 750 ms and out over 1000 ms. */
export function Toast({ message, onHidden, position }: ToastProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!message) return undefined;
    opacity.setValue(0);
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }),
      Animated.delay(SHOWN_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false }),
    ]);
    run.start();
    // The clock, not the animation's end, takes the toast away: an animation cut short must not leave it up.
    const timer = setTimeout(onHidden, FADE_IN_MS + SHOWN_MS + FADE_OUT_MS);
    return () => {
      run.stop();
      clearTimeout(timer);
    };
  }, [message, opacity, onHidden]);

  if (!message) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.toast, styles[position], { opacity }]}>
      <Text testID={`toast-${message.kind}`} style={[styles.text, styles[message.kind]]}>
        {message.text}
      </Text>
    </Animated.View>
  );
}

// Opaque, with white text and a shadow, so the message reads over whatever lies beneath it.
const styles = StyleSheet.create({
  toast: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  top: { top: 12 },
  center: { top: '45%' },
  bottom: { bottom: 60 },
  text: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 8,
    overflow: 'hidden',
    color: colors.white,
    fontFamily: 'Poppins-Medium',
    fontSize: 14,
    textAlign: 'center',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.35)',
  },
  notice: { backgroundColor: '#222222' },
  success: { backgroundColor: 'rgba(17, 151, 34, 0.8)' },
  error: { backgroundColor: colors.error },
});
