/*
 * Runs one assessment test on screen and moves between four views: the questions, the result card,
 * the answer report and the list of tests. When the quiz reports its end, one handler works out
 * stars and percentages, stores them for rendering, starts the save and the cache edits without
 * waiting for them, and switches to the card. The result windows are drawn beside whichever view
 * is shown and learn the outcome of the save later. Callbacks that may run after a newer render
 * read the props through a ref refreshed after each commit.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { settings } from '#/common/settings';
import { analytics } from '#/platform/analytics';
import { crashReporter } from '#/platform/crash';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { orientation } from '#/platform/orientation';
import { shareSheet } from '#/platform/share';

import { QuizGame, type QuizEnding, type QuizVariant } from '../QuizGame/QuizGame';
import type { LifelineKey, QuizQuestionSet, QuizReport, QuizResult } from '../types';
import { ResultWindows } from '../windows/ResultWindows';
import { useResultWindows } from '../windows/useResultWindows';
import {
  buildResult,
  circlePercentage,
  type DifficultyWord,
  resultRows,
  shareMessage,
  starsAndLevel,
  testPercentage,
} from './ending';
import { ASSESSMENT_STRINGS, LIFELINE_EVENT_NAMES } from './strings';
import { lowerCachedPending, raiseCachedTotals, saveAssessmentResult } from './save';
import type { AssessmentQuizGameProps, ParentChild } from './types';

/**
 * The trailing underscore keeps this name apart from the imported `View` component. 'card' and
 * 'report' also need `ending`, so they draw nothing until it is set.
 */
type View_ = 'questions' | 'card' | 'report' | 'list';

/**
 * Filled once when the quiz ends and only read by the render. `percentage` and `circle` can differ
 * for the same counts: 2 of 3 after the last Next gives 66 on the card and 67 in the report.
 */
interface Ending {
  percentage: number;
  circle: number;
  word: DifficultyWord;
  stars: number;
  rows: ReturnType<typeof resultRows>;
  report: QuizReport;
}

const doNothing = () => undefined;

/**
 * Takes the label first and returns the handler, so a call to it can be passed straight to
 * `catch`. The cause is kept as text inside the new error's message.
 */
const reportFailure = (what: string) => (error: unknown) =>
  crashReporter.recordError(new Error(`${what} failed: ${String(error)}`));

/** Every question of an assessment set is shown and judged as an objective one. */
const asObjective = (set: QuizQuestionSet): QuizQuestionSet => ({
  ...set,
  questions: set.questions.map((q) => ({ ...q, questionType: 'objective' })),
});

