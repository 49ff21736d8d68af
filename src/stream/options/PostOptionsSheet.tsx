/*
 * Shows the choices it is given as a sheet at the bottom of a see-through modal and reports what
 * was tapped. It holds no state: the caller opens it by passing `choices` and closes it by passing
 * undefined again. A tap on a row goes out through `onChoice`, while a tap on the dimmed area, the
 * back button or the modal's own close request goes out through `onClose`.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { useBackButton } from '#/platform/backButton/useBackButton';

import { CANCEL } from '../strings';
import { CHOICE_ROWS, type PostChoice } from './postOptions';

export interface PostOptionsSheetProps {
  /** The choices in order; Cancel is the last (the cancel index). */
  choices: PostChoice[] | undefined;
  /**
   * Also called with 'cancel' when the Cancel row is tapped, so the caller has to close the sheet
   * for that choice too.
   */
  onChoice: (choice: PostChoice) => void;
  /** A tap outside the sheet or the back button: the sheet closes without a choice. */
  onClose: () => void;
}

/** The options sheet of a post, a row of picture and label per choice, over the bottom of the page. */
export function PostOptionsSheet({ choices, onChoice, onClose }: PostOptionsSheetProps) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // at every render; its second argument tells it whether the sheet is up.
  useBackButton(() => {
    onClose();
    return true;
  }, choices !== undefined);
  // Only undefined hides the sheet. An empty array is truthy, so it would open a sheet without
  // rows.
  if (!choices) return null;
  // The full-screen Pressable comes before the sheet, so the sheet lies above it and a tap on a
  // row does not count as a tap outside.
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="post-options-outside" />
        <View style={styles.sheet} testID="post-options-sheet">
          {choices.map((choice) =>
            choice === 'cancel' ? (
              <Pressable
                key={choice}
                style={styles.row}
                onPress={() => onChoice(choice)}
                testID="post-option-cancel"
              >
                <Text style={styles.cancel}>{CANCEL}</Text>
              </Pressable>
            ) : (
              <Pressable
                key={choice}
                style={styles.row}
                onPress={() => onChoice(choice)}
                testID={`post-option-${choice}`}
              >
                <Image
                  source={ImageCatalog[CHOICE_ROWS[choice].picture]}
                  style={styles.icon}
                  resizeMode="contain"
                />
                <Text style={styles.label}>{CHOICE_ROWS[choice].label}</Text>
              </Pressable>
            ),
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` pushes the sheet to the bottom of the layer; `flex: 1` on the Cancel text stretches
 * it over the row, without which `textAlign` would have no width to centre in.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: '#fff', paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 18 },
  icon: { width: 22, height: 22, marginRight: 14 },
  label: { fontSize: 15, color: '#222' },
  cancel: { fontSize: 15, color: '#c00', textAlign: 'center', flex: 1 },
});
