import { SAVEASSESSMENT_API } from '#/api/endpoints';
import { BrowseOnlyRefusal, type HttpError, request } from '#/api/request';
import { SUCCESS } from '#/api/status';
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

/** How a save ended: sent (with the server's answer when it was a 200), kept for later, or refused for good. */
export type SaveOutcome =
  { kind: 'done'; answer: AssessmentSaveResult | undefined } | { kind: 'queued' } | { kind: 'refused' };

/** What a failed send means for the result: tried again later, or refused outright (another 4xx). */
export function failedSaveVerdict(status: number | undefined): 'queued' | 'refused' {
  if (status === undefined || status >= 500) return 'queued';
  if ([401, 403, 408, 429].includes(status)) return 'queued';
  return status >= 400 && status < 500 ? 'refused' : 'queued';
}

async function keep(result: AssessmentResult): Promise<SaveOutcome> {
  await assessmentResultQueue.append(result);
  return { kind: 'queued' };
}

/**
 * Saves one result: online it is posted, and a post that fails without a verdict (no answer, 5xx, 408, 429, 401,
 * 403, or browse-only mode) keeps it for the replay; another 4xx keeps it on the refused list and reports it.
 * Offline it is kept for the replay at once.
 */
export async function saveAssessmentResult(result: AssessmentResult, online: boolean): Promise<SaveOutcome> {
  if (!online) return keep(result);
  try {
    const reply = await request<AssessmentSaveResult>({
      url: SAVEASSESSMENT_API,
      method: 'POST',
      body: result,
      headers: { 'Content-Type': 'application/json' },
    });
    return { kind: 'done', answer: reply.status === SUCCESS ? reply.data : undefined };
  } catch (caught) {
    if (caught instanceof BrowseOnlyRefusal) return keep(result);
    const status = (caught as HttpError).response?.status;
    if (failedSaveVerdict(status) === 'queued') return keep(result);
    await assessmentResultQueue.refuseNow(result);
    crashReporter.recordError(new Error(`An assessment result was refused with ${String(status)}`));
    return { kind: 'refused' };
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
