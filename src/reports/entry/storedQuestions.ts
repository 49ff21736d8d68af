import { storage } from '#/platform/storage';

import type { QuizQuestion } from '../types';

// The hub stores the chosen paper test's questions under the first key and that test's id beside them.
// TODO(merge): take both names from the storage-key registry once the assessments' keys are on this branch.
const QUESTION_LIST_KEY = 'questionListPT';
const QUESTION_LIST_TEST_KEY = 'questionListPTTest';

export interface StoredQuestions {
  questions: QuizQuestion[];
  /** True when the stored list is that of the given test. */
  ofTest: boolean;
}

const parse = (text: string | null): unknown => {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/** The stored paper-test questions, each unselected, and whether they belong to `testId`. */
export async function readStoredQuestions(testId: string | number): Promise<StoredQuestions> {
  const [list, marker] = await Promise.all([
    storage.getItem(QUESTION_LIST_KEY),
    storage.getItem(QUESTION_LIST_TEST_KEY),
  ]);
  const parsed = parse(list);
  const questions = Array.isArray(parsed)
    ? parsed
        .filter((entry): entry is QuizQuestion => typeof entry === 'object' && entry !== null)
        .map((question) => ({ ...question, selected: false }))
    : [];
  const held = parse(marker);
  const ofTest = (typeof held === 'string' || typeof held === 'number') && String(held) === String(testId);
  return { questions, ofTest };
}
