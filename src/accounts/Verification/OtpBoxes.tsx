import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '#/common/theme';

export const OTP_LENGTH = 4;
/** SKIP is offered this long after the code entry appeared. Fixed: the server relies on the wait. */
export const SKIP_DELAY_MS = 30_000;

export const EMPTY_OTP: readonly string[] = ['', '', '', ''];

export interface OtpBoxesProps {
  /** One character (or empty) per box. */
  digits: readonly string[];
  onChange: (digits: string[]) => void;
}

/** Four one-character boxes; the first takes the focus, a filled box hands it to the next. */
export function OtpBoxes({ digits, onChange }: OtpBoxesProps) {
  const boxes = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    boxes.current[0]?.focus();
  }, []);

  const onBoxChange = (index: number, text: string) => {
    const next = [...digits];
    next[index] = text.slice(-1);
    onChange(next);
    if (next[index] !== '' && index < OTP_LENGTH - 1) boxes.current[index + 1]?.focus();
  };

  const onKeyPress = (index: number, key: string) => {
    if (key === 'Backspace' && digits[index] === '' && index > 0) boxes.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {EMPTY_OTP.map((_, index) => (
        <TextInput
          // The boxes never reorder: the position is their identity.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`otp-box-${index}`}
          style={styles.box}
          value={digits[index] ?? ''}
          onChangeText={(text) => onBoxChange(index, text)}
          onKeyPress={({ nativeEvent }) => onKeyPress(index, nativeEvent.key)}
          keyboardType="number-pad"
          maxLength={1}
        />
      ))}
    </View>
  );
}

/** True from `SKIP_DELAY_MS` after the first drawing on; a one-shot timer. */
export function useSkipOffer(): boolean {
  const [showSkip, setShowSkip] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowSkip(true), SKIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return showSkip;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 24, paddingHorizontal: 16 },
  box: {
    width: 52,
    height: 52,
    borderRadius: 8,
    backgroundColor: colors.otpblue,
    padding: 0,
    fontSize: 22,
    color: colors.black,
    // The style, not the prop of the same name, centres the digit in the browser build too.
    textAlign: 'center',
  },
});
