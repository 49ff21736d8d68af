import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';

import { ModalBox } from './ModalBox';
import { popupHeight } from './popupHeight';

export interface MessagePopupProps {
  showPopup: boolean;
  popupText?: string;
  /** Called by the close cross, a tap outside the box and the back key; the host hides the popup in it. */
  dismissPopup: () => void;
}

/** A short message in a box with a close cross. */
export function MessagePopup({ showPopup, popupText, dismissPopup }: MessagePopupProps) {
  return (
    <ModalBox
      visible={showPopup}
      onDismiss={dismissPopup}
      layerStyle={styles.layer}
      boxStyle={[styles.box, { height: popupHeight(popupText) }]}
      testID="message-popup"
      outsideLabel="Close"
    >
      <Text style={styles.text}>{popupText ?? ''}</Text>
      <Pressable
        style={styles.close}
        onPress={dismissPopup}
        testID="message-popup-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <Image source={ImageCatalog.CrossIcon} style={styles.cross} resizeMode="contain" />
      </Pressable>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  box: {
    marginHorizontal: 30,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  text: { textAlign: 'center', color: '#000', fontSize: 14 },
  // The tap area reaches past the box's corner, so the cross is easy to hit at the edge.
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 24, height: 24 },
});
