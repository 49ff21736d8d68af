import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, vh } from '#/common/theme';
import { isWebAddress } from '#/common/webAddress';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { WebView } from '#/platform/webView';

import { PAGE_NOT_SHOWN } from './strings';
import { webPageMarkup } from './webPageMarkup';

export interface WebPagePopupProps {
  showPopup: boolean;
  /** Address of the page; only an http(s) address is shown. */
  url?: string;
  /** Called by the close control, the only way out; the host hides the popup in it. */
  dismissPopup: () => void;
}

/** A web page in a large box over the screen. */
export function WebPagePopup({ showPopup, url, dismissPopup }: WebPagePopupProps) {
  // The back key leaves the popup open: only its close control closes it.
  useBackButton(() => true, showPopup);
  if (!showPopup) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignore}>
      <View style={styles.layer}>
        <View style={[styles.box, { height: vh(90) }]} testID="web-page-popup">
          {isWebAddress(url) ? (
            // Keyed by address, so a new page starts with the indicator again.
            <FramedPage key={url} url={url} />
          ) : (
            <View style={[styles.page, styles.centred]}>
              <Text style={styles.notShown} testID="web-page-not-shown">
                {PAGE_NOT_SHOWN}
              </Text>
            </View>
          )}
          <Pressable
            style={styles.close}
            onPress={dismissPopup}
            testID="web-page-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <View style={styles.closeRing}>
              <Text style={styles.closeMark}>×</Text>
            </View>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

function FramedPage({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page}>
      <WebView html={webPageMarkup(url)} onLoadEnd={() => setLoaded(true)} testID="web-page-view" />
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color="#009688"
            testID="web-page-loading"
          />
        </View>
      )}
    </View>
  );
}

const ignore = () => undefined;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  box: { padding: 20 },
  page: { flex: 1, backgroundColor: '#EDEDED' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  notShown: { color: '#000', fontSize: 14, textAlign: 'center', padding: 16 },
  // Overlaps the web view's top-right corner.
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  closeRing: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#ffffff',
    color: '#ffffff',
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
    fontFamily: 'Poppins-SemiBold',
  },
});
