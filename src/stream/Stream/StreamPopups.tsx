import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { ModalBox } from '#/common/widgets/ModalBox';

import { CANCEL, PICK_FILE_AGAIN, REGISTER_LATER, RETRY, UPLOAD_FAILED_TEXT } from '../strings';

interface BoxProps {
  visible: boolean;
  /** Called by a tap outside the box and the back button; absent when only the buttons close the box. */
  onDismiss?: () => void;
  testID: string;
  children: ReactNode;
}

/** The stream's popups' box on its dim layer. */
const PopupBox = (props: BoxProps) => <ModalBox {...props} layerStyle={styles.layer} boxStyle={styles.box} />;

/** The guest's prompt to register, with the mascot. */
export function RegisterPopup(props: {
  visible: boolean;
  text: string;
  onRegister: () => void;
  onClose: () => void;
}) {
  return (
    <PopupBox visible={props.visible} onDismiss={props.onClose} testID="stream-register-popup">
      <Image source={ImageCatalog.notificationNalu} style={styles.mascot} resizeMode="contain" />
      <Text style={styles.text}>{props.text}</Text>
      <Pressable
        onPress={props.onRegister}
        testID="stream-register-now"
        accessibilityRole="button"
        accessibilityLabel="Register Now"
      >
        <Image source={ImageCatalog.RegisterNowIcon} style={styles.register} resizeMode="contain" />
      </Pressable>
      <Pressable onPress={props.onClose} testID="stream-register-later">
        <Text style={styles.link}>{REGISTER_LATER}</Text>
      </Pressable>
    </PopupBox>
  );
}

/** The mascot's message: a greeting line over the message; no buttons. */
export function NaluMessagePopup(props: {
  visible: boolean;
  title: string;
  text: string;
  onClose: () => void;
}) {
  return (
    <PopupBox visible={props.visible} onDismiss={props.onClose} testID="stream-message-popup">
      <Image source={ImageCatalog.notificationNalu} style={styles.mascot} resizeMode="contain" />
      <Text style={styles.text}>{`${props.title}\n${props.text}`}</Text>
    </PopupBox>
  );
}

/** A question with a confirming button on the left and "Cancel" on the right; closed only by its buttons. */
export function ConfirmPopup(props: {
  visible: boolean;
  text: string;
  confirm: string;
  onConfirm: () => void;
  onCancel: () => void;
  testID: string;
  /** The upload-failed popup also closes on a tap outside, without either action. */
  onDismiss?: () => void;
}) {
  return (
    <PopupBox visible={props.visible} onDismiss={props.onDismiss} testID={props.testID}>
      <Text style={styles.text}>{props.text}</Text>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={props.onConfirm} testID={`${props.testID}-confirm`}>
          <Text style={styles.buttonText}>{props.confirm}</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={props.onCancel} testID={`${props.testID}-cancel`}>
          <Text style={styles.buttonText}>{CANCEL}</Text>
        </Pressable>
      </View>
    </PopupBox>
  );
}

/** "Your Upload Failed. Do you want to retry ?" */
export function RetryPopup(props: {
  visible: boolean;
  /** False when the kept file no longer reads: the popup then asks for the file to be picked again. */
  canRetry: boolean;
  onRetry: () => void;
  onCancel: () => void;
  onClose: () => void;
}) {
  if (props.visible && !props.canRetry) {
    return (
      <PopupBox visible onDismiss={props.onClose} testID="stream-retry-popup">
        <Text style={styles.text}>{`${UPLOAD_FAILED_TEXT}\n${PICK_FILE_AGAIN}`}</Text>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={props.onCancel} testID="stream-retry-popup-cancel">
            <Text style={styles.buttonText}>{CANCEL}</Text>
          </Pressable>
        </View>
      </PopupBox>
    );
  }
  return (
    <ConfirmPopup
      visible={props.visible}
      text={UPLOAD_FAILED_TEXT}
      confirm={RETRY}
      onConfirm={props.onRetry}
      onCancel={props.onCancel}
      onDismiss={props.onClose}
      testID="stream-retry-popup"
    />
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  box: {
    marginHorizontal: 28,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    padding: 20,
  },
  mascot: { width: 90, height: 90, marginBottom: 8 },
  text: { textAlign: 'center', color: '#000', fontSize: 14 },
  register: { width: 160, height: 44, marginTop: 12 },
  link: { color: '#1a5fb4', marginTop: 10, fontSize: 13 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginHorizontal: 8,
    borderRadius: 4,
    backgroundColor: '#F05A28',
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
