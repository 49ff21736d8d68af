import { isWebAddress } from '#/common/webAddress';
import { fileCache } from '#/platform/fileCache';
import { shortHash } from '#/platform/shortHash';
import type { QuizQuestion, QuizQuestionSet } from '#/quiz/types';
import type { UserRecord } from '#/store/auth/types';

import { type PupilGroup, QUESTION_KEY, writeQuestionSets } from './caches';
import type { AssessmentId } from './records';
import type { RequestFailure } from './requestFrame';
import { assessmentRequests } from './service';

const OPTION_LETTERS = ['a', 'b', 'c', 'd'] as const;

/**
 * A picture reference ("address~ratio") pointing at its cache file, whose download is started and not awaited;
 * the same address always gives the same file. Only http(s) pictures are fetched: any other reference stays.
 */
function cachedReference(reference: string | undefined): string | undefined {
  if (reference === undefined || reference === '') return reference;
  const [address = '', ...rest] = reference.split('~');
  if (!isWebAddress(address)) return reference;
  const name = `${shortHash(address)}.webp`;
  // A failed download leaves the reference pointing at a file that is not there; the picture then shows nothing.
  fileCache.downloadAs(address, name).catch(() => undefined);
  const local = fileCache.cachedAddress(name);
  return rest.length > 0 ? `${local}~${rest.join('~')}` : local;
}

function cacheQuestion(question: QuizQuestion): void {
  question.question_image = cachedReference(question.question_image);
  const options = question.options_image;
  if (!options) return;
  for (const letter of OPTION_LETTERS) {
    const rewritten = cachedReference(options[letter]);
    if (rewritten !== undefined) options[letter] = rewritten;
  }
}

/**
 * Points the question and option pictures of these question sets at cache files, in place, and starts their
 * downloads; returns the same list at once.
 */
export function cacheQuestionPictures(sets: QuizQuestionSet[]): QuizQuestionSet[] {
  for (const set of sets) for (const question of set.questions) cacheQuestion(question);
  return sets;
}

/** Where a question download keeps its sets: the started test's under the teacher's key, whatever the user. */
export type QuestionUse = PupilGroup;

/**
 * Fetches the question sets of these tests of one class (ids comma-joined, in the order given), points their
 * pictures at the cache, and stores them under the use's key, replacing what it held; resolves with the stored
 * sets. A failed request stores nothing and rejects with its failure.
 */
export function downloadQuestions(
  user: UserRecord,
  classId: AssessmentId,
  testIds: readonly AssessmentId[],
  type: 'MT' | 'HT',
  use: QuestionUse,
): Promise<QuizQuestionSet[]> {
  return new Promise((resolve, reject: (failure: RequestFailure) => void) => {
    assessmentRequests.getQuestions(
      user,
      testIds,
      { classId },
      type,
      (response) => {
        const sets = cacheQuestionPictures(response.data);
        writeQuestionSets(QUESTION_KEY[use], sets).then(() => resolve(sets), reject);
      },
      reject,
    );
  });
}
