// The assessments' cached lists: written and read here, so every reader gets records that passed their guards.

import { readStored, type StoredValue, writeStored } from '#/common/storage';
import {
  ASSESSMENT_LIST_KEY,
  ASSESSMENT_LIST_PARENT_KEY,
  QUESTION_LIST_KEY,
  QUESTION_LIST_PARENTS_KEY,
} from '#/common/storageKeys';
import type { QuizQuestionSet } from '#/quiz/types';

import { type AssessmentSubject, isAssessmentSubject, isQuestionSet } from './records';

/** Whose tests a test list shows: a teacher's student, or a parent-type user's child. */
export type PupilGroup = 'teacher' | 'parent';

const LIST_KEY = { teacher: ASSESSMENT_LIST_KEY, parent: ASSESSMENT_LIST_PARENT_KEY } as const;

/** Where each use keeps its question sets. */
export const QUESTION_KEY = { teacher: QUESTION_LIST_KEY, parent: QUESTION_LIST_PARENTS_KEY } as const;

/** The stored form of every list here: JSON records, checked by their guards when read. */
type StoredList = StoredValue<typeof ASSESSMENT_LIST_KEY>;

/** The group's cached subjects, or undefined when nothing is kept. */
export async function readSubjectList(group: PupilGroup): Promise<AssessmentSubject[] | undefined> {
  const stored: unknown[] = await readStored(LIST_KEY[group]);
  return stored.length > 0 ? stored.filter(isAssessmentSubject) : undefined;
}

export const writeSubjectList = (group: PupilGroup, subjects: readonly AssessmentSubject[]) =>
  writeStored(LIST_KEY[group], subjects as unknown as StoredList);

/** The question sets kept under a key, those that passed their guard. */
export async function readQuestionSets(key: (typeof QUESTION_KEY)[PupilGroup]): Promise<QuizQuestionSet[]> {
  const stored: unknown[] | undefined = await readStored(key);
  return (stored ?? []).filter(isQuestionSet);
}

export const writeQuestionSets = (key: (typeof QUESTION_KEY)[PupilGroup], sets: readonly QuizQuestionSet[]) =>
  writeStored(key, sets as unknown as StoredList);
