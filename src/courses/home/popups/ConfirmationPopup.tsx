/*
 * Puts a question with two answers into the shared popup frame. The length of the question picks
 * the box height, and the answers are drawn from a small list of label and callback pairs.
 * Visibility belongs to the owner: neither answer hides the popup by itself, so both callbacks
 * have to lead to showConfirmation turning false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, vh, vw } from '#/common/theme';

import { NO, YES } from '../strings';
import { CoursePopup } from './CoursePopup';

export interface ConfirmationPopupProps {
  /**
   * Its length sets the height: 100 characters still give vh(25), 101 give vh(30).
   */
  confirmationText: string;
  showConfirmation: boolean;
  confirmConfirmation: () => void;
  /**
   * Serves both the NO button and a dismissal by the frame, so it cannot tell the two apart.
   */
  dismissConfirmation: () => void;
}

/** A long question (over 100 characters) gets a taller box. */
export const confirmationHeight = (text: string): number => vh(text.length > 100 ? 30 : 25);

/** A yes-or-no question; a tap beside it is "no". */
export function ConfirmationPopup(props: ConfirmationPopupProps) {
  // The labels double as React keys in the button list below, so YES and NO must stay different
  // texts.
  const { confirmationText, showConfirmation, confirmConfirmation, dismissConfirmation } = props;
  return (
    <CoursePopup
      visible={showConfirmation}
      onDismiss={dismissConfirmation}
      boxStyle={[styles.box, { height: confirmationHeight(confirmationText) }]}
      testID="course-confirmation"
    >
      <Text style={styles.text}>{confirmationText}</Text>
      <View style={styles.row}>
        {(
          [
            [YES, confirmConfirmation],
            [NO, dismissConfirmation],
          ] as const
        ).map(([label, onPress]) => (
          <View key={label} style={styles.half}>
            <Pressable onPress={onPress} style={styles.button} accessibilityRole="button">
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </CoursePopup>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 30,
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: 16,
    justifyContent: 'space-around',
  },
  text: { textAlign: 'center', color: colors.black, fontSize: 14 },
  row: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  button: { width: vw(25), backgroundColor: '#35AADF', borderRadius: 16, paddingVertical: 8 },
  label: {
    color: colors.white,
    fontFamily: 'Poppins-Bold',
    fontSize: 12,
    letterSpacing: 1,
    textAlign: 'center',
  },
});
