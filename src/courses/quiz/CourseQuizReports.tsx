/*
 * Draws the two result cards of a quiz: a summary with the points table, and a detailed table with
 * one row per question. Both get finished table data and callbacks from their owner and hold no
 * state, so moving between them is the owner's task. They share the picture button and TableRow,
 * whose flexArr weights keep header and body columns in line.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { PercentCircle } from '#/quiz/reports/PercentCircle';
import type { QuizReport } from '#/quiz/types';
import { TableRow } from '#/quiz/widgets/TableView';

import { CourseStyles as styles } from '../CourseStyles';

export interface CourseQuizScoreReportProps {
  percentage: number;
  tableHead: QuizReport['tableHead'];
  /**
   * The first cell of each row serves as its React key, so it must be unique within the table.
   */
  tableData: QuizReport['tableData'];
  goToHome: () => void;
  onTestReportSelected: () => void;
}

function PictureButton({
  picture,
  label,
  onPress,
}: {
  picture: ImageSourcePropType;
  /**
   * The button is only a picture, so this text is the name a screen reader announces.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} accessibilityLabel={label}>
      <Image source={picture} style={styles.quizPictureButton} resizeMode="contain" />
    </Pressable>
  );
}

/** After a passed quiz: the score, the points table, the next module and the detailed report. */
export function CourseQuizScoreReport(props: CourseQuizScoreReportProps) {
  // Header and body rows use the same weights, 2 and 1.5, which gives the first column 2 / 3.5,
  // about 57 %, of the width.
  return (
    <View style={styles.quizCard}>
      <Text style={styles.quizHeading}>{`YOU SCORED ${props.percentage}%`}</Text>
      <View style={styles.quizTable}>
        <TableRow cells={props.tableHead} flexArr={[2, 1.5]} />
        {props.tableData.map((row) => (
          <TableRow key={row[0]} cells={row} flexArr={[2, 1.5]} />
        ))}
      </View>
      <View style={styles.quizButtons}>
        <PictureButton picture={ImageCatalog.GotoNextModule} label="Next module" onPress={props.goToHome} />
        <PictureButton
          picture={ImageCatalog.newTestReport}
          label="Test report"
          onPress={props.onTestReportSelected}
        />
      </View>
    </View>
  );
}

export interface CourseQuizDetailReportProps {
  tableHead: QuizReport['tableHeadDetail'];
  /**
   * Titles and data rows are drawn in separate columns and meet by position alone: entry i of both
   * must belong to the same question, and both use height 28 to stay level. Titles are also React
   * keys, so they must differ.
   */
  tableTitle: QuizReport['tableTitleDetail'];
  tableData: QuizReport['tableDataDetail'];
  /**
   * The first entry is the text of the closing row, the second the value for the circle beside it.
   */
  percentage: QuizReport['setPercentforDetailArray'];
  /**
   * Printed as given, so any padding is up to the owner: '2' and '5' read "2:5", '2' and '05' read
   * "2:05".
   */
  minutes: string;
  seconds: string;
  gotoHome: () => void;
  gotoDiscussion: () => void;
}

/**
 * Matches the exact lowercase words; other cells, such as 'Right' or an answer's text, pass
 * through unchanged. The icon keeps the word as its accessibility label.
 */
const mark = (cell: string): ReactNode =>
  cell === 'right' || cell === 'wrong' ? (
    <Image
      source={cell === 'right' ? ImageCatalog.RightIcon : ImageCatalog.WrongIcon}
      style={styles.quizMark}
      accessibilityLabel={cell}
    />
  ) : (
    cell
  );

/** The time taken and each question's answers. */
export function CourseQuizDetailReport(props: CourseQuizDetailReportProps) {
  // The header weights 1, 2, 2, 1 add up to 6. Data rows repeat the last three, and the closing
  // row's 5 and 1 put the circle in the last sixth, under the header's final column.
  return (
    <View style={styles.quizCard}>
      <Text style={styles.quizHeading}>{`Time Taken ${props.minutes}:${props.seconds}`}</Text>
      <View style={styles.quizTable}>
        <TableRow cells={props.tableHead} flexArr={[1, 2, 2, 1]} />
        <View style={styles.quizRowPair}>
          <View style={styles.quizTitleColumn}>
            {props.tableTitle.map((title) => (
              <TableRow key={title} cells={[title]} flexArr={[1]} height={28} />
            ))}
          </View>
          <View style={styles.quizDataColumn}>
            {props.tableData.map((row, i) => (
              <TableRow key={i} cells={row.map(mark)} flexArr={[2, 2, 1]} height={28} />
            ))}
          </View>
        </View>
        <TableRow
          cells={[props.percentage[0], <PercentCircle key="p" percentage={props.percentage[1]} />]}
          flexArr={[5, 1]}
        />
      </View>
      <View style={styles.quizButtons}>
        <PictureButton picture={ImageCatalog.GotoNextModule} label="Next module" onPress={props.gotoHome} />
        <Pressable style={styles.discussionButton} onPress={props.gotoDiscussion}>
          <Text style={styles.discussionButtonText}>Go to Discussion</Text>
        </Pressable>
      </View>
    </View>
  );
}
