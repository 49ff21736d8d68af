/*
 * Lays out the detailed report of a finished test: the time, one line per question title, and a
 * total row with a percentage ring. The titles lead: the answer rows are matched to them first and
 * then read by title index, so a title without an answer still gets its line, with empty cells.
 * The component keeps no state, and its back button calls the host's callback.
 */
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import { rowsByTitle } from '../reports/QuizDetailReport';
import { REPORT_STRINGS } from '../strings';
import type { TotalReportProps } from '../assessment/types';
import type { QuizDetailRow } from '../types';
import { ProgressRing } from '../widgets/ProgressRing';
import { TableRow } from '../widgets/TableView';

/**
 * The inherited percentage is dropped so it can be declared again as a pair, whose first part
 * fills the label cell and whose second drives both the ring and the text inside it.
 */
export interface TotalReportComponentProps extends Omit<TotalReportProps, 'percentage'> {
  /** The position (0-based) each row was asked at; without it the rows follow the titles in order. */
  rowPositions?: readonly number[];
  /** "Total" and the score's percentage. */
  percentage: readonly [string, number];
}

/**
 * Width and height of a mark, small enough for the rows of height 28 it sits in.
 */
const MARK_SIZE = 15;

/**
 * Any value other than right draws the wrong picture. The mark is also the accessibility label,
 * the one place where a row gives its outcome in words.
 */
const Mark = ({ mark }: { mark: QuizDetailRow[2] }) => (
  <Image
    source={mark === 'right' ? ImageCatalog.RightIcon : ImageCatalog.WrongIcon}
    style={{ width: MARK_SIZE, height: MARK_SIZE }}
    accessibilityLabel={mark}
  />
);

/** The time a test took and, question by question, the right option beside the one chosen. */
export function TotalReportComponent(props: TotalReportComponentProps) {
  // The titles serve as React keys and test ids, so they must be distinct. minutes and seconds are
  // joined as they come, without padding: 03 and 07 give 03:07.
  const { minutes, seconds, tableHead, tableTitle, tableData, rowPositions, percentage, backPressed } = props;
  // Each row is drawn in one line with its own title, so a row can never slide beside another question's title.
  const lines = rowsByTitle(tableTitle, tableData, rowPositions);
  // The column shares 1, 2, 2 and 1 add up to 6, and so do the total row's 5 and 1, which puts the
  // ring in the same last sixth as the marks. Changing one set of shares means changing the other.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="total-report">
      {Platform.OS === 'ios' && (
        <Pressable
          onPress={backPressed}
          testID="total-report-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Image source={ImageCatalog.BackImage} style={styles.back} />
        </Pressable>
      )}
      <Text style={styles.line}>
        {`${REPORT_STRINGS.timeTaken} `}
        <Text style={styles.time} testID="total-report-time">{`${minutes}:${seconds}`}</Text>
      </Text>
      <View style={styles.table}>
        <TableRow
          cells={tableHead}
          flexArr={[1, 2, 2, 1]}
          height={40}
          style={styles.head}
          textStyle={styles.headText}
        />
        {lines.map((row, i) => (
          <TableRow
            key={tableTitle[i]}
            testID={`total-report-row-${tableTitle[i]}`}
            cells={[tableTitle[i], row?.[0] ?? '', row?.[1] ?? '', row ? <Mark mark={row[2]} /> : '']}
            flexArr={[1, 2, 2, 1]}
            height={28}
            style={styles.row}
          />
        ))}
        <TableRow
          cells={[
            percentage[0],
            <ProgressRing key="ring" radius={16} ring={3} color={colors.green} percent={percentage[1]}>
              <Text style={styles.ringText}>{`${percentage[1]}%`}</Text>
            </ProgressRing>,
          ]}
          flexArr={[5, 1]}
          height={40}
          style={styles.total}
          // Dark text: the total row stands on the table's white background.
          textStyle={styles.totalText}
          testID="total-report-total"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The large bottom padding lets the total row scroll well clear of the page's lower edge.
 */
const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 120, backgroundColor: colors.white },
  back: { width: 20, height: 20 },
  line: {
    textAlign: 'center',
    marginVertical: 12,
    fontSize: 18,
    fontFamily: 'Poppins-SemiBold',
    color: colors.black,
  },
  time: { color: colors.blue },
  table: { borderWidth: 1, borderColor: colors.blue, backgroundColor: colors.white },
  head: { backgroundColor: colors.blue, borderColor: colors.blue },
  headText: { color: colors.white, fontFamily: 'Poppins-SemiBold' },
  row: { borderColor: colors.blue },
  total: { borderBottomWidth: 0 },
  totalText: { color: colors.black, fontFamily: 'Poppins-SemiBold' },
  ringText: { fontSize: 8, color: colors.black },
});
