import { type RefObject, useMemo, useRef } from 'react';

import { lessonContext, logLessonEvent, userContext } from './lessonAnalytics';
import type { LessonDetailInputs, PlayList, ShownLesson } from './lessonShape';
import { countView, markGroupVideoAt, markItemAt } from './marks';
import { updateCachedProgress } from './progressQueue';
import { postLessonUnlocked, postResourceViewed, postVocabularyViewed } from './requests';
import type { MarkedItem, ResourceItem } from './tiles';
import { resourcesOf } from './tiles';

/** The section each list's player returns to. */
const RESTORE_TAG: Record<PlayList, string> = {
  videos: 'video',
  experiments: 'experiments',
  chapter_terminologies: 'chapter_terminologies',
  science_songs: 'science_songs',
  tezdimaagactivites: 'tezdimaagactivites',
  audiotextbooks: 'speakingTextbooks',
  audios: 'audio',
  gomtal: 'derazadov',
};

/** Lists whose items may play from a downloaded copy. */
const PLAYS_DOWNLOADS: ReadonlySet<PlayList> = new Set([
  'videos',
  'experiments',
  'chapter_terminologies',
  'science_songs',
  'tezdimaagactivites',
  'audiotextbooks',
]);

export interface LessonMarkHost {
  /** The inputs of the latest render: the players call back long after the press that opened them. */
  latest: RefObject<LessonDetailInputs>;
  /** The lesson's resources are unlocked for as long as it is shown. */
  unlock: () => void;
  /** Redraws after an in-place change of the record. */
  redraw: () => void;
  showGuestLock: () => void;
  closeUnlockPrompt: () => void;
  /** The state family's lesson is missing from the cached tree. */
  showTreeMissing: () => void;
  /** The tag of the section to rebuild when the tab regains focus. */
  onBackHandle: RefObject<string>;
}

const idOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function listItems(lesson: ShownLesson, list: PlayList, gomtalIndex: number): unknown {
  if (list === 'gomtal') return resourcesOf(lesson)[gomtalIndex]?.videos;
  return lesson[list];
}

/**
 * Opening items, their watched marks, the progress each mark adds and the unlock. Every mark changes the shown
 * record in place, once per item (the two speaking completions excepted), adds the share to the cached tree and
 * posts the mark without waiting for or reading the answer.
 */
