import { isRecord } from '#/common/records/guards';
import { type SavedQueue, storageQueue } from '#/common/outboxStorage';
import type { OutboxEntry } from '#/common/outboxTypes';
import { ASSESSMENT_RESULTS_BAD_KEY, ASSESSMENT_RESULTS_QUEUE_KEY } from '#/common/storageKeys';

import type { AssessmentResult } from './types';

/** The name the replay of kept results registers its queue under. */
export const ASSESSMENT_RESULTS_QUEUE = 'assessmentResults';

/** The user a result acts for: the text of its `loggedInUserID`. */
export const resultOwner = (result: AssessmentResult): string => String(result.loggedInUserID);

const isEnvelope = (value: unknown): value is OutboxEntry<AssessmentResult> =>
  isRecord(value) &&
  typeof value.seq === 'number' &&
  typeof value.owner === 'string' &&
  isRecord(value.payload);

/**
 * An older build kept a plain JSON list of results: each is read as an envelope owned by its `loggedInUserID`, in
 * the list's order; envelopes in such a list stand as they are.
 */
export function reviveResults(parsed: unknown): SavedQueue<AssessmentResult> | undefined {
  if (!Array.isArray(parsed)) return undefined;
  const entries = parsed.filter(isRecord).map((item, index): OutboxEntry<AssessmentResult> => {
    if (isEnvelope(item)) return item;
    const payload = item as unknown as AssessmentResult;
    return { seq: index + 1, owner: resultOwner(payload), at: 0, payload };
  });
  const nextSeq = entries.reduce((most, entry) => Math.max(most, entry.seq), 0) + 1;
  return { nextSeq, entries, dead: [] };
}

/**
 * The results kept for later under 'assesmentDetailList': `append` keeps one to be sent, `refuseNow` keeps one the
 * server refused outright on the refused list, `store` is what the replay registers, `dead` the refused ones. Every
 * change runs under the outbox's lock and is written before it resolves.
 */
export const assessmentResultQueue = storageQueue<AssessmentResult>(
  ASSESSMENT_RESULTS_QUEUE_KEY,
  resultOwner,
  {
    revive: reviveResults,
    badKey: ASSESSMENT_RESULTS_BAD_KEY,
  },
);
