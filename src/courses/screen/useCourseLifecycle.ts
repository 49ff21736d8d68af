import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { askToLogin, isBrowseOnly } from '#/common/browseOnly';
import { isInsideDrawer } from '#/common/header/navigationTree';
import { inBackground } from '#/common/inBackground';
import { askToExitApp } from '#/common/navigation/askToExitApp';
import { useBackButton } from '#/platform/backButton/useBackButton';

import { courseBackStep } from './backRules';
import { oneEntryView } from './focusCopies';
import { cauroselCondition } from './landing';
import { timeStamp } from './timeStamp';
import type { CourseCore } from './useCourseCore';
import type { CourseHomeHandlers } from './useCourseHome';

/** `reloadProps` and `onFocusGranted`: what every focus (and every quiz end) runs. */
export function useCourseFocus(core: CourseCore, home: CourseHomeHandlers) {
  const { update, store, user, actions, latest, late } = core;
  return useMemo(() => {
    const reloadProps = () => {
      update(oneEntryView(store()));
      late.current.isCourseComplete();
    };
    const onFocusGranted = () => {
      actions.getBadges(user(), home.reloadBadges, home.hideLoading);
      actions.getCourses(user(), home.hideLoading);
      const asked = latest.current.routeCourseId;
      if (asked !== undefined && asked !== null && asked !== '') {
        update({ selectedSection: 1 });
        home.onCourseSelected(asked);
        latest.current.clearRouteCourseId();
      }
      reloadProps();
    };
    return { reloadProps, onFocusGranted };
  }, [update, store, user, actions, latest, late, home]);
}

/** Mount, focus, the store's loading flag, the back button and the tab bar around a running quiz. */
export function useCourseLifecycle(
  core: CourseCore,
  home: CourseHomeHandlers,
  focus: ReturnType<typeof useCourseFocus>,
) {
  const { live, update, store, user, log, actions, latest, late } = core;
  const isFocused = useIsFocused();

  useEffect(() => {
    inBackground(cauroselCondition().then((showLanding) => update({ showLanding })));
    log('Landed_On_Course', { timeStamp: timeStamp(), courseId: undefined });
    inBackground(
      isBrowseOnly().then((browseOnly) => {
        if (browseOnly)
          askToLogin(
            () => latest.current.logout(),
            () => latest.current.resetToHome(),
          );
      }),
    );
    log('course_home_viewed', { id: user().id ?? '', userId: undefined });
    actions.setFullScreen(true);
    update({ loading: true });
    actions.getCourses(user(), home.hideLoading);
    const { introVideoWatched, elearningVideoCode } = store();
    if (!introVideoWatched && elearningVideoCode !== '') {
      try {
        latest.current.navigation.navigate('CourseIntroVideo', {
          data: {
            video_code: elearningVideoCode,
            setIntroVideoWatched: () => late.current.setIntroVideoWatched(),
          },
        });
      } catch (error) {
        console.warn('course intro video', error);
      }
    }
    // The mount steps run once; later values are read through the core's refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount only
  }, []);

  // A quiz left running when the screen loses focus, or goes, gives the tab bar back; a return takes it again.
  useEffect(() => {
    if (!isFocused) return undefined;
    focus.reloadProps();
    focus.onFocusGranted();
    if (live.current.lockQuizView) actions.setFullScreen(false);
    // Read when the screen blurs or goes: whether a quiz runs then.
    const screenState = live;
    return () => {
      if (screenState.current.lockQuizView) actions.setFullScreen(true);
    };
  }, [isFocused, focus, live, actions]);

  // The overlay follows the store's loading flag; when it changes, the visible list is refreshed from the store.
  const storeLoading = latest.current.values.loading;
  useEffect(() => {
    const now = live.current;
    if (storeLoading === now.loading) return;
    update({ loading: storeLoading, courseDetail: store().courseDetail });
    if (now.showModules) return;
    if (now.selectedSection === 1) home.refreshExplore();
    else if (now.courseId === '') home.onSectionSelected(now.selectedSection);
  });

  const handleBackButton = useCallback(() => {
    const navigation = latest.current.navigation;
    if (isInsideDrawer(navigation)) askToExitApp(navigation);
  }, [latest]);

  const onBack = useCallback(() => {
    const step = courseBackStep(live.current);
    if (step.kind === 'close') update(step.patch);
    if (step.kind === 'leaveDetail') {
      home.onSectionSelected(live.current.selectedSection, false);
      update({ showModules: false, courseId: '', showCertificatePage: false });
    }
    if (step.kind === 'askExit') handleBackButton();
    return true;
  }, [live, update, home, handleBackButton]);
  // Asked while the screen is focused: another tab's back press is not the courses screen's.
  useBackButton(onBack, isFocused);
}
