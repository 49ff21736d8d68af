import { isListOf, isRecord } from '#/common/records';

import type { DiaryLessonTopics, DiaryTopic, LessonDetailRecord, ListOrEmpty } from './types';

const isId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

// Lists of a lesson record may come as the empty text; any other non-list would break every reader.
const LIST_FIELDS = [
  'videos',
  'experiments',
  'chapter_terminologies',
  'science_songs',
  'tezdimaagactivites',
  'audiotextbooks',
  'audios',
  'kits',
  'lesson_concepts',
  'resources',
  'vocabularywords',
  'vocabularysentences',
] as const;

const isListOrEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.every(isRecord));

export const isLessonDetailRecord = (value: unknown): value is LessonDetailRecord =>
  isRecord(value) && isId(value.id) && LIST_FIELDS.every((field) => isListOrEmpty(value[field]));

const isDiaryTopic = (value: unknown): value is DiaryTopic =>
  isRecord(value) && typeof value.name === 'string';

export const isDiaryLessonTopics = (value: unknown): value is DiaryLessonTopics =>
  isRecord(value) &&
  (value.topics === undefined || isListOf(value.topics, isDiaryTopic)) &&
  (value.ddLessonDetails === undefined || isRecord(value.ddLessonDetails));

/** The items of a list field, none when it came as the empty text (or anything else but a list). */
export function listOf<Item>(value: ListOrEmpty<Item> | null | undefined): Item[] {
  return Array.isArray(value) ? value : [];
}

/** A flag the server sends as a boolean or as 1 and 0. */
export const isSet = (value: unknown): boolean => value === true || value === 1;

/**
 * A count the server sends as a number or a numeric text, read as a whole number for arithmetic; anything without
 * a leading number (the empty text included) counts as 0.
 */
export function wholeNumber(value: unknown): number {
  const parsed =
    typeof value === 'number'
      ? Math.trunc(value)
      : typeof value === 'string'
        ? parseInt(value, 10)
        : Number.NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}
