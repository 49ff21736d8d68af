/*
 * Draws a bordered table with one row per subject and a footer, or a framed hint when there are no
 * subjects. Body cells pass through plainValue, while allSubjectFooter works out the footer from
 * the same rows and returns finished strings. The two are formatted differently: a percentage of
 * 45.67 stays as it is in a row, but the footer's mean loses its fraction.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '#/common/theme';

import { NOT_ENROLLED_TWO_LINES } from '../carousel/instances';
import { BodyCell, HeadCell, HeadRow, tableStyles } from '../child/ReportTable';
import { NotEnrolledBox } from '../NotEnrolledBox';
import { allSubjectFooter, type ClassSubjectTotals, plainValue } from './classReport';

/**
 * Flex shares for the four columns, adding up to 100. Head, body and footer all take them by
 * position, so a new column needs an entry here and a cell in each of the three.
 */
const WIDTHS = [25, 20, 30, 25] as const;
const HEAD_HEIGHT = 64;

/** The school's totals per subject with a footer of sums and means; values are written as they come. */
export function ClassAllSubjectReport({ allClassWiseList }: { allClassWiseList?: ClassSubjectTotals[] }) {
  const rows = allClassWiseList ?? [];
  if (rows.length === 0) return <NotEnrolledBox text={NOT_ENROLLED_TWO_LINES} />;
  // Tests are summed, the other two columns averaged over every row, even one whose value is
  // missing. Percentages of 40 and 51 give 45.5, written 45.
  const footer = allSubjectFooter(rows);
  // The rule is drawn only between subjects, so the last one has none before the footer.
  return (
    <View>
      <Text style={styles.title}>All Subject Report</Text>
      <View style={[tableStyles.frame, styles.frame]}>
        <HeadRow
          heads={['Subject', 'Total Test', 'Average Children Appeared', 'Percentage']}
          widths={WIDTHS}
          height={HEAD_HEIGHT}
        />
        {rows.map((row, index) => (
          <Fragment key={index}>
            <View style={tableStyles.row} testID={`class-subject-row-${index}`}>
              <BodyCell flex={WIDTHS[0]} text={row.subjectName ?? ''} />
              <BodyCell flex={WIDTHS[1]} text={plainValue(row.totalAssessments)} />
              <BodyCell flex={WIDTHS[2]} text={plainValue(row.averageStudentsAppeared)} />
              <BodyCell flex={WIDTHS[3]} text={plainValue(row.totalMarksPercentage)} />
            </View>
            {index < rows.length - 1 && <View style={styles.rule} />}
          </Fragment>
        ))}
        <View style={tableStyles.row} testID="class-subject-total">
          {['Total', footer.tests, footer.appeared, footer.percent].map((text, i) => (
            <HeadCell key={i} flex={WIDTHS[i] ?? 0} height={HEAD_HEIGHT} text={text} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 17, fontWeight: '700', color: colors.black, marginTop: 8 },
  frame: { borderColor: colors.loginblue },
  rule: { height: 1, backgroundColor: colors.loginblue },
});
