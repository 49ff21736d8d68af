/*
 * Lists one class's tests in one subject above a ring with their average, or shows a framed hint
 * when the list is empty. The helpers from classReport decide the order, which tests count as
 * attempted, and the average, so the rows and the footer follow the same rule. Rows are plain
 * views and take no presses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ListStyles } from '#/common/styles';
import { colors, vw } from '#/common/theme';

import { NOT_ENROLLED_TWO_LINES } from '../carousel/instances';
import { NotEnrolledBox } from '../NotEnrolledBox';
import { PercentRing } from '../PercentRing';
import {
  classTestAverage,
  type ClassWiseTest,
  isClassTestAttempted,
  orderedClassTests,
  plainValue,
} from './classReport';

export interface ClassWiseTestListProps {
  classWiseTestList: readonly ClassWiseTest[];
  /** The subject's name; not shown. */
  subjectName?: string;
}

/** One class's tests in one subject, attempted first, with the average of the attempted ones. */
export function ClassWiseTestList({ classWiseTestList }: ClassWiseTestListProps) {
  // This covers only an empty list. When tests exist but none was attempted, the rows appear with
  // their badges and the average ring gets 0.
  if (classWiseTestList.length === 0) return <NotEnrolledBox text={NOT_ENROLLED_TWO_LINES} />;
  // An attempted count above 0 decides between ring and badge, not the percentage: a count of 0
  // with 90 percent still shows the badge and stays out of the average. The average can take the
  // unsorted list because order does not affect it; 50 and 81 give 65.5.
  return (
    <View>
      {orderedClassTests(classWiseTestList).map((test, index) => (
        <View key={index} style={[ListStyles.classListItem, styles.row]} testID={`class-test-row-${index}`}>
          <Text style={styles.name}>{test.name ?? ''}</Text>
          {isClassTestAttempted(test) ? (
            <>
              <Text style={styles.text}>{`${plainValue(test.attemptedCnt)} Children Attempted`}</Text>
              <PercentRing fill={test.totalPercentage} radius={15} />
            </>
          ) : (
            <View style={[styles.badge, { width: vw(25), height: vw(6) }]}>
              <Text style={[styles.badgeText, { fontSize: vw(2.5) }]}>Not Attempted</Text>
            </View>
          )}
        </View>
      ))}
      <View style={styles.footer}>
        <Text style={styles.footerText}>Average Total Percentage</Text>
        <PercentRing
          fill={classTestAverage(classWiseTestList)}
          radius={20}
          ring={3}
          testID="class-test-average"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', minHeight: 50, marginBottom: 5, gap: 8, paddingRight: 8 },
  name: { flex: 1, fontSize: 14, color: colors.black },
  text: { fontSize: 13, color: colors.black },
  badge: { backgroundColor: colors.grey, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10, gap: 10 },
  footerText: { fontSize: 15, fontWeight: '600', color: colors.black },
});
