import { readStored } from '#/common/storage';
import { QUESTION_LIST_PT_KEY, QUESTION_LIST_PT_TEST_KEY } from '#/common/storageKeys';

import type { QuizQuestion } from '../types';

// The hub stores the chosen paper test's questions under the first key and that test's id beside them.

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
  const questions = list.map((question) => ({ ...(question as unknown as QuizQuestion), selected: false }));
  const ofTest = held !== undefined && String(held) === String(testId);
  return { questions, ofTest };
}
