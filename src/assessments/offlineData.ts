import { isBrowseOnly } from '#/common/browseOnly';
import type { OutboxEntry } from '#/common/outboxTypes';
import { assessmentResultQueue } from '#/quiz/assessment/resultQueue';
import type { AssessmentResult } from '#/quiz/assessment/types';
import type { UserRecord } from '#/store/auth/types';

import { type PupilGroup, readSubjectList } from './caches';
import {
  type AssessmentId,
  type AssessmentReport,
  type AssessmentSubject,
  type AssessmentTest,
  isTakenReport,
  sameId,
} from './records';
import { replayAssessmentResults } from './resultsOutbox';

/** What the offline handling needs of the test list that runs it. */
export interface OfflineDataContext {
  user: UserRecord;
  isGuest: boolean;
  connectionStatus: boolean;
  group: PupilGroup;
  pupilId: AssessmentId;
  /** The screen's own subject position. */
  subjectPosition: number | undefined;
  /** Shows the list on the subject at the position, list view on. */
  showList(subjects: AssessmentSubject[], position: number): void;
  setLoading(flag: boolean): void;
  /** The group's refresh from the server, after kept results were delivered. */
  refresh(): void;
}

/** The shown position: the screen's own, 0 when absent, above 2 or outside the list. */
export function subjectPositionIn(list: readonly unknown[], position: number | undefined): number {
  if (position === undefined || position > 2 || position < 0 || position >= list.length) return 0;
  return position;
}

/** The whole-number percentage of right answers; null when there were no questions. */
export function localPercentage(correct: number, total: number): number | null {
  const value = Math.trunc((correct / total) * 100);
  return Number.isFinite(value) ? value : null;
}

/** The report a kept result stands for, over the report the test had (counted once per kept result). */
export function localReport(report: AssessmentTest['report'], result: AssessmentResult): AssessmentReport {
  return {
    attemptedCnt: (isTakenReport(report) ? report.attemptedCnt : 0) + 1,
    calculatedPercentage: localPercentage(result.correctQuesionCnt, result.totalQuesionCnt),
    correctQuestionCnt: result.correctQuesionCnt,
    countOfStar: result.countOfStar,
    totalQuestionCnt: result.totalQuesionCnt,
    type: 'MT',
  };
}

/**
 * The list with the pupil's kept results laid over it, in queue order: each gives its test a report of its own; a
 * later result of the same test counts one attempt more and brings its numbers. The list given is not changed.
 */
export function withPendingResults(
  subjects: readonly AssessmentSubject[],
  pending: readonly AssessmentResult[],
): AssessmentSubject[] {
  return subjects.map((subject) => ({
    ...subject,
    assessments: subject.assessments.map((test) =>
      pending
        .filter((result) => sameId(result.assessmentId, test.id))
        .reduce<AssessmentTest>(
          (shown, result) => ({ ...shown, report: localReport(shown.report, result) }),
          test,
        ),
    ),
  }));
}

/** The owner's kept results, in seq order. */
async function ownersResults(user: UserRecord): Promise<OutboxEntry<AssessmentResult>[]> {
  if (user.id === undefined) return [];
  const owner = String(user.id);
  return (await assessmentResultQueue.store.entries()).filter((entry) => entry.owner === owner);
}

/**
 * The list as the user should see it: with the user's kept results of this pupil laid over it, so that a test
 * taken but not yet delivered never offers Start again, whatever list (cached or fetched) is shown.
 */
export async function withKeptResults(
  subjects: readonly AssessmentSubject[],
  user: UserRecord,
  pupilId: AssessmentId,
): Promise<AssessmentSubject[]> {
  return withPendingResults(subjects, pupilsResults(await ownersResults(user), pupilId));
}

const pupilsResults = (kept: readonly OutboxEntry<AssessmentResult>[], pupilId: AssessmentId) =>
  kept.map((entry) => entry.payload).filter((result) => sameId(result.studentId, pupilId));

/** Whether kept results may be sent now: signed in with a token, not a guest, not browse-only, online. */
async function maySend(context: OfflineDataContext): Promise<boolean> {
  const { user } = context;
  if (!context.connectionStatus || context.isGuest || typeof user.token !== 'string' || user.token === '')
    return false;
  return !(await isBrowseOnly());
}

/**
 * The test list's offline handling: shows the cached list with the shown pupil's kept results laid over it (in
 * memory only; the cache keeps the server's reports), and, when the user may send, replays the user's kept results
 * through the outbox (one replay at a time; a run asked for meanwhile earns one more pass) and, when any left the
 * queue, refreshes the list from the server.
 */
export async function handleOfflineData(context: OfflineDataContext): Promise<void> {
  const kept = await ownersResults(context.user);
  const list = await readSubjectList(context.group);
  if (list) {
    const pending = pupilsResults(kept, context.pupilId);
    context.showList(withPendingResults(list, pending), subjectPositionIn(list, context.subjectPosition));
  }
  if (kept.length === 0 || !(await maySend(context))) return;
  context.setLoading(true);
  try {
    await replayAssessmentResults();
  } finally {
    context.setLoading(false);
  }
  const left = await ownersResults(context.user);
  if (kept.some((entry) => !left.some((one) => one.seq === entry.seq))) context.refresh();
}
