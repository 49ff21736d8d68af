import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

// In the browser the page is a sandboxed frame of its own document. The sandbox leaves out "allow-same-origin":
// the frame, and every frame inside it, runs in an opaque origin of its own, so no framed script reaches the
// app's storage (where the token sits), cookies or document, even when a framed page moves to the app's own
// address. Scripts, forms, popups and presentation stay allowed, as framed pages and players need; a framed page
// that needs its own storage or cookies (some video players do) needs the page served from an origin of its own.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-presentation';

export function WebView({ html, onLoadEnd, style, testID }: WebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        title="web page"
        srcDoc={html}
        onLoad={onLoadEnd}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', background: 'transparent' } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
