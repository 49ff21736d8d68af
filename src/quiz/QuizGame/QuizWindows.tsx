/*
 * Builds the two small windows the quiz opens over itself, one asking before a lifeline is used
 * and one answering a back press. Both wrap the same modal box and keep no state: the parent
 * decides when they show and has to change that in the callbacks, or a window stays open after a
 * press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalBox } from '#/common/widgets/ModalBox';

import { QUIZ_STRINGS } from '../strings';

/**
 * Shared by the box and both windows.
 */
interface WindowProps {
  visible: boolean;
  onClose: () => void;
}

/** A small modal box; the back button and a tap outside close it. */
function SmallWindow({
  visible,
  onClose,
  children,
  testID,
}: WindowProps & { children: React.ReactNode; testID: string }) {
  return (
    <ModalBox
      visible={visible}
      onDismiss={onClose}
      layerStyle={styles.layer}
      boxStyle={styles.box}
      testID={testID}
      outsideLabel="Close"
      animationType="fade"
    >
      {children}
    </ModalBox>
  );
}

const Button = ({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) => (
  <Pressable style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button">
    <Text style={styles.buttonText}>{text}</Text>
  </Pressable>
);

/** Asks before a lifeline is spent. */
export function LifelineConfirm({ visible, onClose, onYes }: WindowProps & { onYes: () => void }) {
  // Yes calls just onYes, not onClose, so the handler passed in has to hide the window itself. No
  // is the same as dismissing it and spends nothing.
  return (
    <SmallWindow visible={visible} onClose={onClose} testID="lifeline-confirm">
      <Text style={styles.text}>{QUIZ_STRINGS.confirmLifeline}</Text>
      <View style={styles.buttons}>
        <Button text={QUIZ_STRINGS.yes} onPress={onYes} testID="lifeline-yes" />
        <Button text={QUIZ_STRINGS.no} onPress={onClose} testID="lifeline-no" />
      </View>
    </SmallWindow>
  );
}

/** Says the quiz cannot be left while it runs. */
export function ActionNotAllowed({
  visible,
  onClose,
  lines = [QUIZ_STRINGS.inProgress, QUIZ_STRINGS.notAllowed],
}: WindowProps & { lines?: readonly [string, string] }) {
  // The default lines apply when the prop is undefined, which is what a host without its own lines
  // passes.
  return (
    <SmallWindow visible={visible} onClose={onClose} testID="quiz-not-allowed">
      <Text style={styles.text}>{`${lines[0]}\n${lines[1]}`}</Text>
      <View style={styles.buttons}>
        <Button text={QUIZ_STRINGS.ok} onPress={onClose} testID="quiz-not-allowed-ok" />
      </View>
    </SmallWindow>
  );
}

/**
 * The box takes 80% of the layer up to 420: on a layer 600 wide, 480 is cut to 420.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: {
    width: '80%',
    maxWidth: 420,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  text: { fontSize: 15, textAlign: 'center', color: '#000' },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 16 },
  button: { backgroundColor: '#29A7DF', borderRadius: 6, paddingHorizontal: 22, paddingVertical: 8 },
  buttonText: { color: '#fff', fontFamily: 'Poppins-SemiBold' },
});
