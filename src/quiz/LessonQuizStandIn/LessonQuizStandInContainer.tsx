/*
 * Walks through a lesson's quiz as a small state machine: card, quiz, score report, detail report
 * and a closing lesson page. One state value selects the view, and a second holds the report that
 * the quiz hands over at its end, which both report views read. Nothing leads out of the lesson
 * page, so another run needs a fresh mount.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '#/app/routes';

import { QuizContainer } from '../QuizContainer';
import { QuizInstructions } from '../QuizInstructions/QuizInstructions';
import { QuizDetailReport } from '../reports/QuizDetailReport';
import { QuizScoreReport } from '../reports/QuizScoreReport';
import type { QuizQuestionSet, QuizReport } from '../types';

export type LessonQuizStandInProps = StackScreenProps<RootStackParamList, 'QuizStandIn'>;

type View_ = 'card' | 'quiz' | 'score' | 'detail' | 'lesson';

/**
 * A type guard: after it passes, the compiler treats the set as present. A missing set, a
 * questions value that is not an array and an empty array all fail.
 */
const hasQuestions = (set: QuizQuestionSet | undefined): set is QuizQuestionSet =>
  !!set && Array.isArray(set.questions) && set.questions.length > 0;

/**
 * End-to-end builds only: plays the lesson screen's part around its quiz (the "Quiz 1" card, the quiz, the two
 * reports) on the question sets given, until the lesson screen itself hosts it.
 */
export function LessonQuizStandInContainer({ route }: LessonQuizStandInProps) {
  // Only the first set of the route's list is played.
  const set = route.params?.fullQuesResp?.[0];
  const [view, setView] = useState<View_>('card');
  const [report, setReport] = useState<QuizReport>();
  // This return has to stay below the useState calls, since React needs the same hooks in the same
  // order on every render.
  if (!hasQuestions(set)) {
    return (
      <View style={styles.page} testID="quiz-standin-empty">
        <Text>No questions for this quiz yet.</Text>
      </View>
    );
  }
  // Shared by the card and both reports, so leaving from any of them ends on the lesson page.
  const goToHome = () => setView('lesson');
  switch (view) {
    case 'card':
      return <QuizInstructions courseName="Quiz 1" onQuizStart={() => setView('quiz')} goToHome={goToHome} />;
    case 'quiz':
      // Without a quizId in the params the set's own id is used.
      return (
        <QuizContainer
          fullQuesResp={set}
          quizId={route.params?.quizId ?? set.id}
          onQuizEnded={(_result, ended) => {
            // The report is stored along with the change of view because 'score' and 'detail' draw
            // nothing without one. The quiz's first argument, the result, is not used here.
            setReport(ended);
            setView('score');
          }}
        />
      );
    case 'score':
      return report ? (
        <QuizScoreReport
          percentage={report.percentage}
          tableHead={report.tableHead}
          tableData={report.tableData}
          goToHome={goToHome}
          onTestReportSelected={() => setView('detail')}
        />
      ) : null;
    case 'detail':
      return report ? (
        <QuizDetailReport
          minutes={report.minutes}
          seconds={report.seconds}
          tableHead={report.tableHeadDetail}
          tableTitle={report.tableTitleDetail}
          tableData={report.tableDataDetail}
          rowPositions={report.tableDataPositions}
          percentage={report.setPercentforDetailArray}
          gotoHome={goToHome}
        />
      ) : null;
    case 'lesson':
      return (
        <View style={styles.page} testID="quiz-standin-lesson">
          <Text>Lesson details</Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
