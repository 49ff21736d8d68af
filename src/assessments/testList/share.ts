import { analytics } from '#/platform/analytics';
import { shareSheet } from '#/platform/share';
import type { UserRecord } from '#/store/auth/types';

import type { AssessmentTest } from '../records';
import { AssessmentShareLink } from '../shareLink';
import { SHARE_INVITATION, SHARE_SUBJECT_TAIL, SHARE_TITLE } from './strings';

/** What the share action needs of the test list. */
export interface ShareContext {
  user: UserRecord;
  /** The stored base address, quotation marks and all; the built-in page when none is stored. */
  shareUrl: string | undefined;
  className: string | undefined;
  subjectName: string | undefined;
}

/** The message offered to other apps: the invitation, the link, and the test's name. */
export const shareMessage = (link: string, testName: string): string =>
  `${SHARE_INVITATION}\n${link}\n ${testName} ${SHARE_SUBJECT_TAIL} \n `;

/** Shares the test's web link with the children; a completed share is logged. */
export async function onShareClicked(test: AssessmentTest, context: ShareContext): Promise<void> {
  const link = AssessmentShareLink(test.id, context.shareUrl);
  const result = await shareSheet.open({ title: SHARE_TITLE, message: shareMessage(link, test.name) });
  if (result.outcome !== 'success') return;
  analytics.logEvent('assessment_shared', {
    module: 'nalu_ke_sawal',
    type: 'MT',
    usertype: context.user.usertype ?? '',
    classname: context.className ?? '',
    state: context.user.statename ?? '',
    subjectName: context.subjectName ?? '',
  });
}
