/*
 * Lays out one test as a table of questions, each with the correct letters, the chosen ones and a
 * right or wrong mark, above a ring with the test's percentage. Two sources feed it: the test
 * itself decides whether the table shows at all and gives the percentage, while the question list
 * gives the rows. The percentage is taken from the report and not worked out from the marks.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import { NotEnrolledBox } from '../NotEnrolledBox';
import { PercentRing } from '../PercentRing';
import { type ChildTest, isRightAnswer, type QuestionWiseRow, shownKeys } from './childReport';
import { BodyCell, HeadRow, tableStyles } from './ReportTable';

/** This view's form of the not-enrolled hint: two blanks before टैब. */
export const NOT_ENROLLED_TWO_BLANKS =
  'छात्र नामांकित नहीं है। कृपया "सेल्फ असेसमेंट" नामांकन अनुभाग  टैब से पहले अपने बच्चे का नामांकन करें।';

/**
 * Flex shares adding up to 100; the last column has an empty head and holds the mark.
 */
const WIDTHS = [20, 30, 30, 20] as const;

export interface ChildQuestionWiseReportProps {
  childWiseTestAssessmenttList: ChildTest;
  getQuestionList?: QuestionWiseRow[];
}

/**
 * Both records must be present for a row to be drawn, and the type guard lets isRightAnswer take
 * the row without further checks. An empty record passes: a question with correct key a and no
 * chosen key shows a blank answer and counts as wrong.
 */
const complete = (row: QuestionWiseRow): row is Required<QuestionWiseRow> =>
  row.correctAnswer !== undefined && row.selectedAnswer !== undefined;

/** One test of a child question by question: the correct letters, the child's, right or wrong. */
export function ChildQuestionWiseReport({
  childWiseTestAssessmenttList,
  getQuestionList,
}: ChildQuestionWiseReportProps) {
  const answers = childWiseTestAssessmenttList.studentAnswers;
  // The test's own answers decide this, not the question list, so rows passed in for a test
  // without answers are not drawn.
  if (!answers || answers.length === 0) return <NotEnrolledBox text={NOT_ENROLLED_TWO_BLANKS} />;
  // With answers but no question list, only the head and the total line show.
  const rows = getQuestionList ?? [];
  // Numbers come from the place in the list, so a skipped row leaves a gap: if the second of three
  // is incomplete, Q1 and Q3 are drawn.
  return (
    <View style={tableStyles.frame}>
      <HeadRow heads={['Q', 'Correct Answer', 'Your Answer', '']} widths={WIDTHS} height={40} />
      {rows.map((row, index) =>
        complete(row) ? (
          <Fragment key={index}>
            <View style={[tableStyles.row, styles.row]} testID={`question-row-Q${index + 1}`}>
              <BodyCell flex={WIDTHS[0]} text={`Q${index + 1}`} />
              <BodyCell flex={WIDTHS[1]} text={shownKeys(row.correctAnswer)} />
              <BodyCell flex={WIDTHS[2]} text={shownKeys(row.selectedAnswer)} />
              <BodyCell flex={WIDTHS[3]}>
                <Image
                  source={isRightAnswer(row) ? ImageCatalog.RightIcon : ImageCatalog.WrongIcon}
                  style={styles.mark}
                  accessibilityLabel={isRightAnswer(row) ? 'right' : 'wrong'}
                />
              </BodyCell>
            </View>
            {index < rows.length - 1 && <View style={styles.rule} />}
          </Fragment>
        ) : null,
      )}
      <View style={[tableStyles.row, styles.footer]}>
        <Text style={styles.total}>Total</Text>
        <View style={styles.ring}>
          <PercentRing
            fill={childWiseTestAssessmenttList.report?.calculatedPercentage}
            radius={20}
            ring={3}
            testID="question-total"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The footer splits its width 83 to 17, independently of WIDTHS.
 */
const styles = StyleSheet.create({
  row: { height: 40 },
  rule: { height: 2.5, backgroundColor: colors.blue },
  mark: { width: 20, height: 20 },
  footer: { height: 55 },
  total: { flex: 83, textAlign: 'center', fontWeight: '700', fontSize: 15, color: colors.black },
  ring: { flex: 17, alignItems: 'center' },
});
