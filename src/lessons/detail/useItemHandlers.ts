/*
 * Builds the set of item operations that the lesson's lists and panels call, binding the shared
 * resource functions to this screen. The set is memoised per lesson record, while user, props and
 * open section are read through refs at the moment of a call. That keeps the handlers stable
 * across renders without leaving them with old values.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type RefObject, useMemo } from 'react';

import {
  createDownloadOperations,
  createLikeOperations,
  type LessonItemContext,
  onCommentPress,
  postContent,
  shareLessonAudio,
} from '#/lessons/resources';
import type { LessonDetailRecord, LessonVideo } from '#/lessons/records';

import { type LessonDetailScreenProps, type Section, textOf } from './detailProps';
import type { ItemHandlers } from './LessonSections';
import type { LessonDetailInputs } from './lessonShape';

export interface ItemHandlerHost {
  latest: RefObject<LessonDetailInputs>;
  latestProps: RefObject<LessonDetailScreenProps>;
  sectionRef: RefObject<Section>;
  gomtalVideosRef: RefObject<LessonVideo[]>;
  onBackHandle: RefObject<string>;
  navigation: NavigationProp<ParamListBase>;
  /**
   * Taken directly from the host when the handlers are built, so the function must go on working
   * in later renders.
   */
  redraw: () => void;
  showGuestPrompt: (text: string) => void;
}

/** The operations the lists and panels call on an item: downloads, likes, comments, Post and audio share. */
export function useItemHandlers(host: ItemHandlerHost): ItemHandlers {
  const { navigation, latest } = host;
  // Read during render so that a replaced record changes the memo's dependency; a change made
  // inside the same record does not rebuild the handlers.
  const lesson = latest.current.lesson;
  return useMemo(() => {
    // A function rather than a value: each call gathers the current props, such as the connection
    // status.
    const itemContext = (): LessonItemContext => {
      const props = host.latestProps.current;
      return {
        user: props.user as LessonItemContext['user'],
        lessonId: textOf(latest.current.lesson.id),
        subjectName: props.subjectName,
        className: props.className,
        deviceId: props.deviceId,
        socialTime: props.socialTime,
        connectionStatus: props.connectionStatus,
      };
    };
    return {
      downloads: createDownloadOperations(lesson as LessonDetailRecord, host.redraw),
      likes: createLikeOperations(lesson as LessonDetailRecord, itemContext, {
        rerender: host.redraw,
        showGuestPrompt: host.showGuestPrompt,
        // The videos are looked up when asked for; selecting one does nothing here.
        gomtal: () => ({ videos: host.gomtalVideosRef.current, select: () => undefined }),
      }),
      onCommentPress: (item) =>
        onCommentPress(item, itemContext(), {
          showGuestPrompt: host.showGuestPrompt,
          // Evaluated on demand, so it reflects the section open at that time.
          openLists: () => ({
            gomtalSelected: host.sectionRef.current === 'derazadov',
            speakingTextbooksOpen: host.sectionRef.current === 'speakingTextbooks',
          }),
          setBackTag: (tag) => {
            host.onBackHandle.current = tag;
          },
          openComment: (commented) => navigation.navigate('Comment', { data: commented }),
        }),
      postContent: (item) => postContent(navigation, item),
      audioToShareSelected: (audio) => shareLessonAudio(itemContext(), audio),
    };
    // The operations read the latest inputs themselves; a new record needs new ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lesson, navigation]);
}
