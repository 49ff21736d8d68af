import { PATHS } from '../../src/api/paths';
import { tokenUser, UNAUTHORISED } from '../request';
import type { Router } from '../router';
import type { DevState } from '../state';
import { assessmentStore, recordPaperResults, schoolOf } from './assessmentStore';

/** One save of a class's paper-test results as the server took it. */
export interface PaperTestSave {
  user: string;
  /** The records exactly as sent. */
  records: Record<string, unknown>[];
  at: number;
}

const ledgers = new WeakMap<DevState, PaperTestSave[]>();

/** The paper-test saves a dev server took since its last reset: what `GET /__dev/paperTests` answers. */
export function paperTestLedgerOf(state: DevState): PaperTestSave[] {
  const known = ledgers.get(state);
  if (known) return known;
  const made: PaperTestSave[] = [];
  ledgers.set(state, made);
  state.onReset.push(() => {
    made.length = 0;
  });
  return made;
}

const refused = (status: number, message: string) => ({ status, body: { message } });

const parseRecords = (bytes: Buffer): unknown => {
  try {
    return JSON.parse(bytes.toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
};

/**
 * The paper-test results of a class in one array, for the bearer token's user alone: every record must name that
 * user as `loggedInUserID` and no pupil of another school (403 otherwise), and nothing is applied unless the whole
 * array is taken. The marks taken count in the reports (`recordPaperResults`).
 */
export function registerPaperTests(router: Router, state: DevState) {
  const ledger = paperTestLedgerOf(state);

  router.post(PATHS.SAVEALLSTUDENTSASSESSMENTPT_API, ({ headers, bytes }) => {
    const user = tokenUser(state, headers);
    if (!user) return UNAUTHORISED;
    const records = parseRecords(bytes);
    if (!Array.isArray(records) || records.some((entry) => typeof entry !== 'object' || entry === null))
      return refused(400, 'An array of results is expected');
    const typed = records as Record<string, unknown>[];
    if (typed.some((record) => String(record.loggedInUserID) !== user.id))
      return refused(403, 'Results may only be saved for yourself');
    const school = schoolOf(user);
    const elsewhere = (record: Record<string, unknown>) =>
      assessmentStore(state).pupils.some(
        (pupil) => pupil.id === String(record.studentId) && pupil.diseCode !== school,
      );
    if (typed.some(elsewhere)) return refused(403, 'Results may only be saved for your own school');
    ledger.push({ user: user.id, records: typed, at: Date.now() });
    recordPaperResults(state, user.id, typed);
    return { body: { message: 'Results saved', saved: typed.length } };
  });
}
