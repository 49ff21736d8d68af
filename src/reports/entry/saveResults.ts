import { SAVEALLSTUDENTSASSESSMENTPT_API } from '#/api/endpoints';
import { BROWSE_ONLY_TEXT, isSuccess, sendRequest } from '#/api/sendRequest';

import type { EntryUser, PaperTestResult } from '../types';

/** How a save ended: saved, failed, or refused in browse-only mode (whose own alert has shown). */
export type SaveOutcome = 'saved' | 'failed' | 'browseOnly';

/** Sends the results of every student in one POST for the signed-in user. */
export function saveAllStudentsAssessmentResult(
  user: EntryUser,
  records: PaperTestResult[],
  done: (outcome: SaveOutcome) => void,
): void {
  sendRequest(
    SAVEALLSTUDENTSASSESSMENTPT_API,
    'POST',
    records,
    { headers: { Authorization: `bearer ${user.token ?? ''}` } },
    (error, response) => {
      if (isSuccess(response)) done('saved');
      else done(error === BROWSE_ONLY_TEXT ? 'browseOnly' : 'failed');
    },
  );
}
