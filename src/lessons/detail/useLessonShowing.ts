import { type RefObject, useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { isRecord } from '#/common/records';

import { type LessonDetailScreenProps, type Section, textOf } from './detailProps';
import { type LessonAnalyticsSource, lessonContext, logLessonEvent, userContext } from './lessonAnalytics';
import type { ShownLesson } from './lessonShape';
import type { LessonPlace } from './progress';
import { updateCachedProgress } from './progressQueue';

/**
 * Asks the host for the topics of a pending diary push; true when one was pending and the host's topics record is
 * there to show them in.
 */
function askDiaryTopics(props: LessonDetailScreenProps): boolean {
  const push = props.notificationPayload.notificationPayload;
  if (!isRecord(push)) return false;
  props.getTopicForLesson(
    textOf(push.lessonId),
    textOf(push.ddLessonId),
    textOf(push.fromDate),
    textOf(push.toDate),
    textOf(push.dailyOrWeekly),
  );
  return props.ddLessonData !== undefined;
}

export interface LessonShowingHost {
  latestProps: RefObject<LessonDetailScreenProps>;
  lesson: ShownLesson;
  place: LessonPlace;
  sectionRef: RefObject<Section>;
  /** The section a player was opened from, to build anew on return. */
  onBackHandle: RefObject<string>;
  analyticsSource: () => LessonAnalyticsSource;
  redraw: () => void;
  showTreeMissing: () => void;
  setDiaryModal: (shown: boolean) => void;
  rebuildPanel: () => void;
}

/** The screen's first showing, each new lesson record, and each return of focus to the tab. */
export function useLessonShowing(host: LessonShowingHost) {
  const { lesson, place, latestProps } = host;

  // First showing.
  useEffect(() => {
    const first = latestProps.current;
    first.setFullScreen(true);
    logLessonEvent('screen_visit', { screen: 'LessonDetail', ...userContext(host.analyticsSource()) });
    host.setDiaryModal(askDiaryTopics(first));
    logLessonEvent('Landed_On_Lesson_Detail', lessonContext(host.analyticsSource()));
    // Only once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each lesson record taken: the server's progress replaces the cached one.
  useEffect(() => {
    void updateCachedProgress(place, { kind: 'replace', progress: lesson.progress }).then(
      (outcome) => {
        if (outcome.status === 'written') {
          lesson.progress = outcome.progress;
          host.redraw();
        } else if (outcome.status === 'notFound' && outcome.classType === 'govtTextbook') {
          host.showTreeMissing();
        }
      },
      () => undefined,
    );
    // The place's fields are listed one by one: a redraw that keeps them writes nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    lesson,
    place.subjectIndex,
    place.classType,
    place.newKavrinIndex,
    place.newGovtIndex,
    place.lessonIndex,
  ]);

  // Regained focus: a pending diary push, then the section the player left is built anew.
  const { navigation } = latestProps.current;
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (askDiaryTopics(latestProps.current)) host.setDiaryModal(true);
        if (host.onBackHandle.current !== '' && host.onBackHandle.current === host.sectionRef.current) {
          void InteractionManager.runAfterInteractions(host.rebuildPanel);
        }
      }),
    // The host's callbacks are state setters and refs, the same on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );
}
