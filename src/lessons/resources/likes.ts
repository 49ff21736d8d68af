import { AppConfig } from '#/api/appConfig';
import { VIDEO_LIKEDISLIKE_API } from '#/api/endpoints';
import { sendRequest } from '#/api/sendRequest';
import type { LessonDetailRecord, LessonVideo } from '#/lessons/records';
import { wholeNumber } from '#/lessons/records';

import { eventContext, type LessonItemContext, logEvent, textOf } from './context';

/** The body of a lesson item's like or unlike. */
export interface LikeRequest {
  user: string;
  is_liked: boolean;
  item: string;
  item_type: string;
  device_id: string;
  social_hours: number;
  apk_version: string;
}

export const GUEST_LIKE_TEXT = 'क्या बात है । \n \nअच्छा लगा आपको यह पोस्ट पसंद आया ।\nLike करने के लिए रजिस्टर करे ।';
export const GUEST_COMMENT_TEXT =
  'क्या बात है \n \nआपकी टिपडी मेल जोल के लिए महत्वपूर्ण है। कमेंट करने के लिए रजिस्टर करे।';

const itemId = (item: LessonVideo): string => textOf(item.stream_id ?? item.id);
const itemType = (item: LessonVideo): string => textOf(item.stream_type ?? item.streamtype ?? item.type);

export function likeRequest(item: LessonVideo, isLiked: boolean, context: LessonItemContext): LikeRequest {
  return {
    user: textOf(context.user.id),
    is_liked: isLiked,
    item: itemId(item),
    item_type: itemType(item),
    device_id: context.deviceId ?? '',
    social_hours: context.socialTime ?? 0,
    apk_version: AppConfig.version,
  };
}

/** Logs 'Lesson_Video_Liked' and posts the like or unlike; its answer is not used, nothing is retried. */
export function onVideoLike(item: LessonVideo, isLiked: boolean, context: LessonItemContext): void {
  logEvent('Lesson_Video_Liked', {
    ...eventContext(context),
    videoId: itemId(item),
    videoType: itemType(item),
    timeStamp: new Date().toString(),
  });
  sendRequest(VIDEO_LIKEDISLIKE_API, 'POST', likeRequest(item, isLiked, context), {});
}

/** A list of the lesson that carries likes, with the module its likes log (none for Gomtal activity videos). */
type LikeKind = { list: keyof LessonDetailRecord; event?: string; module?: string };

const KINDS = {
  videos: { list: 'videos', event: 'kvt_like', module: 'kvt' },
  tezdimaagactivites: { list: 'tezdimaagactivites', event: 'kvt_like', module: 'kvt' },
  audiotextbooks: { list: 'audiotextbooks', event: 'kvt_like', module: 'kvt' },
  experiments: { list: 'experiments', event: 'experiments_like', module: 'experiments' },
  chapter_terminologies: {
    list: 'chapter_terminologies',
    event: 'chapter_terminologies_like',
    module: 'chapter_terminologies',
  },
  science_songs: { list: 'science_songs', event: 'science_songs_like', module: 'science_songs' },
} as const satisfies Record<string, LikeKind>;

type ItemOperation = (item: LessonVideo, position: number) => void;

export interface LikeHooks {
  rerender: () => void;
  /** Shows the guest prompt with this text. */
  showGuestPrompt: (text: string) => void;
  /** The Gomtal resource whose activity list is open, and the screen's `selectedVideo` setter. */
  gomtal?: () => { videos: LessonVideo[]; select: (video: LessonVideo) => void } | undefined;
}

export interface LikeOperations {
  onLikePress: ItemOperation;
  onDisLikePress: ItemOperation;
  onTezDimaagLikePress: ItemOperation;
  onTezDimaagDisLikePress: ItemOperation;
  onSpeakingTextbookLikePress: ItemOperation;
  onSpeakingTextbookDisLikePress: ItemOperation;
  onExperimentLiked: ItemOperation;
  onExperimentDisLiked: ItemOperation;
  onChapterLiked: ItemOperation;
  onChapterDisLiked: ItemOperation;
  onScienceSongLiked: ItemOperation;
  onScienceSongsDisLiked: ItemOperation;
  onGomtalLikePress: ItemOperation;
  onGomtalDisLikePress: ItemOperation;
}

