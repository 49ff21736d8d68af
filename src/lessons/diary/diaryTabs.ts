import type {
  DiaryLesson,
  DiaryMarkEntry,
  DiaryTopic,
  DiaryTopicProgress,
  DigitalDiaryRecord,
} from '#/store/digitalDiary/types';

export const DIARY_TABS = ['TodayDate', 'COMPLETED', 'IN - PROGRESS', 'YET TO START'] as const;
export type DiaryTab = (typeof DIARY_TABS)[number];

export interface DiaryKey {
  userId: string;
  subjectId: string;
  classId: string;
}

/** The leading number of a progress text ("40.5%" is 40.5); NaN without one. */
export const progressOf = (lesson: DiaryLesson): number => parseFloat(String(lesson.percentageProgress));

export const isDone = (topic: DiaryTopic): boolean => topic.progress?.[0]?.isCompleted === true;

/** The held lessons of this user, subject and class, in order. */
export function heldLessons(entries: readonly DigitalDiaryRecord[], key: DiaryKey): DiaryLesson[] {
  return entries
    .filter(
      (entry) =>
        String(entry.userId) === key.userId &&
        String(entry.subjectId) === key.subjectId &&
        String(entry.classId) === key.classId,
    )
    .flatMap((entry) => entry.items);
}

/** Month/day/four-digit year in local time, how a record's day is compared with today. */
const dayOf = (date: Date): string => `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;

function isToday(record: DiaryTopicProgress, today: Date): boolean {
  if (record.setDate === undefined || record.setDate === null) return true;
  const date = new Date(record.setDate);
  return !Number.isNaN(date.getTime()) && dayOf(date) === dayOf(today);
}

/** Copies of the lessons reduced to the topics with a record dated today (a record without a date counts). */
function todaysLessons(lessons: readonly DiaryLesson[], today: Date): DiaryLesson[] {
  return lessons.flatMap((lesson) => {
    const topics = (lesson.topics ?? []).flatMap((topic) => {
      const progress = (topic.progress ?? []).filter((record) => isToday(record, today));
      return progress.length === 0 ? [] : [{ ...topic, progress }];
    });
    return topics.length === 0 ? [] : [{ ...lesson, topics }];
  });
}

/** The lessons a tab lists. */
export function lessonsOfTab(lessons: readonly DiaryLesson[], tab: DiaryTab, today: Date): DiaryLesson[] {
  switch (tab) {
    case 'IN - PROGRESS':
      return lessons.filter((lesson) => progressOf(lesson) > 0 && progressOf(lesson) < 100);
    case 'YET TO START':
      return lessons.filter((lesson) => progressOf(lesson) === 0);
    case 'COMPLETED':
      return lessons.filter((lesson) => progressOf(lesson) === 100);
    case 'TodayDate':
      return todaysLessons(lessons, today);
  }
}

/**
 * The held lessons with each of the user's waiting marks laid over its topic, so a queued topic shows done even
 * when a fetch that knew nothing of it yet replaced the held diary.
 */
export function withPendingMarks(
  lessons: readonly DiaryLesson[],
  marks: readonly DiaryMarkEntry[],
  userId: string,
): DiaryLesson[] {
  const mine = marks.filter((mark) => mark.owner === userId);
  if (mine.length === 0) return [...lessons];
  return lessons.map((lesson) => {
    const pending = mine.filter((mark) => mark.payload.lesson === lesson._id);
    if (pending.length === 0) return lesson;
    return {
      ...lesson,
      topics: (lesson.topics ?? []).map((topic) => {
        const mark = pending.find((entry) => entry.payload.item._id === topic._id);
        return mark && !isDone(topic) ? { ...topic, progress: mark.payload.item.progress } : topic;
      }),
    };
  });
}

/** The completed first record of a topic: its own first record marked done, or a new one. */
export function completedRecord(topic: DiaryTopic | undefined): DiaryTopicProgress {
  const first = topic?.progress?.[0];
  return first ? { ...first, isCompleted: true } : { isCompleted: true };
}

/** The held lessons with every topic of this id carrying only the completed record. */
export function markedLocally(
  lessons: readonly DiaryLesson[],
  topicId: string,
  record: DiaryTopicProgress,
): DiaryLesson[] {
  return lessons.map((lesson) => ({
    ...lesson,
    topics: (lesson.topics ?? []).map((topic) =>
      topic._id === topicId ? { ...topic, progress: [record] } : topic,
    ),
  }));
}
