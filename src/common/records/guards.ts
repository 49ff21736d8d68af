/*
 * Decides at run time whether an unknown value can be used as one of the content record types.
 * Small checks for records, ids, names and lists are combined into one exported guard per type. A
 * guard only answers true or false and never changes the value, so fields it does not check stay
 * on the record unverified. Main lists are checked element by element, optional ones only for
 * being lists.
 */
import type {
  ClassWithSubjects,
  CourseSubject,
  DesignationRecord,
  LibrarySubject,
  NoticePage,
  NoticePost,
  NotificationItem,
  PlaceRecord,
  StreamPage,
  StreamPost,
  SubjectSection,
  TrainingVideo,
} from './types';

/**
 * Taking the guard as a value lets `isListOf` derive the element type from it.
 */
type Guard<T> = (value: unknown) => value is T;

/** A plain record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` gives "object" for null and for arrays as well, hence the two further tests.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * 0 passes, while NaN, the infinities and the empty text do not.
 */
const isId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const hasId = (value: unknown): value is Record<string, unknown> => isRecord(value) && isId(value.id);

const hasName = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && typeof value.name === 'string';

/** True when `value` is a list whose every element passes `guard`. */
export function isListOf<T>(value: unknown, guard: Guard<T>): value is T[] {
  // An empty list passes, so a page without new posts is still valid.
  return Array.isArray(value) && value.every((item) => guard(item));
}

// A field that should hold a list but holds something else would break every reader; the guards check that much.
const optionalList = (record: Record<string, unknown>, field: string): boolean =>
  record[field] === undefined || record[field] === null || Array.isArray(record[field]);

/**
 * Only the id is certain after this; a reader must still expect any other field to be absent or of
 * another type.
 */
export const isStreamPost = (value: unknown): value is StreamPost => hasId(value);

export const isNoticePost = (value: unknown): value is NoticePost => hasId(value);

/**
 * `streams` is required and one bad post refuses the whole page. The other two lists may be absent
 * or null, and their elements are not checked.
 */
export const isStreamPage = (value: unknown): value is StreamPage =>
  isRecord(value) &&
  isListOf(value.streams, isStreamPost) &&
  optionalList(value, 'updatedstreams') &&
  optionalList(value, 'inactivestreams');

/**
 * A stream page fails here because it has no `scertstreams` list.
 */
export const isNoticePage = (value: unknown): value is NoticePage =>
  isRecord(value) &&
  isListOf(value.scertstreams, isNoticePost) &&
  optionalList(value, 'updatedscertstreams') &&
  optionalList(value, 'inactivescertstreams');

export const isCourseSubject = (value: unknown): value is CourseSubject => hasId(value) && hasName(value);

export const isClassWithSubjects = (value: unknown): value is ClassWithSubjects =>
  hasId(value) && hasName(value) && optionalList(value, 'subjects');

/**
 * No id is asked for, since `LibrarySubject` declares none.
 */
export const isLibrarySubject = (value: unknown): value is LibrarySubject =>
  hasName(value) && optionalList(value, 'kavrin_classes') && optionalList(value, 'govt_classes');

export const isTrainingVideo = (value: unknown): value is TrainingVideo => hasId(value);

/**
 * `data` may be absent, for an entry that had no list of its own.
 */
export const isSubjectSection = (value: unknown): value is SubjectSection =>
  hasId(value) &&
  typeof value.title === 'string' &&
  typeof value.key === 'string' &&
  optionalList(value, 'data');

// Picker entries are compared and sent as texts, so their ids must be texts.
const isTextIdName = (value: unknown): value is Record<string, unknown> =>
  hasName(value) && typeof value.id === 'string' && value.id !== '';

export const isPlaceRecord = (value: unknown): value is PlaceRecord => isTextIdName(value);

/**
 * An absent `level` passes but null does not, unlike the optional lists above.
 */
export const isDesignationRecord = (value: unknown): value is DesignationRecord =>
  isTextIdName(value) && (value.level === undefined || typeof value.level === 'string');

/**
 * Every declared field is optional, so even an empty record passes.
 */
export const isNotificationItem = (value: unknown): value is NotificationItem => isRecord(value);
