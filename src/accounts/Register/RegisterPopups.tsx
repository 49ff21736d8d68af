/*
 * Two popups of the registration: a welcome box offering to register or go on as a guest, and a
 * full-screen web page closed by a button. Both are controlled from outside: the parent holds the
 * visible flag, and a press only calls back, so a popup stays open until the parent changes that
 * flag. The single piece of state kept here is whether the web page has finished loading.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AccountStrings } from '#/accounts/strings';
import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import { ModalBox } from '#/common/widgets/ModalBox';
import { naluBoxFrame } from '#/common/widgets/NaluMessageBox';
import { webPageMarkup } from '#/common/widgets/webPageMarkup';
import { WebView } from '#/platform/webView';

const S = AccountStrings.register;

/**
 * The two callbacks are the two ways out. The popup does not close itself on either, so the
 * handler of onRegisterLater has to take care of that too.
 */
export interface RegisterWelcomePopupProps {
  visible: boolean;
  /**
   * Shown as given, so the caller supplies the finished text.
   */
  greeting: string;
  /** The picture button and a tap outside: back to the registration. */
  onClose: () => void;
  onRegisterLater: () => void;
}

/** The welcome that SKIP on the code step opens; "Register Later" enters as a guest. */
export function RegisterWelcomePopup({
  visible,
  greeting,
  onClose,
  onRegisterLater,
}: RegisterWelcomePopupProps) {
  // The welcome lines serve as their own React keys, so no two of them may be equal. The Text
  // holding a single space keeps an empty row between the greeting and those lines.
  return (
    <ModalBox
      visible={visible}
      onDismiss={onClose}
      layerStyle={naluBoxFrame.layer}
      boxStyle={naluBoxFrame.box}
      testID="register-welcome"
      animationType="fade"
      takesBackKey={false}
    >
      <Image source={ImageCatalog.notificationNalu} style={styles.mascot} resizeMode="contain" />
      <Text style={styles.greeting}>{greeting}</Text>
      <Text style={styles.line}> </Text>
      {S.welcomeLines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <Pressable testID="register-welcome-register" accessibilityRole="button" onPress={onClose}>
        <Image
          source={ImageCatalog.registrationButtonNew}
          style={styles.registerButton}
          resizeMode="contain"
        />
      </Pressable>
      <Pressable testID="register-later" accessibilityRole="button" onPress={onRegisterLater}>
        <Text style={styles.later}>{S.registerLater}</Text>
      </Pressable>
    </ModalBox>
  );
}

/**
 * One component serves any page: url picks the content and testID keeps the instances apart. The
 * button's id is derived from it, so "terms" would give "terms-okay".
 */
export interface RegistrationPagePopupProps {
  visible: boolean;
  url: string;
  testID: string;
  /**
   * Also called when the system asks the modal to close, as the Android back button does, so it
   * must be fine to run without a press on the button.
   */
  onOkay: () => void;
}

/** The terms or privacy page over the whole screen, closed by "OKAY". */
export function RegistrationPagePopup({ visible, url, testID, onOkay }: RegistrationPagePopupProps) {
  // The hook has to stay above the early return, because React needs the same hooks in the same
  // order on every render, hidden or not.
  const [loaded, setLoaded] = useState(false);
  // While hidden nothing is rendered, so the web view is not created and the page is not fetched
  // before it is wanted.
  if (!visible) return null;
  // The url is not given to the web view directly; webPageMarkup turns it into HTML for the
  // full-screen layout. The spinner stays until onLoadEnd, while the button is there from the
  // start, so a slow page can be left at once.
  return (
    <Modal visible animationType="slide" onRequestClose={onOkay}>
      <View style={styles.page} testID={testID}>
        <WebView
          html={webPageMarkup(url, 'fullScreen')}
          onLoadEnd={() => setLoaded(true)}
          style={styles.web}
        />
        {loaded ? null : <ActivityIndicator style={styles.spinner} size="large" color={colors.blue} />}
        <Pressable testID={`${testID}-okay`} accessibilityRole="button" onPress={onOkay} style={styles.okay}>
          <Text style={styles.okayText}>{S.okay}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The spinner is positioned absolutely so that it lies over the page and its removal moves
 * nothing. The web view's flex of 1 gives it the height that the button leaves free.
 */
const styles = StyleSheet.create({
  mascot: { width: 120, height: 120 },
  greeting: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: colors.black, marginTop: 8 },
  line: { textAlign: 'center', fontSize: 14, color: colors.black },
  registerButton: { width: 200, height: 56, marginTop: 12 },
  later: { marginTop: 12, color: colors.blue, textDecorationLine: 'underline' },
  page: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
  spinner: { position: 'absolute', top: '45%', alignSelf: 'center' },
  okay: {
    margin: 16,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.orange,
    alignItems: 'center',
  },
  okayText: { fontFamily: 'Poppins-SemiBold', color: colors.white },
});
