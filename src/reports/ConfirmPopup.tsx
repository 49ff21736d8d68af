/*
 * Asks a yes-or-no question in a modal over the screen and passes the choice to the owner, who
 * must set visible to false, since neither button closes the popup by itself.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '#/common/theme';
import { useBackButton } from '#/platform/backButton/useBackButton';

export interface ConfirmPopupProps {
  visible: boolean;
  question: string;
  onYes: () => void;
  /** Also what the back key does. */
  onNo: () => void;
  testID: string;
}

/** A question with "Yes" and "No". */
export function ConfirmPopup({ visible, question, onYes, onNo, testID }: ConfirmPopupProps) {
  // The handler is active only while the popup is visible, so a closed popup that is still mounted
  // does not take back presses from the screen.
  useBackButton(() => {
    onNo();
    return true;
  }, visible);
  if (!visible) return null;
  // The label also ends the button's test id: with testID "leave" the buttons become "leave-Yes"
  // and "leave-No".
  const button = (label: string, onPress: () => void) => (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID={`${testID}-${label}`}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
  return (
    <Modal visible transparent animationType="none" onRequestClose={onNo}>
      <View style={styles.layer}>
        <View style={styles.box} testID={testID}>
          <Text style={styles.text}>{question}</Text>
          <View style={styles.buttons}>
            {button('Yes', onYes)}
            {button('No', onNo)}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', backgroundColor: colors.white, borderRadius: 10, padding: 18 },
  text: { fontSize: 16, color: colors.black, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { backgroundColor: colors.blue, borderRadius: 6, paddingHorizontal: 24, paddingVertical: 8 },
  buttonText: { color: colors.white, fontWeight: '700' },
});
