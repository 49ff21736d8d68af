// The paper-test views of the hub: what each is handed of the hub's state, and which handler answers each press.

import { useCallback } from 'react';

import type { HubState } from '#/assessments/hub/hubState';
import type { HostNavigation } from '#/common/header/navigationTree';
import { inBackground } from '#/common/inBackground';
import { PaperTestSubjectCarousel } from '#/reports/carousel/instances';
import { StudentWiseEntry } from '#/reports/entry/StudentWiseEntry';
import { PaperTestClassList } from '#/reports/paperTests/PaperTestClassList';
import { PaperTestList } from '#/reports/paperTests/PaperTestList';
import { PaperTestOptions } from '#/reports/paperTests/PaperTestOptions';
import { PaperTestQuestionList } from '#/reports/paperTests/PaperTestQuestionList';
import type { UserRecord } from '#/store/auth/types';

import type { PaperRoad } from './paperRoad';
import { sharePaperTest } from './paperShare';

/**
 * The single list that both the PaperView type and the isPaperView guard are derived from, so a
 * view added here reaches both. Without "as const" the entries would widen to string, and
 * PaperView with them.
 */
export const PAPER_VIEWS = [
  'paperTesting',
  'showPaperTestList',
  'showPTOptions',
  'seeQuestions',
  'seeEnterData',
] as const;
export type PaperView = (typeof PAPER_VIEWS)[number];

/**
 * Narrows a plain view name to PaperView. The list is widened to strings first because includes on
 * the literal tuple would accept only its own five names as an argument.
 */
export const isPaperView = (view: string): view is PaperView =>
  (PAPER_VIEWS as readonly string[]).includes(view);

export interface PaperViewsProps {
  view: PaperView;
  state: HubState;
  paper: PaperRoad;
  user: UserRecord;
  navigation: HostNavigation;
  /** The marks entry hides the hub's back control while its question table shows. */
  hideBackButton: (hidden: boolean) => void;
}

/** The paper-test view the flags pick: subjects with classes or tests, a test's options, its questions, its marks. */
export function PaperViews({ view, state, paper, user, navigation, hideBackButton }: PaperViewsProps) {
  // Keeps the same function for as long as navigation is the same, so a child that lists onFocus
  // among its effect dependencies does not subscribe again on each render. It hands back whatever
  // addListener returns.
  const onFocus = useCallback(
    (listener: () => void) => navigation.addListener('focus', listener),
    [navigation],
  );
  // Called as a plain function and not used as a tag: a component defined inside this render would
  // be a new type each time, and React would remount the carousel. The position reported by the
  // carousel goes to the handler as it is.
  const carousel = (flag: 'classList' | 'testList') => (
    <PaperTestSubjectCarousel
      subjectList={state.subjectListPT}
      flag={flag}
      // Above the test list the carousel stays where the teacher left it.
      subjectIndex={flag === 'classList' ? state.subjectIndex : undefined}
      onSubjectSelectedPT={(_subject, position) => paper.onSubjectSelectedPT(position)}
    />
  );
  const { selectedTest, selectedClassPT, selectedSubject } = state;
  // The cases cover each member of PAPER_VIEWS, which is why there is no default; a view added to
  // that list needs its own case here.
  switch (view) {
    case 'paperTesting':
      return (
        <>
          {carousel('classList')}
          <PaperTestClassList
            classList={state.classListPT}
            selectedClass={state.classIndexPT}
            user={user}
            onClassSelectedPT={(_cls, index) => {
              // The row's own object is ignored and the class is looked up again by position, so
              // the handler receives the record held in the hub's state. A position outside the
              // list finds nothing and the press is dropped.
              const cls = state.classListPT[index];
              if (cls) paper.onPaperTestClassSelected(cls, index);
            }}
          />
        </>
      );
    case 'showPaperTestList':
      return (
        <>
          {carousel('testList')}
          <PaperTestList
            testList={state.testListPT}
            selectedClass={state.classIndexPT}
            share_assessmentFlag={state.share_assessmentFlag}
            user={user.usertype}
            onPaperTestSelected={(_test, index) => {
              const test = state.testListPT[index];
              if (test) paper.onPaperTestSelected(test);
            }}
            onShareClicked={(_test, index) => {
              const test = state.testListPT[index];
              // The press handler returns at once; the promise of the share, which lasts until the
              // share sheet has closed and the event is logged, is handed to inBackground.
              if (test) inBackground(sharePaperTest(test, user));
            }}
          />
        </>
      );
    case 'showPTOptions':
      // Draws nothing until both a test and a class are chosen. A missing subject does not hold
      // the view back, as only its name is needed and an empty text takes its place.
      return selectedTest && selectedClassPT ? (
        <PaperTestOptions
          selectedTest={selectedTest}
          selectedClass={selectedClassPT}
          selectedSubject={selectedSubject?.subjectName ?? ''}
          onSeeQuestions={paper.onSeeQuestions}
          onEnterDataPressed={paper.onEnterDataPressed}
          onPrintSelected={paper.onPrintSelected}
        />
      ) : null;
    case 'seeQuestions':
      return <PaperTestQuestionList questionsList={state.questionsList} />;
    case 'seeEnterData':
      // Stricter than the options view: the entry takes the subject record itself, so all three
      // choices must be present. Test 12 of class 3 gives the key "12|3"; a change of either id
      // mounts a new entry and drops the old one's local state.
      return selectedTest && selectedClassPT && selectedSubject ? (
        <StudentWiseEntry
          // Each opening of the entry starts on the rows the hub fetched for it.
          key={`${selectedTest.id}|${selectedClassPT.classId}`}
          classStudentsList={state.classStudentsList}
          selectedTest={selectedTest}
          selectedClass={selectedClassPT}
          selectedSubject={selectedSubject}
          user={user}
          hideBackButton={hideBackButton}
          onFocus={onFocus}
        />
      ) : null;
  }
}
