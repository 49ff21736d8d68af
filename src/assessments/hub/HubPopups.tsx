/*
 * Draws the hub's four modals from the flags and callbacks in its props and keeps no state of its
 * own. A press only calls a callback; a popup goes away when the parent lowers its flag. The three
 * question and status popups share one dialog layout, while the download overlay has its own and
 * offers nothing to press.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, vw } from '#/common/theme';
import { DELETE_QUESTION } from '#/assessments/enrolment/strings';

import { DOWNLOADING_ASSESSMENTS, NO, OK, YES } from './strings';

/**
 * The text is also the button's React key, so the choices of one dialog need different texts.
 */
interface Choice {
  text: string;
  onPress: () => void;
}

/**
 * A request to close, such as Android's back button, goes to onDismiss, which the two questions
 * below bind to the same callback as NO. Nothing outside the box handles a press, so a tap beside
 * it leaves the dialog open.
 */
function Dialog({
  visible,
  text,
  choices,
  onDismiss,
  testID,
}: {
  visible: boolean;
  text: string;
  choices: Choice[];
  onDismiss: () => void;
  testID: string;
}) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <View style={styles.box} testID={testID}>
        <View style={styles.message}>
          <Text style={styles.text}>{text}</Text>
        </View>
        <View style={styles.band}>
          {choices.map((choice) => (
            <Pressable
              key={choice.text}
              style={styles.button}
              accessibilityRole="button"
              onPress={choice.onPress}
            >
              <Text style={styles.buttonText}>{choice.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

export interface HubPopupsProps {
  /**
   * Shared by the move question and the status popup: while both are up, both show this one text.
   * The delete dialog has a fixed question instead.
   */
  message: string;
  /**
   * The overlay has no button and no close handler, so it stays until this flag is lowered.
   */
  assesmentlLoading: boolean;
  toShowPostStatus: boolean;
  toShowPostStatusConfirm: boolean;
  /**
   * A flag and not a handler, despite its name: true shows the delete dialog.
   */
  onDeletePress: boolean;
  closeStatus: () => void;
  confirmMove: () => void;
  closeMove: () => void;
  confirmDelete: () => void;
  closeDelete: () => void;
}

/**
 * The download overlay, the move question, the delete dialog and the status popup of the teacher's hub, each
 * drawn above the ones before it.
 */
export function HubPopups(props: HubPopupsProps) {
  // The modals stay mounted and only their visible prop changes. The flags are independent, so
  // several can be up at once, and the order of the elements here then matters.
  return (
    <>
      <Modal transparent visible={props.assesmentlLoading}>
        <View style={styles.dim} testID="downloading-assessments">
          <ActivityIndicator size="large" color={colors.orange} />
          <Text style={styles.downloading}>{DOWNLOADING_ASSESSMENTS}</Text>
        </View>
      </Modal>
      <Dialog
        visible={props.toShowPostStatusConfirm}
        text={props.message}
        choices={[
          { text: YES, onPress: props.confirmMove },
          { text: NO, onPress: props.closeMove },
        ]}
        onDismiss={props.closeMove}
        testID="move-question"
      />
      <Dialog
        visible={props.onDeletePress}
        text={DELETE_QUESTION}
        choices={[
          { text: YES, onPress: props.confirmDelete },
          { text: NO, onPress: props.closeDelete },
        ]}
        onDismiss={props.closeDelete}
        testID="delete-dialog"
      />
      {/* Last, so above the move question: a refused move's answer shows over the question, which stays. */}
      <Dialog
        visible={props.toShowPostStatus}
        text={props.message}
        choices={[{ text: OK, onPress: props.closeStatus }]}
        onDismiss={props.closeStatus}
        testID="status-popup"
      />
    </>
  );
}

/**
 * The box hides its overflow so that the coloured band at its foot follows the rounded corners
 * instead of covering them with square ones.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.25)', alignItems: 'center', justifyContent: 'center' },
  downloading: { fontWeight: '700', fontSize: 14, marginTop: 8 },
  box: {
    alignSelf: 'center',
    marginTop: 220,
    width: vw(80),
    minHeight: vw(30),
    borderRadius: 15,
    borderWidth: 2,
    borderColor: 'grey',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  message: { flex: 7, alignItems: 'center', justifyContent: 'center', padding: 10 },
  text: { textAlign: 'center', fontSize: 15 },
  // The band is 30 % of a box 30 vw high, about 32 points on a small phone: the buttons are centred in it and kept
  // lower than that, so their labels stand inside them.
  band: {
    flex: 3,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#f6f1aa',
    paddingHorizontal: 8,
    gap: 12,
  },
  button: { backgroundColor: colors.blue, paddingHorizontal: 18, paddingVertical: 3, borderRadius: 6 },
  buttonText: { color: '#ffffff', fontSize: 14, lineHeight: 20 },
});
