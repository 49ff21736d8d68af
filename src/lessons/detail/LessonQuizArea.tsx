import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import {
  QuizContainer,
  QuizDetailReport,
  QuizInstructions,
  type QuizReport,
  type QuizResult,
  QuizScoreReport,
} from './LessonQuizViews';
import { LESSON_DETAIL_TEXTS } from './strings';

export interface LessonQuizAreaProps {
  /** What the screen shows; only the quiz's four views draw anything here. */
  view: string;
  quizSets: unknown[];
  report: QuizReport;
  quizId: string;
  user: unknown;
  navigation: NavigationProp<ParamListBase>;
  connectionStatus: boolean;
  onQuizEnded: (result: QuizResult, report: QuizReport) => void;
  onQuizStart: () => void;
  onTestReportSelected: () => void;
  goToHome: () => void;
}

/** The lesson quiz's views below the grid, in the order the screen draws them: quiz, instructions, reports. */
export function LessonQuizArea({ view, quizSets, report, goToHome, ...props }: LessonQuizAreaProps) {
  return (
    <>
      {view === 'quiz' ? (
        <View style={[styles.area, styles.quizSpace]}>
          <QuizContainer
            fullQuesResp={quizSets[0]}
            user={props.user}
            navigation={props.navigation}
            connectionStatus={props.connectionStatus}
            quizId={props.quizId}
            onQuizEnded={props.onQuizEnded}
          />
        </View>
      ) : null}
      {view === 'instructions' ? (
        <View style={styles.area}>
          <QuizInstructions
            fullQuesResp={quizSets}
            courseName={LESSON_DETAIL_TEXTS.quizTitle}
            moduleIndex="1"
            onQuizStart={props.onQuizStart}
            goToHome={goToHome}
          />
        </View>
      ) : null}
      {view === 'totalReport' ? (
        <QuizDetailReport
          tableHead={report.tableHeadDetail}
          tableData={report.tableDataDetail}
          tableTitle={report.tableTitleDetail}
          percentage={report.setPercentforDetailArray}
          minutes={report.minutes}
          seconds={report.seconds}
          gotoHome={goToHome}
        />
      ) : null}
      {view === 'report' ? (
        <View style={styles.area}>
          <QuizScoreReport
            tableHead={report.tableHead}
            tableData={report.tableData}
            percentage={report.percentage}
            onTestReportSelected={props.onTestReportSelected}
            goToHome={goToHome}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: '#fff' },
  quizSpace: { paddingBottom: 150 },
});
