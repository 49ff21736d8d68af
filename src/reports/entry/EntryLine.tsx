/*
 * Draws one student's line in the entry table: place, name, a field for the number of correct
 * answers and a button for question-wise entry. The field is controlled, so typed text goes up
 * through onType and shows only once the parent passes a row with the new count. The line is
 * memoized with React's shallow comparison, so a changed row must arrive as a new object, and the
 * two callbacks must keep their identity for untouched lines to be skipped.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '#/common/theme';

import type { EntryRow } from '../types';

export interface EntryLineProps {
  row: EntryRow;
  /**
   * Counts from 0 and is passed back that way; the shown place and the test ids add 1.
   */
  index: number;
  /** False while the test's questions have not arrived. */
  editable: boolean;
  questionWiseEnabled: boolean;
  /**
   * Gets the raw text, at most two characters and possibly empty; the numeric keyboard is no
   * check, so the parent has to parse it.
   */
  onType: (index: number, typed: string) => void;
  onQuestionWise: (row: EntryRow, index: number) => void;
}

/**
 * A missing count gives an empty field, while a real 0 is shown as "0"; a plain truthiness test
 * would blank both.
 */
const shownCount = (row: EntryRow) =>
  row.correctQuesionCnt === undefined || row.correctQuesionCnt === null ? '' : String(row.correctQuesionCnt);

/** One student's line; drawn again only when its own row or state changes, so typing costs the same in any class. */
export const EntryLine = memo(function EntryLine(props: EntryLineProps) {
  const { row, index, editable, questionWiseEnabled, onType, onQuestionWise } = props;
  // The field and the button are switched separately: editable governs typing, questionWiseEnabled
  // the press, the dimming and the state told to screen readers.
  return (
    <View style={styles.row} testID={`entry-row-${index + 1}`}>
      <Text style={lineStyles.place}>{index + 1}</Text>
      <Text style={lineStyles.name}>{row.Name}</Text>
      <View style={lineStyles.count}>
        <TextInput
          style={styles.countField}
          keyboardType="numeric"
          maxLength={2}
          editable={editable}
          value={shownCount(row)}
          onChangeText={(typed) => onType(index, typed)}
          accessibilityLabel={`Correct answers of ${row.Name}`}
          testID={`entry-count-${index + 1}`}
        />
      </View>
      <Pressable
        style={[lineStyles.action, styles.qwButton, !questionWiseEnabled && styles.disabled]}
        disabled={!questionWiseEnabled}
        onPress={() => onQuestionWise(row, index)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !questionWiseEnabled }}
        testID={`entry-question-wise-${index + 1}`}
      >
        <Text style={styles.qwText}>Question Wise Entry</Text>
      </Pressable>
    </View>
  );
});

/** The column widths the table's head and foot share with its lines. */
export const lineStyles = StyleSheet.create({
  place: { width: 28, textAlign: 'center' },
  name: { flex: 3, paddingHorizontal: 4 },
  count: { flex: 2, alignItems: 'center', textAlign: 'center' },
  action: { flex: 3 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  countField: { borderWidth: 1, borderColor: colors.grey, width: 50, height: 34, textAlign: 'center' },
  qwButton: { backgroundColor: colors.blue, borderRadius: 6, padding: 6 },
  qwText: { color: colors.white, textAlign: 'center', fontSize: 12 },
  disabled: { opacity: 0.4 },
});
