/*
 * Draws the detailed quiz report: the time taken, a table with one line per question title, a
 * total row and the button to the lesson. The titles decide how many lines there are, and
 * `rowsByTitle` pairs each one with the row submitted for it, so a skipped question keeps its line
 * with empty cells. Everything comes in through props and nothing is computed about the score
 * here; the percentage is shown as it was given.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import { REPORT_STRINGS } from '../strings';
import type { QuizDetailRow, QuizReport } from '../types';
import { TableRow } from '../widgets/TableView';
import { LessonButton } from './LessonButton';
import { PercentCircle } from './PercentCircle';

export interface QuizDetailReportProps {
  minutes: string;
  seconds: string;
  /**
   * The cells of the head row; they share the four flex widths of the question lines, the last
   * being the column of the mark.
   */
  tableHead: QuizReport['tableHeadDetail'];
  /**
   * One title per question. Each serves as React key and as part of the line's `testID`, so the
   * titles must be distinct.
   */
  tableTitle: QuizReport['tableTitleDetail'];
  tableData: QuizReport['tableDataDetail'];
  /** The position of each row; without it the rows follow the titles in order. */
  rowPositions?: QuizReport['tableDataPositions'];
  /**
   * A pair: the label of the total row, then the number that `PercentCircle` draws.
   */
  percentage: QuizReport['setPercentforDetailArray'];
  gotoHome: () => void;
}

const ROW = 28;

/**
 * A mark other than 'right' gets the wrong icon; the mark's own text becomes the spoken label,
 * since a picture alone says nothing to a screen reader.
 */
const Mark = ({ mark }: { mark: QuizDetailRow[2] }) => (
  <Image
    source={mark === 'right' ? ImageCatalog.RightIcon : ImageCatalog.WrongIcon}
    style={styles.mark}
    accessibilityLabel={mark}
  />
);

/** Each title with the row submitted at its position, or an empty row for a position never answered. */
export function rowsByTitle(
  titles: readonly string[],
  rows: readonly QuizDetailRow[],
  positions?: readonly number[],
): (QuizDetailRow | undefined)[] {
  // With fewer rows than titles the last titles get undefined; rows beyond the last title are
  // dropped.
  if (!positions) return titles.map((_, i) => rows[i]);
  return titles.map((_, i) => {
    // `positions` runs parallel to `rows`: with positions [0, 2], title 2 is found at index 1 and
    // takes `rows[1]`, while title 1 is not found and stays empty. If a position occurs twice, the
    // first one wins.
    const at = positions.indexOf(i);
    return at < 0 ? undefined : rows[at];
  });
}

/** The time taken and the question-wise table. */
export function QuizDetailReport(props: QuizDetailReportProps) {
  const { minutes, seconds, tableHead, tableTitle, tableData, rowPositions, percentage, gotoHome } = props;
  const lines = rowsByTitle(tableTitle, tableData, rowPositions);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="quiz-detail-report">
      <Text style={styles.line}>
        <Text style={styles.caption}>{`${REPORT_STRINGS.timeTaken} `}</Text>
        <Text style={styles.time} testID="report-time">{`${minutes}:${seconds}`}</Text>
      </Text>
      <View style={styles.table}>
        <TableRow cells={tableHead} flexArr={[1, 2, 2, 1]} height={40} textStyle={styles.head} />
        {lines.map((row, i) => (
          <TableRow
            key={tableTitle[i]}
            testID={`report-row-${tableTitle[i]}`}
            cells={[tableTitle[i], row?.[0] ?? '', row?.[1] ?? '', row ? <Mark mark={row[2]} /> : '']}
            flexArr={[1, 2, 2, 1]}
            height={ROW}
          />
        ))}
        <TableRow
          cells={[percentage[0], <PercentCircle key="circle" percentage={percentage[1]} />]}
          flexArr={[5, 1]}
          height={40}
          textStyle={styles.total}
          testID="report-total"
        />
      </View>
      <View style={styles.button}>
        <LessonButton onPress={gotoHome} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 200, paddingHorizontal: 12, backgroundColor: '#fff' },
  line: { textAlign: 'center', marginVertical: 12 },
  caption: { fontSize: 18, fontFamily: 'Poppins-SemiBold', color: '#000' },
  time: { fontSize: 30, fontFamily: 'Poppins-SemiBold', color: colors.blue },
  table: { borderWidth: 1, borderColor: '#C1C0B9' },
  head: { fontFamily: 'Poppins-SemiBold' },
  mark: { width: 15, height: 15 },
  // Dark on the white table, so the total reads.
  total: { fontFamily: 'Poppins-SemiBold', color: '#000' },
  button: { marginTop: 25, alignItems: 'center' },
});
