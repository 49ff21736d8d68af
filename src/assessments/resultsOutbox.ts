import { SAVEASSESSMENT_API } from '#/api/endpoints';
import { type HttpError, request } from '#/api/request';
import { isBrowseOnly } from '#/common/browseOnly';
import { type OutboxStoreBinding, signedInSender } from '#/common/offlineOutbox';
import {
  OUTBOX_TIMEOUT_MS,
  type QueueHandle,
  registerQueue,
  type SendOutcome,
  triggerQueue,
} from '#/common/outbox';
import { resumeOnNewUser } from '#/common/outboxResume';
import { ASSESSMENT_RESULTS_QUEUE, assessmentResultQueue } from '#/quiz/assessment/resultQueue';
import type { AssessmentResult } from '#/quiz/assessment/types';
import { selectUser } from '#/store/auth/selectors';
import type { RootState } from '#/store/rootReducer';

/** The signed-in user who may send now: not a guest, not browse-only, online; else nobody. */
async function resultSender(state: RootState): Promise<string | undefined> {
  if (await isBrowseOnly()) return undefined;
  return signedInSender(state);
}

async function post(result: AssessmentResult, token: string): Promise<SendOutcome> {
  try {
    const reply = await request({
      url: SAVEASSESSMENT_API,
      method: 'POST',
      body: result,
      // Sent as JSON, as every assessment request is: the server reads no other body.
      headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
      // Browse-only mode is asked before: the replay sends nothing then, and shows nothing.
      gate: false,
      timeoutMs: OUTBOX_TIMEOUT_MS,
    });
    return reply.status;
  } catch (caught) {
    return (caught as HttpError).response?.status ?? 'no answer';
  }
}

/**
 * Registers the replay of the kept test results over this store: each result is a request of its own, in seq
 * order, sent for its owner only while that owner is signed in, with that user's token. A 2xx takes exactly that
 * result off, saved before the next goes; no answer, a 5xx, 408 or 429 ends the run keeping the rest for the next
 * trigger; 401 or 403 holds the owner back until a user is set again; any other 4xx moves that result alone to the
 * refused list and the run goes on.
 */
export function bindAssessmentResultsOutbox(store: OutboxStoreBinding): QueueHandle {
  const handle = registerQueue<AssessmentResult>({
    name: ASSESSMENT_RESULTS_QUEUE,
    oneEach: true,
    retriesByItself: false,
    store: assessmentResultQueue.replayStore,
    sender: () => resultSender(store.getState()),
    send: async ([result], owner) => {
      const state = store.getState();
      const { token } = selectUser(state);
      if (result === undefined || (await resultSender(state)) !== owner || typeof token !== 'string')
        return 'not sent';
      return post(result, token);
    },
  });
  resumeOnNewUser(store, handle);
  return handle;
}

/** Sends the signed-in user's kept results; resolves when the replay ends (one replay at a time). */
export const replayAssessmentResults = (): Promise<void> => triggerQueue(ASSESSMENT_RESULTS_QUEUE);
