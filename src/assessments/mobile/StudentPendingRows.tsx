/*
 * Renders a numbered, pressable row for each student and passes taps to the caller, keeping no
 * state and leaving the order of studentList as it is.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssessmentStudent } from '#/assessments/records';

import { TEST_PENDING_SUFFIX } from './strings';

export interface StudentPendingRowsProps {
  studentList: readonly AssessmentStudent[];
  /**
   * The index counts from 0, while the row's printed number counts from 1: the row "1." reports 0.
   */
  studentListSelected: (student: AssessmentStudent, index: number) => void;
}

/** One row per student with the tests still to take; the whole row opens the student's tests. */
export function StudentPendingRows({ studentList, studentListSelected }: StudentPendingRowsProps) {
  // A student with nothing pending still gets a row that can be pressed, reading "0 Test Pending".
  // An empty list leaves just the bare container, with no notice.
  return (
    <View testID="student-rows">
      {studentList.map((student, index) => (
        <Pressable
          key={`${String(student.id)}-${index}`}
          style={styles.row}
          accessibilityRole="button"
          testID={`student-row-${index}`}
          onPress={() => studentListSelected(student, index)}
        >
          <Text style={styles.name}>{`${index + 1}. ${student.name}`}</Text>
          <Text style={styles.pending}>{`${String(student.test_pending)}${TEST_PENDING_SUFFIX}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The name takes the free width, which keeps the pending text at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  name: { flex: 1, fontSize: 15, color: '#000000' },
  pending: { fontSize: 14, color: '#e07b00' },
});
