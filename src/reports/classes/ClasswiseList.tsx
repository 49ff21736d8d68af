/*
 * Draws one pressable row per class with its number of children, its completion and a ring, or a
 * framed hint when there are no classes. Two different percentages meet in a row: completion
 * drives the text and the ring's fill, marks only the ring's label. A press passes the class entry
 * and its position to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListStyles } from '#/common/styles';
import { colors } from '#/common/theme';

import { NOT_ENROLLED_TWO_LINES } from '../carousel/instances';
import { NotEnrolledBox } from '../NotEnrolledBox';
import { PercentRing } from '../PercentRing';
import { type ClassWiseClass, plainValue, wholePercent } from './classReport';

export interface ClasswiseListProps {
  classWiseList: readonly ClassWiseClass[];
  /** The signed-in teacher; not shown. */
  user?: unknown;
  /**
   * Receives the same entry object that was passed in, with its position counted from 0.
   */
  onClassWiseSelected: (entry: ClassWiseClass, index: number) => void;
}

/** The school's classes in one subject; the ring fills to the completion and is labelled with the marks. */
export function ClasswiseList({ classWiseList, onClassWiseSelected }: ClasswiseListProps) {
  if (classWiseList.length === 0) return <NotEnrolledBox text={NOT_ENROLLED_TWO_LINES} />;
  // With a completion of 100 and marks of 40.5 the ring is full but reads 40%. The text drops
  // fractions, so 67.9 becomes "67% Completed", and a missing number of students is written as 0.
  return (
    <View>
      {classWiseList.map((entry, index) => (
        <Pressable
          key={`${entry.classId}-${index}`}
          accessibilityRole="button"
          style={[ListStyles.classListItem, styles.row]}
          testID={`class-wise-row-${index}`}
          onPress={() => onClassWiseSelected(entry, index)}
        >
          <Text style={styles.className}>{entry.className ?? ''}</Text>
          <Text style={styles.text}>{`${plainValue(entry.totalStudents)} Children`}</Text>
          <View style={styles.rule} />
          <Text
            style={styles.text}
          >{`${wholePercent(entry.completedAssessmentsPercentage)}% Completed`}</Text>
          <PercentRing
            fill={entry.completedAssessmentsPercentage}
            label={entry.totalMarksPercentage}
            radius={15}
            testID={`class-wise-ring-${index}`}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', minHeight: 56, marginBottom: 5, gap: 8, paddingRight: 10 },
  className: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.black },
  text: { fontSize: 13, color: colors.black },
  rule: { width: 1, alignSelf: 'stretch', marginVertical: 10, backgroundColor: colors.grey },
});