/**
 * The like and unlike operations of each kind over one lesson record: the item changes at once; online the like
 * is posted (and a like logs its kind's event), offline nothing is sent or kept. A guest is asked to register.
 */
export function createLikeOperations(
  record: LessonDetailRecord,
  context: () => LessonItemContext,
  hooks: LikeHooks,
): LikeOperations {
  const at = (list: keyof LessonDetailRecord, position: number, item: LessonVideo): LessonVideo => {
    const items = record[list];
    return (Array.isArray(items) ? (items[position] as LessonVideo | undefined) : undefined) ?? item;
  };
  const like = (target: LessonVideo, kind: Partial<LikeKind>) => {
    const now = context();
    if (now.user.id === undefined || now.user.id === '') {
      hooks.showGuestPrompt(GUEST_LIKE_TEXT);
      return;
    }
    target.is_liked = true;
    target.likecount = wholeNumber(target.likecount) + 1;
    hooks.rerender();
    if (now.connectionStatus !== true) return;
    onVideoLike(target, true, now);
    if (kind.event !== undefined)
      logEvent(kind.event, { ...eventContext(now), module: kind.module, type: textOf(target.streamtype) });
  };
  const unlike = (target: LessonVideo) => {
    const now = context();
    target.is_liked = false;
    target.likecount = wholeNumber(target.likecount) - 1;
    hooks.rerender();
    if (now.connectionStatus === true) onVideoLike(target, false, now);
  };
  const pair = (kind: LikeKind): [ItemOperation, ItemOperation] => [
    (item, position) => like(at(kind.list, position, item), kind),
    (item, position) => unlike(at(kind.list, position, item)),
  ];
  const gomtalItem = (item: LessonVideo, position: number): LessonVideo => {
    const open = hooks.gomtal?.();
    const target = open?.videos[position] ?? item;
    open?.select(target);
    return target;
  };
  const [onLikePress, onDisLikePress] = pair(KINDS.videos);
  const [onTezDimaagLikePress, onTezDimaagDisLikePress] = pair(KINDS.tezdimaagactivites);
  const [onSpeakingTextbookLikePress, onSpeakingTextbookDisLikePress] = pair(KINDS.audiotextbooks);
  const [onExperimentLiked, onExperimentDisLiked] = pair(KINDS.experiments);
  const [onChapterLiked, onChapterDisLiked] = pair(KINDS.chapter_terminologies);
  const [onScienceSongLiked, onScienceSongsDisLiked] = pair(KINDS.science_songs);
  return {
    onLikePress,
    onDisLikePress,
    onTezDimaagLikePress,
    onTezDimaagDisLikePress,
    onSpeakingTextbookLikePress,
    onSpeakingTextbookDisLikePress,
    onExperimentLiked,
    onExperimentDisLiked,
    onChapterLiked,
    onChapterDisLiked,
    onScienceSongLiked,
    onScienceSongsDisLiked,
    onGomtalLikePress: (item, position) => like(gomtalItem(item, position), {}),
    onGomtalDisLikePress: (item, position) => unlike(gomtalItem(item, position)),
  };
}

/** Which list the lesson detail reopens when the user comes back from a comment thread. */
export type BackTag = 'derazadov' | 'speakingTextbooks' | 'video';

export function backTagFor(gomtalSelected: boolean, speakingTextbooksOpen: boolean): BackTag {
  if (gomtalSelected) return 'derazadov';
  return speakingTextbooksOpen ? 'speakingTextbooks' : 'video';
}

export interface CommentHooks {
  showGuestPrompt: (text: string) => void;
  /** The open lists as they stand at the press. */
  openLists: () => { gomtalSelected: boolean; speakingTextbooksOpen: boolean };
  setBackTag: (tag: BackTag) => void;
  openComment: (item: LessonVideo) => void;
}

/** The Comment button: a guest is asked to register; otherwise the restore tag is set and the thread opens. */
export function onCommentPress(item: LessonVideo, context: LessonItemContext, hooks: CommentHooks): void {
  if (context.user.id === undefined || context.user.id === '') {
    hooks.showGuestPrompt(GUEST_COMMENT_TEXT);
    return;
  }
  const { gomtalSelected, speakingTextbooksOpen } = hooks.openLists();
  hooks.setBackTag(backTagFor(gomtalSelected, speakingTextbooksOpen));
  hooks.openComment(item);
}
