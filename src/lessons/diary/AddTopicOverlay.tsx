/*
 * Draws a modal box with one text field and a submit button, and keeps no state of its own. The
 * text comes in as value and each edit goes out through onChange, so the owner holds the draft and
 * decides what submitting does. The modal is visible whenever it is mounted, so it goes away only
 * when the owner stops rendering it.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { colors, vw } from '#/common/theme';

import { ADD_TOPIC, SUBMIT, TOPIC_PLACEHOLDER } from './strings';

export interface AddTopicOverlayProps {
  value: string;
  /**
   * The owner must put the new text back into value, because the field is controlled and shows
   * only that.
   */
  onChange: (text: string) => void;
  /**
   * Gets no text and is not followed by onClose here: the handler works from the owner's draft.
   */
  onSubmit: () => void;
  /**
   * Runs on Android's back button too, through onRequestClose.
   */
  onClose: () => void;
}

/** The Add Topic box over the diary; a tap outside it closes it. */
export function AddTopicOverlay({ value, onChange, onSubmit, onClose }: AddTopicOverlayProps) {
  // The inner Pressable has an empty handler so that it takes the taps on the box; without it they
  // would reach the layer behind and close the modal.
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.layer} onPress={onClose} testID="add-topic-outside">
        <Pressable style={styles.box} onPress={() => undefined} testID="add-topic">
          <Text style={styles.title}>{ADD_TOPIC}</Text>
          <TextInput
            style={styles.input}
            value={value}
            onChangeText={onChange}
            placeholder={TOPIC_PLACEHOLDER}
            testID="add-topic-input"
          />
          <Pressable
            style={styles.submit}
            onPress={onSubmit}
            accessibilityRole="button"
            testID="add-topic-submit"
          >
            <Text style={styles.submitText}>{SUBMIT}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: vw(85), backgroundColor: colors.white, borderRadius: 10, padding: 16 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 17, color: colors.black, marginBottom: 10 },
  input: { borderWidth: 1, borderColor: colors.bluetheme, borderRadius: 6, height: 42, paddingHorizontal: 6 },
  submit: {
    marginTop: 12,
    alignSelf: 'center',
    backgroundColor: colors.blue,
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  submitText: { color: colors.white, fontFamily: 'Poppins-Medium' },
});
