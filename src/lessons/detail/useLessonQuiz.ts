import { useState } from 'react';

import { inBackground } from '#/common/inBackground';
import { isRecord } from '#/common/records';
import type { QuizQuestionSet, QuizReport, QuizResult } from '#/quiz/types';

import type { LessonDetailScreenProps, Section } from './detailProps';
import { textOf } from './detailProps';
import { type LessonAnalyticsSource, lessonContext, logLessonEvent, userContext } from './lessonAnalytics';
import { fetchLessonQuiz } from './requests';
import type { ResourceItem } from './tiles';
import type { LessonMarks } from './useLessonMarks';

/** A question set the quiz can run: it has questions to draw from. */
const isRunnableSet = (set: unknown): set is QuizQuestionSet =>
  isRecord(set) && Array.isArray(set.questions) && set.questions.length > 0;

export interface LessonQuizHost {
  props: LessonDetailScreenProps;
  marks: LessonMarks;
  analyticsSource: () => LessonAnalyticsSource;
  setSection: (section: Section) => void;
  /** From now on the back button leads to the lesson list. */
  backToLessonsOnBack: () => void;
}

/** The lesson's practice quiz: fetching its sets, the start, the end of a run and the way to its reports. */
export function useLessonQuiz({
  props,
  marks,
  analyticsSource,
  setSection,
  backToLessonsOnBack,
}: LessonQuizHost) {
  const [quiz, setQuiz] = useState<{ id: string; index: number; report?: QuizReport; result?: QuizResult }>({
    id: '',
    index: 0,
  });

  const getAssessment = (resource: ResourceItem, index: number) => {
    const id = textOf(resource.assessmentId);
    setQuiz((current) => ({ ...current, id, index }));
    inBackground(
      fetchLessonQuiz(id).then((sets) => {
        // Sets without questions could not be run: the tile stays as it was, like a failed fetch.
        if (!Array.isArray(sets) || !isRunnableSet(sets[0])) return;
        props.setAssessmentQuestions(sets);
        props.showNextPrevious(false);
        setSection('instructions');
      }),
    );
  };

  const onQuizStart = () => {
    props.setFullScreen(false);
    props.showNextPrevious(false);
    logLessonEvent('Lesson_Quiz_Viewed', lessonContext(analyticsSource()));
    setSection('quiz');
  };

  const onQuizEnded = (result: QuizResult, report: QuizReport) => {
    logLessonEvent('Lesson_Quiz_Ended', lessonContext(analyticsSource()));
    logLessonEvent('kvt_assessment', {
      module: 'kvt',
      type: 'kvt_assessment',
      ...userContext(analyticsSource()),
    });
    props.setFullScreen(true);
    // The quiz that was started is the one marked, whichever practice quiz it was.
    marks.markResources({ id: result.assessmentId, type: 'kvtassessment' }, quiz.index);
    backToLessonsOnBack();
    setQuiz((current) => ({ ...current, result, report }));
    setSection('report');
  };

  const stored = Array.isArray(props.quizQuestions) ? (props.quizQuestions as unknown[])[0] : undefined;
  return {
    quizId: quiz.id,
    quizSet: isRunnableSet(stored) ? stored : undefined,
    report: quiz.report,
    getAssessment,
    onQuizStart,
    onQuizEnded,
    onTestReportSelected: () => setSection('totalReport'),
  };
}
