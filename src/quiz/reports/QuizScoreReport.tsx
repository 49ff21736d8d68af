/*
 * Draws the summary report in two columns: a picture on the left, and on the right the percentage,
 * the points table and two ways onward. The percentage and the table arrive ready through props,
 * so nothing is calculated here but sizes. The lesson button calls `goToHome` and the picture
 * button below it calls `onTestReportSelected`; where these lead is the parent's decision.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import { REPORT_STRINGS } from '../strings';
import type { QuizReport } from '../types';
import { TableRow } from '../widgets/TableView';
import { LessonButton } from './LessonButton';

export interface QuizScoreReportProps {
  percentage: number;
  tableHead: QuizReport['tableHead'];
  /**
   * The first cell of each row is also its React key, so no two rows may start with the same text.
   */
  tableData: QuizReport['tableData'];
  goToHome: () => void;
  onTestReportSelected: () => void;
}

/**
 * Flex shares given to the head and the data rows alike, so their columns line up: the first takes
 * 2.5 of 4.5 parts, about 56%.
 */
const WIDTHS = [2.5, 2];

/** The percentage scored and the points table. */
export function QuizScoreReport({
  percentage,
  tableHead,
  tableData,
  goToHome,
  onTestReportSelected,
}: QuizScoreReportProps) {
  // Sizes follow the window: at a width of 400 the picture is 152 wide and about 316 high, the
  // factor 2.08 being its height to width. The window height is only a minimum for the page, so
  // the white background fills the screen and taller content can still grow.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.page, { minHeight: height }]} testID="quiz-score-report">
      <View style={styles.left}>
        <Image
          source={ImageCatalog.QuizPassedNalu}
          style={{ width: 0.38 * width, height: 0.38 * width * 2.08 }}
          resizeMode="contain"
        />
      </View>
      <View style={styles.right}>
        <Text style={styles.line}>
          <Text style={styles.scored}>{`${REPORT_STRINGS.scored} `}</Text>
          <Text style={styles.percentage} testID="report-percentage">{`${percentage}%`}</Text>
        </Text>
        <View style={styles.table} testID="report-points">
          <TableRow cells={tableHead} flexArr={WIDTHS} height={40} textStyle={styles.head} />
          {tableData.map((row) => (
            <TableRow key={row[0]} cells={row} flexArr={WIDTHS} height={45} />
          ))}
        </View>
        <LessonButton onPress={goToHome} />
        <Pressable
          onPress={onTestReportSelected}
          testID="report-test-report"
          accessibilityRole="button"
          accessibilityLabel="Test report"
        >
          <Image
            source={ImageCatalog.newTestReport}
            style={{ width: 0.4 * width, height: 35 }}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', backgroundColor: '#fff' },
  left: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 3, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 8 },
  line: { textAlign: 'center' },
  scored: { fontSize: 18, fontFamily: 'Poppins-SemiBold', color: '#000' },
  percentage: { fontSize: 35, fontFamily: 'Poppins-SemiBold', color: colors.blue },
  table: { alignSelf: 'stretch', borderWidth: 1, borderColor: '#C1C0B9' },
  head: { fontFamily: 'Poppins-SemiBold' },
});
