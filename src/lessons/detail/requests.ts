// The lesson detail's requests. Marks and unlocks are fire-and-forget: the screen has already changed, the answer
// is ignored and nothing is retried. The question-set request carries the quiz service's fixed token, which the
// request layer adds for its address.

import { GET_KVT_ASSESSMENT, POST_VOCAB_DATA, UnlockKVT, UnlockResources } from '#/api/endpoints';
import { isSuccess, sendRequest } from '#/api/sendRequest';
import { apiRenamer } from '#/common/apiRenamer';

/** Body of `UnlockKVT`: the lesson was unlocked for the user on this device. */
export interface LessonUnlockRequest {
  user: string;
  lesson: string;
  device_id: string;
}

/** Body of `UnlockResources`: one item of the shown lesson was viewed. */
export interface ResourceViewedRequest {
  user: string;
  item: string;
  device_id: string;
  item_type: string;
  lesson_id: string;
}

/** Body of `POST_VOCAB_DATA`: a word practice was completed with these marks. */
export interface VocabularyViewedRequest {
  user: string;
  vocabularytype: string;
  lessonid: string;
  marksArray: unknown[];
}

const post = (url: string, body: object) => sendRequest(url, 'POST', body, { headers: {} });

export const postLessonUnlocked = (body: LessonUnlockRequest) => post(UnlockKVT, body);
export const postResourceViewed = (body: ResourceViewedRequest) => post(UnlockResources, body);
export const postVocabularyViewed = (body: VocabularyViewedRequest) => post(POST_VOCAB_DATA, body);

/**
 * Asks for the question sets of a lesson quiz; resolves with the answer's data on a 200 answer and with undefined
 * on any failure, which the screen passes over silently.
 */
export function fetchLessonQuiz(assessmentId: string): Promise<unknown> {
  const url = apiRenamer(GET_KVT_ASSESSMENT, ['assessmentId'], [assessmentId]);
  return new Promise((resolve) => {
    sendRequest(url, 'GET', {}, { headers: {} }, (_error, response) =>
      resolve(isSuccess(response) ? response.data : undefined),
    );
  });
}
