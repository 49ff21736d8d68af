import type { QuizQuestionSet } from '../types';
import type { AssessmentId } from '#/common/records/assessmentRecords';

/** Ids as the server gives them: a numeric text equals the same number. */
export const sameId = (a: unknown, b: AssessmentId) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/**
 * The cached set of the chosen test. The cache holds one set per test; should two carry the same id, the later one
 * is the test's.
 */
export function findTestQuestionSet(
  cached: readonly Record<string, unknown>[],
  testId: AssessmentId,
): Record<string, unknown> | undefined {
  let found: Record<string, unknown> | undefined;
  for (const set of cached) if (sameId(set.id, testId)) found = set;
  return found;
}

/** A set the quiz can run: it has questions to draw from. */
export function isPlayableSet(
  set: Record<string, unknown> | undefined,
): set is Record<string, unknown> & QuizQuestionSet {
  return !!set && Array.isArray(set.questions) && set.questions.length > 0;
}
