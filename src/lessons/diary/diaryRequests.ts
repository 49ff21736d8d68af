import { Add_TOPIC, GET_DD_GET_LESSONS, SET_DD_DATE } from '#/api/endpoints';
import { type HttpError, request } from '#/api/request';
import { requestSuccess } from '#/api/sendRequest';
import { SUCCESS } from '#/api/status';
import { apiRenamer } from '#/common/apiRenamer';
import type { SendOutcome } from '#/common/outbox';
import { isRecord } from '#/common/records';
import type { DiaryLesson } from '#/store/digitalDiary/types';

import type { DiaryKey } from './diaryTabs';

/** The query the diary's POSTs append to their address, every value encoded. */
export const diaryQuery = (values: Record<string, string>): string =>
  Object.entries(values)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

const isDiaryLesson = (value: unknown): value is DiaryLesson =>
  isRecord(value) &&
  typeof value._id === 'string' &&
  (value.topics === undefined || Array.isArray(value.topics));

/** The planned lessons of a user, subject and class; undefined on any failure or a status other than 200. */
export async function fetchDiaryLessons(key: DiaryKey): Promise<DiaryLesson[] | undefined> {
  const url = apiRenamer(
    GET_DD_GET_LESSONS,
    ['user', 'subjectId', 'classId'],
    [key.userId, key.subjectId, key.classId],
  );
  try {
    const { data } = await requestSuccess<unknown>(url, 'GET');
    return Array.isArray(data)
      ? data.filter(isDiaryLesson).map((lesson) => ({ ...lesson, topics: lesson.topics ?? [] }))
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One of the diary's POSTs with an empty JSON body: sent straight to the client (browse-only mode does not refuse
 * it), a failure recorded to the crash reporter. Resolves to the status, or 'no answer'; never rejects.
 */
async function postDiary(url: string, timeoutMs: number): Promise<SendOutcome> {
  try {
    const reply = await request({
      url,
      method: 'POST',
      body: {},
      headers: { 'Content-Type': 'application/json' },
      gate: false,
      timeoutMs,
    });
    return reply.status;
  } catch (caught) {
    return (caught as HttpError).response?.status ?? 'no answer';
  }
}

export interface TopicMark {
  lesson: string;
  topic: string;
  user: string;
  isCompleted: boolean;
}

export const postTopicMark = (mark: TopicMark, timeoutMs: number): Promise<SendOutcome> =>
  postDiary(
    SET_DD_DATE +
      diaryQuery({
        ddlesson: mark.lesson,
        ddtopic: mark.topic,
        user: mark.user,
        isCompleted: String(mark.isCompleted),
      }),
    timeoutMs,
  );

/** Adds a topic by the text typed, unchanged; the status, or 'no answer'. */
export const postNewTopic = (name: string, lesson: string, user: string, timeoutMs: number) =>
  postDiary(Add_TOPIC + diaryQuery({ name, ddlesson: lesson, user, isCompleted: 'false' }), timeoutMs);

export const isAccepted = (outcome: SendOutcome): boolean => outcome === SUCCESS;
