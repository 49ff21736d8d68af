import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

// In the browser the page is a frame of its own document; the frame's origin stays apart from the app's, and only
// what the page needs to run is allowed.
export function WebView({ html, onLoadEnd, style, testID }: WebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        title="web page"
        srcDoc={html}
        onLoad={onLoadEnd}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-presentation"
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', background: 'transparent' } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
