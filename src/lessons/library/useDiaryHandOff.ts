/*
 * Gives the open lesson two callbacks: one asks for the topics of a diary push and puts an
 * accepted reply into the library state, the other navigates to the diary stack and then hands on
 * the route name. Both look up `requests` through `latestProps` when they run, so new props do not
 * force new callbacks.
 */
import { type RefObject, useCallback } from 'react';

import { isDiaryLessonTopics } from '#/lessons/records';

import type { LibraryState } from './libraryState';
import type { TesmoraScreenProps } from './tesmoraProps';

/** The open lesson's diary hand-off: the topics of a diary push, and the way to the diary's own stack. */
export function useDiaryHandOff(
  latestProps: RefObject<TesmoraScreenProps>,
  update: (change: Partial<LibraryState>) => void,
) {
  const { navigation } = latestProps.current;
  const getTopicForLesson = useCallback(
    (lessonId: string, ddLessonId: string, fromDate: string, toDate: string, dailyOrWeekly: string) => {
      const now = latestProps.current;
      now.requests.getTopicForLesson(
        now.user,
        { lessonId, ddLessonId, fromDate, toDate, dailyOrWeekly },
        (response) => {
          // A reply that fails the check leaves `ddLessonData` as it was. The payload setter still
          // runs without an argument, just as it does on failure.
          if (isDiaryLessonTopics(response.data)) update({ ddLessonData: response.data });
          latestProps.current.requests.setNotificationPayload();
        },
        () => latestProps.current.requests.setNotificationPayload(),
      );
    },
    [latestProps, update],
  );
  const setInitialRouteName = useCallback(
    (name: string, params: Record<string, unknown>) => {
      navigation.navigate('SmartDiaryStack', params);
      latestProps.current.requests.setInitialRouteName(name);
    },
    [latestProps, navigation],
  );
  return { getTopicForLesson, setInitialRouteName };
}
