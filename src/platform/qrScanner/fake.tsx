import { useEffect } from 'react';
import { View } from 'react-native';

import { createFeedHub, useArmedReader } from './armedReader';
import type { QrScannerProps } from './types';

const hub = createFeedHub();

export const qrScannerFake = {
  /** A code read by the camera; false when no mounted scanner is armed. */
  feedText: (text: string): boolean => hub.feed(text),
};

/** Draws an empty view; codes come from `qrScannerFake.feedText`. */
export function QrScanner({ onRead, ref, style, testID }: QrScannerProps) {
  const reader = useArmedReader(onRead, ref);
  useEffect(() => hub.attach(reader), [reader]);
  return <View style={style} testID={testID} />;
}
