import { useCallback, useEffect, useRef, useState } from 'react';

import { inBackground } from '#/common/inBackground';
import { tapOnTabNavigator } from '#/common/navigation/tapOnTabNavigator';
import { isStored, readStored } from '#/common/storage';
import { SHARE_ASSESSMENT_KEY, SHARE_ASSESSMENT_URL_KEY } from '#/common/storageKeys';
import { useToast } from '#/common/widgets/Toast';
import { analytics } from '#/platform/analytics';
import { useBackButton } from '#/platform/backButton/useBackButton';

import { type PupilGroup, readSubjectList, writeSubjectList } from '../caches';
import { handleOfflineData, withKeptResults } from '../offlineData';
import { downloadQuestions } from '../questionPictures';
import type { AssessmentId, AssessmentSubject, AssessmentTest } from '../records';
import { fetchPupilTests } from './requests';
import { CONNECT_TO_INTERNET } from './strings';
import type { TestListScreenProps } from './testListTypes';

const PARENT_TYPES = ['parent', 'private educator', 'govt administrator', 'tavik'];

/** Whose tests the user sees; any other user type (the legacy "teacher" too) sees none. */
export function pupilGroupOf(usertype: string | undefined): PupilGroup | undefined {
  if (usertype === 'govt teacher') return 'teacher';
  return usertype !== undefined && PARENT_TYPES.includes(usertype) ? 'parent' : undefined;
}

/** The Start request counts the legacy "teacher" as a teacher. */
const startsAsTeacher = (usertype: string | undefined) =>
  usertype === 'govt teacher' || usertype === 'teacher';

/** A position inside the list, else the first subject. */
export const positionIn = (list: readonly unknown[], position: number): number =>
  position >= 0 && position < list.length ? position : 0;

/** The refresh's position: the quiz's when given (a parent's above 2 counts as 0), else the screen's own. */
export function refreshPosition(group: PupilGroup, given: number | undefined, own: number): number {
  if (given === undefined) return own;
  return group === 'parent' && given > 2 ? 0 : given;
}

interface Shown {
  subjectList: AssessmentSubject[];
  selectedSubject: AssessmentSubject | undefined;
  /** Where the shown subject stands in the list: a started test hands it on with the subject. */
  shownPosition: number;
  testList: AssessmentTest[];
}

const NOTHING: Shown = { subjectList: [], selectedSubject: undefined, shownPosition: 0, testList: [] };

const shownAt = (subjects: AssessmentSubject[], position: number): Shown => {
  const shownPosition = positionIn(subjects, position);
  const subject = subjects[shownPosition];
  return {
    subjectList: subjects,
    selectedSubject: subject,
    shownPosition,
    testList: subject?.assessments ?? [],
  };
};

const testIdsOf = (subjects: readonly AssessmentSubject[]): AssessmentId[] =>
  subjects.flatMap((subject) => subject.assessments.map((test) => test.id));

