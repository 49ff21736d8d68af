import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CodeCells } from '#/common/widgets/CodeCells';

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
  return (
    <CodeCells
      cells={digits}
      onChange={onChange}
      testIDPrefix="otp-box"
      label="OTP"
      kind="digits"
      autoFocus
      style={styles.row}
    />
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
  row: { marginVertical: 24, paddingHorizontal: 16 },
});
