import { SAVEASSESSMENT_API } from '#/api/endpoints';
import { type ApiResponse, BrowseOnlyRefusal, type HttpError, request } from '#/api/request';
import { SUCCESS } from '#/api/status';
import { OUTBOX_TIMEOUT_MS } from '#/common/outbox';
import type { OutboxEntry } from '#/common/outboxTypes';
import type { AssessmentId } from '#/common/records/assessmentRecords';
import {
  CHILDREN_FOR_PARENT_SELF_KEY,
  CHILDREN_FOR_PARENT_STATE_KEY,
  CLASSES_AND_SUBJECTS_KEY,
} from '#/common/storageKeys';
import { crashReporter } from '#/platform/crash';
import { storage } from '#/platform/storage';

import { lowerPending, raiseTotals } from './ending';
import { assessmentResultQueue } from './resultQueue';
import type {
  AssessmentClass,
  AssessmentResult,
  AssessmentSaveResult,
  ParentChild,
  ParentTestType,
} from './types';

/**
 * How a save ended: sent (with the server's answer when it was a 200), kept for later, refused for good, or lost
 * (neither sent nor kept: the keep failed, and was reported where it failed).
 */
export type SaveOutcome =
  | { kind: 'done'; answer: AssessmentSaveResult | undefined }
  | { kind: 'queued' }
  | { kind: 'refused' }
  | { kind: 'lost' };

/** What a failed send means for the result: tried again later, or refused outright (another 4xx). */
export function failedSaveVerdict(status: number | undefined): 'queued' | 'refused' {
  if (status === undefined || status >= 500) return 'queued';
  if ([401, 403, 408, 429].includes(status)) return 'queued';
  return status >= 400 && status < 500 ? 'refused' : 'queued';
}

type Kept = OutboxEntry<AssessmentResult> | undefined;

/** The result kept for the replay (held from it while this page sends it), or undefined when the keep failed. */
function keep(result: AssessmentResult, sending: boolean): Promise<Kept> {
  const kept = sending ? assessmentResultQueue.hold(result) : assessmentResultQueue.append(result);
  // The queue reported the failure.
  return kept.catch(() => undefined);
}

const leftFor = (kept: Kept): SaveOutcome => (kept ? { kind: 'queued' } : { kind: 'lost' });

/** A send that failed: kept for the replay, or, refused outright, moved to the refused list and reported. */
async function failed(result: AssessmentResult, kept: Kept, caught: unknown): Promise<SaveOutcome> {
  const status = caught instanceof BrowseOnlyRefusal ? undefined : (caught as HttpError).response?.status;
  if (failedSaveVerdict(status) === 'queued') return leftFor(kept);
  const refused = kept
    ? assessmentResultQueue.store.refuse(kept.seq)
    : assessmentResultQueue.refuseNow(result);
  await refused.catch(() => undefined);
  crashReporter.recordError(new Error(`An assessment result was refused with ${String(status)}`));
  return { kind: 'refused' };
}

async function post(result: AssessmentResult, kept: Kept): Promise<SaveOutcome> {
  let reply: ApiResponse<AssessmentSaveResult>;
  try {
    reply = await request<AssessmentSaveResult>({
      url: SAVEASSESSMENT_API,
      method: 'POST',
      body: result,
      headers: { 'Content-Type': 'application/json' },
      // The replay waits for no send longer than this, and the entry stays held from it until then.
      timeoutMs: OUTBOX_TIMEOUT_MS,
    });
  } catch (caught) {
    return failed(result, kept, caught);
  }
  // A 2xx takes exactly this entry off; a failed removal is reported by the queue, and the answer stands.
  if (kept) await assessmentResultQueue.store.remove([kept.seq]).catch(() => undefined);
  return { kind: 'done', answer: reply.status === SUCCESS ? reply.data : undefined };
}

/**
 * Saves one result. It is kept for the replay first, so a reload or a closed page at any moment leaves it to be
 * sent once more; online it is then posted, held from this page's replay while the post is out. A 2xx takes it off;
 * a post that fails without a verdict (no answer, 5xx, 408, 429, 401, 403, or browse-only mode) leaves it for the
 * replay; another 4xx moves it to the refused list and reports it. A failed keep does not stop the post: the result
 * is then lost only if the post fails too.
 */
export async function saveAssessmentResult(result: AssessmentResult, online: boolean): Promise<SaveOutcome> {
  const kept = await keep(result, online);
  if (!online) return leftFor(kept);
  try {
    return await post(result, kept);
  } finally {
    if (kept) assessmentResultQueue.release(kept.seq);
  }
}

/** A cached JSON list, or undefined when the key is absent or does not hold a list. */
async function readList<T>(key: string): Promise<T[] | undefined> {
  const text = await storage.getItem(key);
  if (text === null || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : undefined;
  } catch {
    return undefined;
  }
}

/** Raises a parent's child's running totals in the cache of its test mode; an absent cache or child is left alone. */
export async function raiseCachedTotals(
  mode: ParentTestType,
  childId: AssessmentId,
  correct: number,
  asked: number,
  stars: number,
): Promise<void> {
  const key = mode === 'State' ? CHILDREN_FOR_PARENT_STATE_KEY : CHILDREN_FOR_PARENT_SELF_KEY;
  const children = await readList<ParentChild>(key);
  const raised = children && raiseTotals(children, childId, correct, asked, stars);
  if (raised) await storage.setItem(key, JSON.stringify(raised));
}

/** Lowers a student's pending tests in the teacher's class cache; an absent cache or student is left alone. */
export async function lowerCachedPending(classIndex: number, studentId: AssessmentId): Promise<void> {
  const classes = await readList<AssessmentClass>(CLASSES_AND_SUBJECTS_KEY);
  const lowered = classes && lowerPending(classes, classIndex, studentId);
  if (lowered) await storage.setItem(CLASSES_AND_SUBJECTS_KEY, JSON.stringify(lowered));
}
