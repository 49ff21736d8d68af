/*
 * Draws the invitation text and two controls inside the shared popup frame, keeping no state:
 * showPopup alone decides visibility. The "later" text calls the same dismissPopup as the frame's
 * outside taps and back. The picture button calls only resetRegister, so hiding the popup on that
 * path is up to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vh } from '#/common/theme';

import { PopupFrame } from './PopupFrame';
import { popupStyles } from './popupText';
import { GUEST_LINES, REGISTER_LATER } from './strings';

export interface GuestRegisterPopupProps {
  showPopup: boolean;
  dismissPopup: () => void;
  resetRegister: () => void;
}

/** Asks a guest to register. */
export function GuestRegisterPopup({ showPopup, dismissPopup, resetRegister }: GuestRegisterPopupProps) {
  return (
    <PopupFrame
      showPopup={showPopup}
      dismissPopup={dismissPopup}
      boxStyle={{ marginHorizontal: 30, height: vh(35) }}
      testID="guest-register-popup"
    >
      <Text style={popupStyles.text}>{GUEST_LINES.join('\n')}</Text>
      <View style={styles.buttons}>
        <Pressable onPress={resetRegister} testID="guest-register" accessibilityRole="button">
          <Image source={ImageCatalog.registrationButtonNew} style={styles.register} resizeMode="contain" />
        </Pressable>
        <Text
          style={styles.later}
          onPress={dismissPopup}
          accessibilityRole="button"
          testID="guest-register-later"
        >
          {REGISTER_LATER}
        </Text>
      </View>
    </PopupFrame>
  );
}

/**
 * The buttons are placed absolutely, so they take no room in the box's layout. The box height is
 * fixed, so longer guest lines can run beneath them.
 */
const styles = StyleSheet.create({
  buttons: { position: 'absolute', right: 16, bottom: 12, alignItems: 'center' },
  register: { width: 120, height: 25.5 },
  later: { color: colors.grey, fontSize: 13, marginTop: 6 },
});