/** One student's assessment test: the timed quiz, then its save, the result card and the windows over it. */
export function AssessmentQuizGame(props: AssessmentQuizGameProps) {
  const { fullQuesResp, testSelected, user, views } = props;
  const [view, setView] = useState<View_>('questions');
  const [ending, setEnding] = useState<Ending>();
  const windows = useResultWindows(() => setView('card'));
  const videoSuggestion = useMemo(() => testSelected.suggestedVideos ?? [], [testSelected]);
  // `asObjective` builds new objects on every call, so the memo keeps one set for the quiz until
  // `fullQuesResp` itself changes.
  const set = useMemo(() => asObjective(fullQuesResp), [fullQuesResp]);
  const latest = useRef(props);
  // There is no dependency list, so the ref is renewed after every commit. With an empty list,
  // later changes of class, child or connection would not reach the handlers below.
  useEffect(() => {
    latest.current = props;
  });

  const eventParams = () => {
    const p = latest.current;
    return {
      usertype: p.user.usertype ?? '',
      district: p.user.districtname ?? '',
      classname: p.selectedClass.className ?? '',
      type: p.testType,
      state: p.user.statename ?? '',
      subjectName: p.selectedSubject.subjectName ?? '',
    };
  };

  // The lock runs once, on mount. The clean-up goes through the ref because its closure dates from
  // the first render, whose props may be outdated by the time of unmounting.
  useEffect(() => {
    orientation.lock('portrait');
    return () => {
      latest.current.setFullScreen();
      latest.current.navigation.setParams?.({ tapOnTabNavigator: doNothing });
    };
  }, []);

  const variant: QuizVariant = {
    noLabels: true,
    boldQuestion: true,
    backLines: ASSESSMENT_STRINGS.backLines,
    questionSpeech: { pan: -1, volume: 1, stream: '' },
    onLifelineTap: (key: LifelineKey) =>
      analytics.logEvent('lifeline_used', { ...eventParams(), name: LIFELINE_EVENT_NAMES[key] }),
  };

  const onQuizEnded = (result: QuizResult, report: QuizReport, endedBy: QuizEnding) => {
    const p = latest.current;
    const correct = result.correctQuesionCnt;
    const asked = result.totalQuesionCnt;
    // Fewer than 3 lifelines left counts as used and costs one star. With limits of 5, 10 and 15
    // minutes, a 7-minute test gives 3 stars and 'Moderate' without a lifeline, 2 stars with one.
    const { stars, word } = starsAndLevel(
      Number(report.minutes),
      result.lifeLineRemaining < 3,
      fullQuesResp.level,
    );
    const percentage = testPercentage(correct, asked);
    setEnding({
      percentage,
      circle: circlePercentage(correct, asked, endedBy),
      word,
      stars,
      rows: resultRows(asked, correct),
      report,
    });
    // A quiz ended by time-out skips both calls but still goes through the save, the cache edits
    // and the card below.
    if (endedBy === 'last') {
      windows.start();
      analytics.logEvent('assessment_finished', eventParams());
    }
    // The same snapshot `p` feeds the result, the save and the cache edits, so they agree on
    // child, class and connection even if the props change meanwhile.
    const saved = buildResult(p, {
      correctQuesionCnt: correct,
      totalQuesionCnt: asked,
      completionDuration: result.completionDuration,
      countOfStar: stars,
      questions: result.questions,
    });
    void saveAssessmentResult(saved, p.connectionStatus)
      .then((outcome) => {
        // A queued result calls neither `saved` nor `lost`, so the windows get no word from here.
        // An exception thrown inside this callback also ends in the `catch` below.
        if (outcome.kind === 'done') windows.saved(outcome.answer);
        // Refused, or neither sent nor kept: no count to show.
        else if (outcome.kind !== 'queued') windows.lost();
      })
      .catch((error: unknown) => {
        reportFailure('Saving an assessment result')(error);
        windows.lost();
      });
    // The caches are edited beside the save and fail on their own: the result stands either way.
    if (p.parentTestType !== undefined)
      raiseCachedTotals(p.parentTestType, p.selectedChild.id, correct, asked, stars).catch(
        reportFailure("Raising the child's cached totals"),
      );
    if (!p.connectionStatus && p.testType === 'MT')
      lowerCachedPending(p.classIndex, p.selectedChild.id).catch(
        reportFailure('Lowering the cached pending tests'),
      );
    // Runs without waiting for the save. `ending` was set earlier in this handler, so the card has
    // its data when the view changes.
    setView('card');
  };

  // The second argument is false while the questions are shown. From the report, back only returns
  // to the card; from the card or the list, the tests are requested again for the current child
  // and class and the handler returns false.
  useBackButton(() => {
    if (view === 'report') {
      setView('card');
      return true;
    }
    const p = latest.current;
    p.getAssListApiCall(p.selectedChild, p.selectedClass);
    return false;
  }, view !== 'questions');

  // Replaces the whole navigation stack with a single route, so going back cannot lead into the
  // finished test.
  const resetTo = (name: string, data: unknown) =>
    latest.current.navigation.reset({ index: 0, routes: [{ name, params: { data } }] });

  // User types other than these two navigate nowhere. The teacher's route receives the save
  // response held in the windows' state.
  const onGiftBoxOpened = () => {
    if (user.usertype === 'parent') props.navigation.navigate('Reward');
    else if (user.usertype === 'govt teacher')
      props.navigation.navigate('videoPlay', { data: windows.state.saveAssessmentRes });
  };

  const share = (percentage: number) => {
    const p = latest.current;
    void shareSheet.open({
      title: ASSESSMENT_STRINGS.shareTitle,
      message: shareMessage(
        p.selectedClass.className ?? '',
        p.selectedSubject.subjectName ?? '',
        percentage,
        settings.storeUrl,
      ),
    });
  };

  const { TestResultSummary, TotalReportComponent, TestListScreen } = views;
  // Each view is mounted only while selected, and no call sets 'questions' again, so leaving the
  // quiz discards its state for good.
  return (
    <View style={{ flex: 1 }} testID="assessment-quiz">
      {view === 'questions' && (
        <QuizGame
          fullQuesResp={set}
          quizId={testSelected.id}
          navigation={props.navigation}
          onQuizEnded={onQuizEnded}
          user={user}
          connectionStatus={props.connectionStatus}
          setNormalScreen={props.setNormalScreen}
          setFullScreen={props.setFullScreen}
          random={props.random}
          variant={variant}
        />
      )}
      {view === 'card' && ending && (
        <TestResultSummary
          tableHead={['Lesson Name', testSelected.name]}
          tableData={ending.rows}
          percentage={ending.percentage}
          difficultyLevel={ending.word}
          numOfStars={ending.stars}
          user={user}
          onTestReportSelected={() => setView('report')}
          onNextTestSelected={() => {
            // The unmount clean-up has not run at this point, since the component stays mounted
            // around the list; its two steps are therefore done here as well.
            props.setFullScreen();
            props.navigation.setParams?.({ tapOnTabNavigator: doNothing });
            setView('list');
          }}
          onNextChildSelected={() => resetTo('AssessmentHome', latest.current.selectedClass)}
          onShareOptionSelected={share}
          goToHome={() =>
            resetTo(user.usertype === 'govt teacher' ? 'AssessmentHome' : 'ParentAssessmentHome', 'home')
          }
        />
      )}
      {view === 'report' && ending && (
        <TotalReportComponent
          tableHead={ending.report.tableHeadDetail}
          tableData={ending.report.tableDataDetail}
          tableTitle={ending.report.tableTitleDetail}
          percentage={['Total', ending.circle]}
          minutes={ending.report.minutes}
          seconds={ending.report.seconds}
          backPressed={() => setView('card')}
        />
      )}
      {view === 'list' && (
        <TestListScreen
          testType={props.testType}
          selectedStudent={props.selectedChild}
          header={(props.selectedChild as ParentChild).Name ?? props.selectedChild.name ?? ''}
          user={user}
          selectedClass={props.selectedClass}
          fromAssessment={false}
          navigation={props.navigation}
          classIndex={props.classIndex}
          parentTestType={props.parentTestType}
          connectionStatus={props.connectionStatus}
          subjectIndex={props.subjectIndex}
          setLoader={(flag) => latest.current.setLoader(flag)}
        />
      )}
      {ending && (
        <ResultWindows
          windows={windows}
          percentage={ending.percentage}
          videoSuggestion={videoSuggestion}
          onGiftBoxOpened={onGiftBoxOpened}
        />
      )}
    </View>
  );
}
