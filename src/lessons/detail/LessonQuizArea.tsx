import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { QuizContainer } from '#/quiz/QuizContainer';
import { QuizInstructions } from '#/quiz/QuizInstructions/QuizInstructions';
import { QuizDetailReport } from '#/quiz/reports/QuizDetailReport';
import { QuizScoreReport } from '#/quiz/reports/QuizScoreReport';
import type { QuizQuestionSet, QuizReport, QuizResult } from '#/quiz/types';

import { LESSON_DETAIL_TEXTS } from './strings';

export interface LessonQuizAreaProps {
  /** What the screen shows; only the quiz's four views draw anything here. */
  view: string;
  /** The first stored question set, the one the quiz runs on. */
  quizSet: QuizQuestionSet | undefined;
  /** The report of the last run; the reports draw nothing before a run has ended. */
  report: QuizReport | undefined;
  quizId: string;
  navigation: NavigationProp<ParamListBase>;
  onQuizEnded: (result: QuizResult, report: QuizReport) => void;
  onQuizStart: () => void;
  onTestReportSelected: () => void;
  goToHome: () => void;
}

/** The lesson quiz's views below the grid, in the order the screen draws them: quiz, instructions, reports. */
export function LessonQuizArea({ view, quizSet, report, goToHome, ...props }: LessonQuizAreaProps) {
  return (
    <>
      {view === 'quiz' && quizSet ? (
        <View style={[styles.area, styles.quizSpace]}>
          <QuizContainer
            fullQuesResp={quizSet}
            navigation={props.navigation}
            quizId={props.quizId}
            onQuizEnded={props.onQuizEnded}
          />
        </View>
      ) : null}
      {view === 'instructions' ? (
        <View style={styles.area}>
          <QuizInstructions
            courseName={LESSON_DETAIL_TEXTS.quizTitle}
            onQuizStart={props.onQuizStart}
            goToHome={goToHome}
          />
        </View>
      ) : null}
      {view === 'totalReport' && report ? (
        <QuizDetailReport
          tableHead={report.tableHeadDetail}
          tableData={report.tableDataDetail}
          tableTitle={report.tableTitleDetail}
          rowPositions={report.tableDataPositions}
          percentage={report.setPercentforDetailArray}
          minutes={report.minutes}
          seconds={report.seconds}
          gotoHome={goToHome}
        />
      ) : null}
      {view === 'report' && report ? (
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
