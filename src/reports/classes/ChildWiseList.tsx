/*
 * Draws one pressable row per student of a single class, or a framed hint when there is none. The
 * class object supplies both the students and the class name repeated under each child's name.
 * Nothing is sorted or stored here: a press passes the student and its position to the parent,
 * which decides what opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListStyles } from '#/common/styles';
import { colors } from '#/common/theme';

import { NOT_ENROLLED_ONE_LINE } from '../carousel/instances';
import { NotEnrolledBox } from '../NotEnrolledBox';
import { PercentRing } from '../PercentRing';
import { StarCount } from '../StarCount';
import type { ChildWiseReportClass, ChildWiseStudent } from './classReport';

export interface ChildWiseListProps {
  childWiseList: ChildWiseReportClass;
  /** The signed-in teacher; not shown. */
  user?: unknown;
  /**
   * The index counts from 0 in the order of childWiseList.students.
   */
  onChildWiseSelectedReport: (student: ChildWiseStudent, index: number) => void;
}

/** The children of one class with their stars and percentage; a press opens the child's report. */
export function ChildWiseList({ childWiseList, onChildWiseSelectedReport }: ChildWiseListProps) {
  // The students field is optional, so a class without it is handled like one with an empty list.
  const students = childWiseList.students ?? [];
  if (students.length === 0) return <NotEnrolledBox text={NOT_ENROLLED_ONE_LINE} />;
  // The position is part of the key, so keys stay unique even if two students carry the same id.
  return (
    <View>
      {students.map((student, index) => (
        <Pressable
          key={`${student.id}-${index}`}
          accessibilityRole="button"
          style={[ListStyles.classListItem, styles.row]}
          testID={`child-wise-row-${index}`}
          onPress={() => onChildWiseSelectedReport(student, index)}
        >
          <View style={styles.names}>
            <Text style={styles.name}>{student.name ?? ''}</Text>
            <Text style={styles.className}>{childWiseList.className}</Text>
          </View>
          <StarCount value={student.totalStars} />
          <PercentRing fill={student.totalPercentage} radius={15} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', minHeight: 56, marginBottom: 5, gap: 10, paddingRight: 10 },
  names: { flex: 1 },
  name: { fontSize: 15, color: colors.black, fontWeight: '600' },
  className: { fontSize: 13, color: colors.grey },
});
