// The Share button of a paper test: its web link in a message to the children, and the event once it went out.

import { readStored } from '#/common/storage';
import { SHARE_ASSESSMENT_URL_KEY } from '#/common/storageKeys';
import { analytics } from '#/platform/analytics';
import { shareSheet } from '#/platform/share';
import type { UserRecord } from '#/store/auth/types';

import type { AssessmentId } from '../records';
import { AssessmentShareLink } from '../shareLink';

const SHARE_TITLE = 'Share via';
const GREETING = 'प्यारे बच्चों, ';
const TODAY = 'आज हम बाल Gomtal पर को करेंगे,';
const ASK = 'आप लिंक के माध्यम से साझा किए गए वीडियो को देखें और कल की कक्षा में जुड़ने से पहले समझने की कोशिश करे! ';

/** The message offered to other apps: the greeting, the link, the test's name and the invitation. */
export const paperShareMessage = (link: string, testName: string): string =>
  `${GREETING}\n\n ${link}\n ${testName}\n\n  ${TODAY}\u00a0${ASK}`;

/** Opens the share sheet with the test's link; a completed share is logged. */
export async function sharePaperTest(
  test: { id: AssessmentId; name: string },
  user: UserRecord,
): Promise<void> {
  const base = await readStored(SHARE_ASSESSMENT_URL_KEY).catch(() => undefined);
  const link = AssessmentShareLink(test.id, base);
  const result = await shareSheet.open({ title: SHARE_TITLE, message: paperShareMessage(link, test.name) });
  if (result.outcome !== 'success') return;
  analytics.logEvent('Assessment_Shared', {
    userId: user.id ?? '',
    userType: user.usertype ?? '',
    stateName: user.statename ?? '',
    districtName: user.districtname ?? '',
    assessmentType: 'PT',
  });
}
