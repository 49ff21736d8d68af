import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { LessonAudio, LessonDetailRecord, LessonVideo } from '#/lessons/records';

import type { LessonItemContext } from './context';
import { createDownloadOperations, type DownloadOperations } from './downloads';
import {
  type CommentHooks,
  createLikeOperations,
  type LikeHooks,
  type LikeOperations,
  onCommentPress,
} from './likes';
import { postContent, shareLessonAudio } from './shares';

export type LessonItemHooks = LikeHooks & CommentHooks & { navigation: NavigationProp<ParamListBase> };

export type LessonItemOperations = DownloadOperations &
  LikeOperations & {
    onCommentPress: (item: LessonVideo) => void;
    audioToShareSelected: (audio: LessonAudio, position: number) => void;
    postContent: (item: LessonVideo) => void;
  };

/**
 * Every operation the lesson detail hands its video and audio lists: downloads and deletions, likes, comments, the
 * audio share and the Post button, over one lesson record; `context` is read at each press.
 */
export function createLessonItemOperations(
  record: LessonDetailRecord,
  context: () => LessonItemContext,
  hooks: LessonItemHooks,
): LessonItemOperations {
  return {
    ...createDownloadOperations(record, hooks.rerender),
    ...createLikeOperations(record, context, hooks),
    onCommentPress: (item) => onCommentPress(item, context(), hooks),
    audioToShareSelected: (audio) => shareLessonAudio(context(), audio),
    postContent: (item) => postContent(hooks.navigation, item),
  };
}