/** The test list's view state and the loads, refreshes, offline handling and Start behind it. */
export function useTestList(props: TestListScreenProps) {
  const latest = useRef(props);
  latest.current = props;
  const group = pupilGroupOf(props.user.usertype);
  const [shown, setShown] = useState<Shown>(NOTHING);
  const [testListFlag, setTestListFlag] = useState(false);
  const [testInstructionShow, setTestInstructionShow] = useState(false);
  const [testSelected, setTestSelected] = useState<AssessmentTest | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [showTestListHeaderNew, setShowTestListHeaderNew] = useState(false);
  const toast = useToast();
  const subjectIndex = useRef(0);
  // Counts the Starts: an answer that began before the latest Start must not take its view away.
  const starts = useRef(0);
  const share = useRef<{ flag: boolean; url: string | undefined }>({ flag: false, url: undefined });

  const showListView = useCallback(() => {
    setTestListFlag(true);
    setTestInstructionShow(false);
  }, []);

  const showList = useCallback(
    (subjects: AssessmentSubject[], position: number) => {
      setShown(shownAt(subjects, position));
      showListView();
    },
    [showListView],
  );

  const loadCached = useCallback(
    (position: number) => {
      if (!group || (group === 'teacher' && !latest.current.connectionStatus)) return;
      inBackground(
        readSubjectList(group).then((list) => {
          if (list) showList(list, position);
        }),
      );
    },
    [group, showList],
  );

  // The replay's refresh, which itself falls back to the offline handling without a connection.
  const refreshRef = useRef<() => void>(() => undefined);

  const offline = useCallback(
    (position: number | undefined) => {
      const { user, isGuest, connectionStatus, selectedStudent } = latest.current;
      if (!group) return;
      inBackground(
        handleOfflineData({
          user,
          isGuest: isGuest ?? false,
          connectionStatus,
          group,
          pupilId: selectedStudent.id,
          subjectPosition: position,
          showList,
          setLoading,
          refresh: () => refreshRef.current(),
        }),
      );
    },
    [group, showList],
  );

  const refresh = useCallback((): void => {
    const { user, selectedStudent, selectedClass, subjectIndex: given, connectionStatus } = latest.current;
    if (!group) return;
    if (!connectionStatus) {
      offline(subjectIndex.current);
      return;
    }
    const position = refreshPosition(group, given, subjectIndex.current);
    const startsBefore = starts.current;
    const noStartSince = () => starts.current === startsBefore;
    setLoading(true);
    const classId = group === 'teacher' ? selectedClass.id : selectedStudent.department;
    fetchPupilTests(
      user,
      group,
      selectedStudent,
      classId,
      (subjects) => {
        // Results still kept on the phone stay shown as taken over the server's list.
        inBackground(
          withKeptResults(subjects, user, selectedStudent.id).then((shownList) =>
            setShown(shownAt(shownList, position)),
          ),
        );
        if (noStartSince()) {
          setTestInstructionShow(false);
          if (group === 'parent') setTestListFlag(true);
        }
        if (group === 'teacher') setLoading(false);
        void writeSubjectList(group, subjects)
          .then(() =>
            downloadQuestions(
              user,
              classId ?? '',
              testIdsOf(subjects),
              group === 'teacher' ? 'MT' : 'HT',
              group,
            ),
          )
          .catch(() => undefined)
          .finally(() => {
            setLoading(false);
            // A test started meanwhile keeps its instructions: only then does the list come back.
            if (noStartSince()) showListView();
          });
      },
      () => setLoading(false),
    );
  }, [group, offline, showListView]);
  refreshRef.current = refresh;

  const onSubjectSelected = useCallback((_value: AssessmentId, position: number) => {
    subjectIndex.current = position;
    setShown((now) => shownAt(now.subjectList, position));
  }, []);

  const onTestSelected = useCallback(
    (test: AssessmentTest) => {
      const { user, selectedClass, selectedStudent, testType, connectionStatus, setLoader } = latest.current;
      if (!connectionStatus) {
        toast.show('success', CONNECT_TO_INTERNET);
        return;
      }
      starts.current += 1;
      setShowTestListHeaderNew(true);
      setLoader(true);
      analytics.logEvent('assessment_started', {
        usertype: user.usertype ?? '',
        classname: selectedClass.className ?? '',
        type: testType,
        state: user.statename ?? '',
        subjectName: shown.selectedSubject?.subjectName ?? '',
      });
      const teacher = startsAsTeacher(user.usertype);
      const classId = teacher ? selectedClass.id : selectedStudent.department;
      downloadQuestions(user, classId ?? '', [test.id], teacher ? 'MT' : 'HT', 'teacher').then(
        () => {
          setLoading(false);
          latest.current.setLoader(false);
          setTestSelected(test);
          setTestListFlag(false);
          setTestInstructionShow(true);
        },
        () => latest.current.setLoader(false),
      );
    },
    [shown.selectedSubject, toast],
  );

  // Mount: the share settings, then the start path, then the offline handling once more.
  useEffect(() => {
    setShowTestListHeaderNew(false);
    inBackground(
      isStored(SHARE_ASSESSMENT_KEY).then((stored) => {
        // Any stored switch counts as set, a stored 'false' included.
        if (stored) share.current.flag = true;
      }),
    );
    inBackground(
      readStored(SHARE_ASSESSMENT_URL_KEY).then((url) => {
        if (url !== undefined) share.current.url = url;
      }),
    );
    const { fromAssessment, index, connectionStatus } = latest.current;
    // The loads begun here still use the first subject; later ones use the kept position.
    subjectIndex.current = index ?? 0;
    if (fromAssessment === false) {
      if (connectionStatus) refresh();
      else offline(0);
    } else {
      loadCached(0);
    }
    offline(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount
  }, []);

  // Whether a test (its card, the quiz or its result) is shown, for the focus step.
  const testShown = useRef(testInstructionShow);
  testShown.current = testInstructionShow;

  // Focus: back to nothing until the offline handling shows the list again.
  useEffect(() => {
    const navigation = props.navigation;
    return navigation.addListener?.('focus', () => {
      const leftTest = testShown.current;
      setTestInstructionShow(false);
      setShowTestListHeaderNew(false);
      // The cached list predates a test saved online: leaving a test fetches the server's, the teacher's too.
      if (group === 'parent' || (leftTest && latest.current.connectionStatus)) refresh();
      offline(subjectIndex.current);
      navigation.setParams?.({ tapOnTabNavigator: tapOnTabNavigator(doNothing) });
    });
  }, [props.navigation, group, refresh, offline]);

  useBackButton(() => {
    if (!testInstructionShow) return false;
    showListView();
    return true;
  });

  return {
    group,
    ...shown,
    testListFlag,
    testInstructionShow,
    testSelected,
    loading,
    showTestListHeaderNew,
    toast,
    share: share.current,
    subjectIndex,
    onSubjectSelected,
    onTestSelected,
    refresh,
    offline,
  };
}

const doNothing = () => undefined;
