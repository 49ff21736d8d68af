import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export const webViewFake = {
  /** The markup of every page shown, in order. */
  pages: [] as string[],
  reset() {
    webViewFake.pages.length = 0;
  },
};

/** Records the page and reports it loaded at once. */
export function WebView({ html, onLoadEnd, style, testID }: WebViewProps) {
  const loaded = useRef(onLoadEnd);
  useEffect(() => {
    loaded.current = onLoadEnd;
  });
  useEffect(() => {
    webViewFake.pages.push(html);
    loaded.current?.();
  }, [html]);
  return <View style={style} testID={testID} />;
}
