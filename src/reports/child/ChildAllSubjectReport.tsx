/*
 * Shows a child's results as a table with one line per subject and a closing line that sums them
 * up. The rows come in ready as SubjectTotals; subjectTotals works out the last line from the same
 * rows, so both agree. With no rows the not-enrolled hint takes the table's place. Percentages are
 * drawn as rings and stars as a count on a star, in the body and in the total line alike.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '#/common/theme';

import { NOT_ENROLLED_ONE_LINE } from '../carousel/instances';
import { NotEnrolledBox } from '../NotEnrolledBox';
import { PercentRing } from '../PercentRing';
import { StarCount } from '../StarCount';
import { subjectTotals, type SubjectTotals } from './childReport';
import { BodyCell, HeadCell, HeadRow, tableStyles } from './ReportTable';

/**
 * Flex shares for subject, tests, percentage and stars, adding up to 100. Head, body and total
 * line all use them, which keeps the columns in line.
 */
const WIDTHS = [25, 30, 30, 15] as const;

/** A child's totals per subject with a total row. */
export function ChildAllSubjectReport({
  childWiseAllSubjectList,
}: {
  childWiseAllSubjectList?: SubjectTotals[];
}) {
  const rows = childWiseAllSubjectList ?? [];
  // An absent list and an empty one are treated alike.
  if (rows.length === 0) return <NotEnrolledBox text={NOT_ENROLLED_ONE_LINE} />;
  // A missing figure adds 0, yet its row still counts in the mean: 80, 60 and a missing percentage
  // give 140 / 3, about 46.7, which the ring writes as 46%.
  const total = subjectTotals(rows);
  return (
    <View>
      <Text style={styles.title}>All Subject Report</Text>
      <View style={tableStyles.frame}>
        <HeadRow
          heads={['Subject', 'Total Assessment', 'Percentage', 'Total Stars']}
          widths={WIDTHS}
          height={50}
        />
        {rows.map((row, index) => (
          <Fragment key={index}>
            <View style={tableStyles.row} testID={`all-subject-row-${index}`}>
              <BodyCell flex={WIDTHS[0]} text={row.subjectName ?? ''} />
              <BodyCell flex={WIDTHS[1]} text={row.totalAssessments ?? 0} />
              <BodyCell flex={WIDTHS[2]}>
                <PercentRing fill={row.totalPercentage} radius={15} />
              </BodyCell>
              <BodyCell flex={WIDTHS[3]}>
                <StarCount value={row.totalStars} />
              </BodyCell>
            </View>
            {index < rows.length - 1 && <View style={styles.rule} />}
          </Fragment>
        ))}
        <View style={tableStyles.row} testID="all-subject-total">
          <HeadCell flex={WIDTHS[0]} height={50} text="Total" />
          <HeadCell flex={WIDTHS[1]} height={50} text={total.tests} />
          <HeadCell flex={WIDTHS[2]} height={50}>
            <PercentRing fill={total.percent} radius={15} />
          </HeadCell>
          <HeadCell flex={WIDTHS[3]} height={50}>
            <StarCount value={total.stars} />
          </HeadCell>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 17, fontWeight: '700', color: colors.black, marginTop: 8 },
  rule: { height: 2, backgroundColor: colors.blue },
});
