/*
 * Asks for an e-mail address in a popup and hands it upward in two steps. Each edit is kept in
 * local state for display and passed on through setEmail; Submit then calls emailCertificate
 * without an argument. The owner therefore has to remember the last address it received.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vh, vw } from '#/common/theme';

import { EMAIL_PLACEHOLDER } from '../strings';
import { CoursePopup } from './CoursePopup';

export interface CertificateEmailPopupProps {
  showPopup: boolean;
  /**
   * Receives the whole raw text after every edit, untrimmed and unchecked, so half-typed addresses
   * arrive here too.
   */
  setEmail: (text: string) => void;
  /**
   * Can fire before anything was typed, in which case setEmail has not yet been called from here.
   */
  emailCertificate: () => void;
  dismissPopup: () => void;
}

/** The address to mail the certificate to; the typed text stays while the screen does. */
export function CertificateEmailPopup({
  showPopup,
  setEmail,
  emailCertificate,
  dismissPopup,
}: CertificateEmailPopupProps) {
  const [text, setText] = useState('');
  return (
    <CoursePopup
      visible={showPopup}
      onDismiss={dismissPopup}
      boxStyle={styles.box}
      testID="certificate-email"
    >
      <Image source={ImageCatalog.notificationNalu} style={styles.nalu} />
      <TextInput
        style={styles.field}
        value={text}
        autoCapitalize="none"
        keyboardType="email-address"
        placeholder={EMAIL_PLACEHOLDER}
        onChangeText={(typed) => {
          setText(typed);
          setEmail(typed);
        }}
      />
      <Pressable onPress={emailCertificate} accessibilityRole="button" accessibilityLabel="Submit">
        <Image source={ImageCatalog.NewSubmit} style={styles.submit} />
      </Pressable>
    </CoursePopup>
  );
}

/**
 * The 60-high picture sits at top -30, so half of it rises above the box.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 30,
    height: vh(25),
    backgroundColor: colors.white,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  nalu: { width: 60, height: 60, position: 'absolute', top: -30 },
  field: {
    width: vw(100) - 100,
    borderBottomWidth: 1,
    borderColor: colors.fadeText,
    paddingVertical: 6,
    marginTop: 24,
  },
  submit: { width: 120, height: 120 / 3.6 },
});