export function useLessonMarks(host: LessonMarkHost) {
  const hostRef = useRef(host);
  hostRef.current = host;
  const selection = useRef<{ list: PlayList; index: number }>({ list: 'videos', index: 0 });
  const gomtalIndex = useRef(0);

  return useMemo(() => {
    const inputs = () => hostRef.current.latest.current;
    const source = () => {
      const { user, subjectName, className, lesson } = inputs();
      return { user, subjectName, className, lessonId: idOf(lesson.id) };
    };
    const userId = () => idOf(inputs().user.id);

    const addShare = () => {
      const { lesson, place, share } = inputs();
      void updateCachedProgress(place, { kind: 'add', share }).then(
        (outcome) => {
          if (outcome.status === 'written') {
            lesson.progress = outcome.progress;
            hostRef.current.redraw();
          } else if (outcome.status === 'notFound' && outcome.classType === 'govtTextbook') {
            hostRef.current.showTreeMissing();
          }
        },
        () => undefined,
      );
    };

    const unlockVideo = () => {
      const { deviceId } = inputs();
      const lessonId = idOf(inputs().lesson.id);
      logLessonEvent('Lesson_Video_Unlocked', { ...lessonContext(source()), videoId: lessonId, deviceId });
      postLessonUnlocked({ user: userId(), lesson: lessonId, device_id: deviceId });
    };

    /** Called by a player after a minute of play, and by every watched marker; posts every time. */
    const unlockResources = () => {
      hostRef.current.unlock();
      unlockVideo();
      logLessonEvent('Landed_Unlocked', lessonContext(source()));
    };

    /** Called by the player once play passes the item's passing point. */
    const markWatched = () => {
      const { list, index } = selection.current;
      const { lesson } = inputs();
      const marked =
        list === 'gomtal'
          ? markGroupVideoAt(resourcesOf(lesson)[gomtalIndex.current], index)
          : markItemAt(listItems(lesson, list, 0), index);
      if (!marked) return;
      hostRef.current.unlock();
      hostRef.current.redraw();
      addShare();
      unlockResources();
    };

    const viewItem = (list: PlayList, item: MarkedItem, index: number, navigate: NavigateToPlayer) => {
      const { guestLock } = inputs();
      if (guestLock) {
        hostRef.current.showGuestLock();
        return;
      }
      selection.current = { list, index };
      hostRef.current.onBackHandle.current = RESTORE_TAG[list];
      if (list !== 'gomtal' && list !== 'audios') hostRef.current.closeUnlockPrompt();
      if (list !== 'audios') countView(item);
      hostRef.current.redraw();
      const params = { data: item, unlockResources, markWatched };
      if (PLAYS_DOWNLOADS.has(list) && item.isDownloaded === true) {
        navigate('offlineVideoDetailFullScreen', params);
      } else if (PLAYS_DOWNLOADS.has(list)) {
        // After the press has been handled, as the list expects.
        setTimeout(() => navigate('videoPlay', params), 0);
      } else {
        navigate('videoPlay', params);
      }
      if (list === 'audios') {
        logLessonEvent('audio_click', { module: 'kvt', type: 'audio', ...userContext(source()) });
      }
    };

    const markResources = (resource: ResourceItem, index: number) => {
      const { lesson, deviceId } = inputs();
      if (!markItemAt(resourcesOf(lesson), index)) return;
      hostRef.current.redraw();
      addShare();
      const lessonId = idOf(lesson.id);
      const resourceId = idOf(resource.id);
      const resourceType = idOf(resource.type);
      logLessonEvent('Lesson_Resources_Watched', { ...lessonContext(source()), resourceType, resourceId });
      postResourceViewed({
        user: userId(),
        item: resourceId,
        device_id: deviceId,
        item_type: resourceType,
        lesson_id: lessonId,
      });
    };

    const markKits = (kit: MarkedItem, index: number) => {
      hostRef.current.onBackHandle.current = 'tlm';
      const { lesson, deviceId } = inputs();
      if (!markItemAt(lesson.kits, index)) return;
      hostRef.current.redraw();
      addShare();
      const kitId = idOf(kit.id);
      logLessonEvent('Lesson_Kit_Watched', { ...lessonContext(source()), kitName: idOf(kit.name), kitId });
      postResourceViewed({
        user: userId(),
        item: kitId,
        device_id: deviceId,
        item_type: 'kit',
        lesson_id: idOf(lesson.id),
      });
    };

    /** Every completion the practice reports counts, a repeated one too. */
    const markVocabularyComplete = (marksArray: unknown[], vocabularytype: string) => {
      const { lesson } = inputs();
      lesson.vocabularyword_watched = true;
      hostRef.current.redraw();
      addShare();
      postVocabularyViewed({ user: userId(), vocabularytype, lessonid: idOf(lesson.id), marksArray });
    };

    const markSentenceComplete = () => {
      const { lesson, deviceId } = inputs();
      lesson.vocabularysentence_watched = true;
      hostRef.current.redraw();
      addShare();
      postResourceViewed({
        user: userId(),
        item: idOf(lesson.vocabularysentence_id),
        device_id: deviceId,
        item_type: 'englishspeech',
        lesson_id: idOf(lesson.id),
      });
    };

    const setGomtalIndex = (index: number) => {
      gomtalIndex.current = index;
    };

    return {
      unlockResources,
      markWatched,
      viewItem,
      markResources,
      markKits,
      markVocabularyComplete,
      markSentenceComplete,
      setGomtalIndex,
    };
  }, []);
}

export type NavigateToPlayer = (route: 'videoPlay' | 'offlineVideoDetailFullScreen', params: object) => void;

export type LessonMarks = ReturnType<typeof useLessonMarks>;
