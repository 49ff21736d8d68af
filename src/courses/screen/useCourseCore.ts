import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type MutableRefObject, useCallback, useMemo, useRef, useState } from 'react';

import { useToast } from '#/common/widgets/Toast';
import type { AnalyticsParams } from '#/platform/analytics/types';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';

import type { CourseId } from '../types';
import { courseScreenActions, type CourseStoreValues, selectCourseStoreValues } from './courseStore';
import { type CourseStatePatch, initialCourseState } from './courseState';
import { logCourseEvent } from './modules/courseEvents';

/** What the container hands the courses screen. */
export interface CourseScreenProps {
  /** The store values to draw. */
  values: CourseStoreValues;
  dispatch: AppDispatch;
  /** The store as it stands when a handler runs: answers arrive between renders. */
  getState: () => RootState;
  navigation: NavigationProp<ParamListBase>;
  /** The course a notification asked for, used once. */
  routeCourseId: CourseId | null | undefined;
  clearRouteCourseId: () => void;
  resetToHome: () => void;
  logout: () => void;
}

/** Handlers of the two neighbouring hooks that the screen's own handlers call; filled after every render. */
export interface LateHandlers {
  isCourseComplete: () => void;
  onDiscussionClicked: () => void;
  setIntroVideoWatched: () => void;
}

const notYet = () => undefined;

/** The screen's state with its one writer, the store reader, analytics and the message handlers. */
export function useCourseCore(props: CourseScreenProps) {
  const latest = useRef(props);
  latest.current = props;
  const [state, setState] = useState(() => initialCourseState(props.values.courseDetail));
  const live = useRef(state);
  // Handlers read `live`, so the steps of one handler see each other's changes before the next render.
  const update = useCallback((patch: CourseStatePatch) => {
    live.current = { ...live.current, ...patch };
    setState(live.current);
  }, []);
  const late: MutableRefObject<LateHandlers> = useRef({
    isCourseComplete: notYet,
    onDiscussionClicked: notYet,
    setIntroVideoWatched: notYet,
  });
  const toast = useToast();
  const { show: showToastOf } = toast;

  const core = useMemo(() => {
    const store = () => selectCourseStoreValues(latest.current.getState());
    const user = () => store().user;
    const log = (name: string, extra: AnalyticsParams = {}) =>
      logCourseEvent(
        {
          user: user(),
          courseId: live.current.courseId,
          courseDetail: live.current.courseDetail,
          subjectName: live.current.subjectName,
        },
        name,
        extra,
      );
    return {
      store,
      user,
      log,
      // The store's dispatch never changes.
      actions: courseScreenActions(latest.current.dispatch),
      showError: (text: string) =>
        update({ errorMessage: text, showErrorPopup: true, showUploadCourseVideo: false }),
      showVideoError: (text: string) => update({ errorMessage: text, showErrorPopup: true }),
      hideError: () => update({ showErrorPopup: false, loading: false }),
      showToast: (text: string) => showToastOf('success', text),
    };
  }, [update, showToastOf]);

  return { ...core, state, live, update, latest, late, toast };
}

export type CourseCore = ReturnType<typeof useCourseCore>;
