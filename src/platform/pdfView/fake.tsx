/*
 * Stands in for the PDF view with an empty box, recording an address on mount and again only when
 * it changes.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

export const pdfViewFake = {
  /** Addresses shown, in order. */
  shown: [] as string[],
  reset() {
    pdfViewFake.shown.length = 0;
  },
};

export function PdfView({ url, style, testID }: PdfViewProps) {
  useEffect(() => {
    pdfViewFake.shown.push(url);
  }, [url]);
  return <View style={style} testID={testID} />;
}
