/*
 * Shows a text with a close cross and a register picture in a modal whose visibility the parent
 * controls. The cross, a tap on the backdrop and a request to close all lead to dismissPopup,
 * while the register picture leads to resetRegister. Neither callback hides anything here: the
 * popup stays until showPopup turns false.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { vh } from '#/common/theme';

export interface RegisterNowPopupProps {
  showPopup: boolean;
  popupText: string;
  dismissPopup: () => void;
  resetRegister: () => void;
}

/** Tells a user without an account why an action is refused, with a close cross and a register button. */
export function RegisterNowPopup({
  showPopup,
  popupText,
  dismissPopup,
  resetRegister,
}: RegisterNowPopupProps) {
  // The box is a Pressable without a handler so that it takes the taps on itself. As a plain View
  // it would let a tap on the text through to the backdrop, which would dismiss the popup.
  return (
    <Modal transparent visible={showPopup} onRequestClose={dismissPopup}>
      <Pressable style={styles.backdrop} onPress={dismissPopup} testID="register-popup-backdrop">
        <Pressable style={styles.box} testID="register-popup">
          <View style={styles.textRow}>
            <Text style={styles.text}>{popupText}</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.close}
              onPress={dismissPopup}
              accessibilityLabel="Close"
              testID="register-close"
            >
              <Image source={ImageCatalog.CrossIcon} style={styles.cross} />
            </Pressable>
          </View>
          <Pressable style={styles.registerRow} onPress={resetRegister} testID="register-now">
            <Image source={ImageCatalog.RegisterNowIcon} style={styles.register} resizeMode="stretch" />
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The offsets of the cross move it 15 right and 25 up from its place in the row, towards the box's
 * corner, without shifting the text.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, paddingTop: 20 },
  box: {
    marginHorizontal: 30,
    height: vh(15),
    borderRadius: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textRow: { flex: 6, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  text: { flex: 1, textAlign: 'center' },
  close: { width: 30, height: 30, left: 15, top: -25, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 24, height: 24 },
  registerRow: { flex: 2 },
  register: { width: 120, height: 33 },
});
