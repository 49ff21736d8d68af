import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One read code. */
export interface QrReadResult {
  /** The code's text. */
  data: string;
}

/** What a screen holding the scanner can ask of it. */
export interface QrScannerHandle {
  /** Arms the scanner again for the next code. */
  reactivate(): void;
}

/** A camera view that reads QR codes inside its marker frame. */
export interface QrScannerProps {
  /** Called with the first code read after mounting or `reactivate`; the scanner then waits. */
  onRead: (result: QrReadResult) => void;
  ref?: Ref<QrScannerHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
