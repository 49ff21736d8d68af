import { inBackground } from '#/common/inBackground';
import { OFFLINE_DD_STATUS, SET_DIGITAL_DIARY } from '#/store/actionTypes';
import type { AppThunk } from '#/store/createPersistedStore';
import type { DigitalDiaryAction } from '#/store/digitalDiary/actions';
import type { DiaryLesson, DiaryPendingStatus } from '#/store/digitalDiary/types';
import { analytics } from '#/platform/analytics';

import { replayDiaryMarks } from './diaryOutbox';
import { fetchDiaryLessons, isAccepted, postNewTopic, postTopicMark } from './diaryRequests';
import { completedRecord, type DiaryKey, heldLessons, markedLocally } from './diaryTabs';

/** The names the diary's events carry beside the ids. */
export interface DiaryNames {
  subjectName: string;
  className: string;
}

/** An online mark without an answer by then is queued like an offline one. */
export const DIARY_MARK_TIMEOUT_MS = 15_000;

/** Sets the held diary to one entry. */
const holdDiary = (key: DiaryKey, items: DiaryLesson[]): DigitalDiaryAction => ({
  type: SET_DIGITAL_DIARY,
  digitalDiaryData: [{ ...key, items }],
});

/** Fetches the diary of this user, subject and class and holds it; a failure keeps the held diary. */
export function loadDiary(key: DiaryKey, names: DiaryNames): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const items = await fetchDiaryLessons(key);
    if (items === undefined) return;
    dispatch(holdDiary(key, items));
    analytics.logEvent('Smart_Diary_Fetched', {
      userId: key.userId,
      subjectId: key.subjectId,
      classId: key.classId,
      className: names.className,
      subjectName: names.subjectName,
    });
  };
}

/**
 * The mount's replay, once per mount: offline nothing; online the diary is fetched at once and, when the user has
 * marks waiting, they go one by one and the diary is fetched again once the replay ends.
 */
export function openDiary(key: DiaryKey, names: DiaryNames): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.common.connectionStatus === false) return;
    const waiting = state.digitalDiary.offlineStatus.some((entry) => entry.owner === key.userId);
    const first = dispatch(loadDiary(key, names));
    if (!waiting) return first;
    await replayDiaryMarks();
    await Promise.all([first, dispatch(loadDiary(key, names))]);
  };
}

/** Queues the mark and holds the local copy with the topic done. */
function queueMark(key: DiaryKey, lessonId: string, topicId: string): AppThunk {
  return (dispatch, getState) => {
    const held = heldLessons(getState().digitalDiary.digitalDiaryData, key);
    const topic = held.flatMap((lesson) => lesson.topics ?? []).find((entry) => entry._id === topicId);
    const record = completedRecord(topic);
    const data: DiaryPendingStatus = {
      lesson: lessonId,
      item: { ...(topic ?? { _id: topicId, name: '' }), progress: [record] },
      user: key.userId,
    };
    dispatch({ type: OFFLINE_DD_STATUS, data, at: Date.now() });
    dispatch(holdDiary(key, markedLocally(held, topicId, record)));
  };
}

/** `busy`: the same topic's mark is still on its way, so this press sends nothing and shows nothing. */
export type MarkResult = 'accepted' | 'queued' | 'failed' | 'busy';

/**
 * The online marks on their way, by user, lesson and topic. Until the server has answered and, on acceptance, the
 * diary fetched again shows the topic done, its button still reads "Mark as Done": a second press then is the
 * same mark, not a new one.
 */
const marksOnTheirWay = new Set<string>();

/**
 * Marks a topic done. Online it is posted, and an accepted mark brings a fresh fetch; a mark without an answer
 * is queued; a refused one changes nothing (the client has recorded it). Offline it is queued at once. A press
 * while the same topic's online mark is on its way is `busy`.
 */
export function markTopicDone(
  key: DiaryKey,
  names: DiaryNames,
  lessonId: string,
  topicId: string,
): AppThunk<Promise<MarkResult>> {
  return async (dispatch, getState) => {
    if (getState().common.connectionStatus === false) {
      dispatch(queueMark(key, lessonId, topicId));
      return 'queued';
    }
    const onItsWay = JSON.stringify([key.userId, lessonId, topicId]);
    if (marksOnTheirWay.has(onItsWay)) return 'busy';
    marksOnTheirWay.add(onItsWay);
    const arrived = () => marksOnTheirWay.delete(onItsWay);
    analytics.logEvent('Mark_Done_Diary', {
      userId: key.userId,
      timeStamp: new Date().toString(),
      dataId: lessonId,
      itemId: topicId,
      className: names.className,
      subjectName: names.subjectName,
    });
    const outcome = await postTopicMark(
      { lesson: lessonId, topic: topicId, user: key.userId, isCompleted: true },
      DIARY_MARK_TIMEOUT_MS,
    );
    if (typeof outcome === 'number' && outcome >= 200 && outcome < 300) {
      inBackground(dispatch(loadDiary(key, names)).finally(arrived));
      return 'accepted';
    }
    arrived();
    if (outcome === 'no answer') {
      dispatch(queueMark(key, lessonId, topicId));
      return 'queued';
    }
    return 'failed';
  };
}

export type AddTopicResult = 'added' | 'answered' | 'failed';

/** Adds a topic with the text as typed; an added one brings a fresh fetch. */
export function addDiaryTopic(
  key: DiaryKey,
  names: DiaryNames,
  lessonId: string,
  name: string,
): AppThunk<Promise<AddTopicResult>> {
  return async (dispatch) => {
    const outcome = await postNewTopic(name, lessonId, key.userId, DIARY_MARK_TIMEOUT_MS);
    if (isAccepted(outcome)) {
      inBackground(dispatch(loadDiary(key, names)));
      return 'added';
    }
    return typeof outcome === 'number' ? 'answered' : 'failed';
  };
}
