import { isRecord } from '#/common/records/guards';
import { readStored } from '#/common/storage';
import { QUESTION_LIST_PT_KEY, QUESTION_LIST_PT_TEST_KEY } from '#/common/storageKeys';

import type { QuizQuestion } from '../types';

// The hub stores the chosen paper test's questions under the first key and that test's id beside them.

/** A stored question with the fields every question has; any other stored entry is left out. */
const isQuizQuestion = (value: unknown): value is QuizQuestion =>
  isRecord(value) &&
  (typeof value.id === 'string' || typeof value.id === 'number') &&
  typeof value.questionType === 'string' &&
  typeof value.question === 'string';

export interface StoredQuestions {
  questions: QuizQuestion[];
  /** True when the stored list is that of the given test. */
  ofTest: boolean;
}

/** The stored paper-test questions, each unselected, and whether they belong to `testId`. */
export async function readStoredQuestions(testId: string | number): Promise<StoredQuestions> {
  const [list, held] = await Promise.all([
    readStored(QUESTION_LIST_PT_KEY).catch(() => []),
    readStored(QUESTION_LIST_PT_TEST_KEY).catch(() => undefined),
  ]);
  const entries: readonly unknown[] = list;
  const questions = entries.filter(isQuizQuestion).map((question) => ({ ...question, selected: false }));
  const ofTest = held !== undefined && String(held) === String(testId);
  return { questions, ofTest };
}
