/*
 * Shares a paper test through a fake share sheet and checks two things: the exact title and
 * message handed over, and the analytics event that follows. The link's base is put into storage
 * first, since that is where the share takes it from. Whether an event is logged depends on the
 * sheet's outcome.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { writeStored } from '#/common/storage';
import { SHARE_ASSESSMENT_URL_KEY } from '#/common/storageKeys';
import { analytics } from '#/platform/analytics/fake';
import { shareFake } from '#/platform/share/fake';
import type { UserRecord } from '#/store/auth/types';

import { AssessmentShareLink } from '../shareLink';
import { sharePaperTest } from './paperShare';

/**
 * Has no districtname, so the logged event is expected to carry a blank one.
 */
const teacher: UserRecord = { id: 'u1', usertype: 'govt teacher', statename: 'उत्तर प्रदेश' };
const test = { id: 'a313', name: 'हिंदी लिखित परीक्षण 3' };
const shareEvents = () => analytics.events.filter((event) => event.name === 'Assessment_Shared');

describe("a paper test's Share", () => {
  beforeEach(() => {
    shareFake.reset();
    // Emptied in place, because the fake's own array is the one being read; events of an earlier
    // test would otherwise be counted.
    analytics.events.length = 0;
  });

  it('offers the link on the stored base, without its quotes, and logs a completed share', async () => {
    // Stored with quotes around it, as a JSON string would be; the expected link below is built on
    // the bare base.
    await writeStored(SHARE_ASSESSMENT_URL_KEY, '"https://assess.example/?assessmentId="');
    await sharePaperTest(test, teacher);
    const link = AssessmentShareLink(test.id, 'https://assess.example/?assessmentId=');
    expect(shareFake.shared).toEqual([
      {
        title: 'Share via',
        message:
          `प्यारे बच्चों, \n\n ${link}\n ${test.name}\n\n  आज हम बाल Gomtal पर को करेंगे,\u00a0` +
          'आप लिंक के माध्यम से साझा किए गए वीडियो को देखें और कल की कक्षा में जुड़ने से पहले समझने की कोशिश करे! ',
      },
    ]);
    expect(shareEvents()).toEqual([
      {
        name: 'Assessment_Shared',
        params: {
          userId: 'u1',
          userType: 'govt teacher',
          stateName: 'उत्तर प्रदेश',
          districtName: '',
          assessmentType: 'PT',
        },
      },
    ]);
  });

  it('logs nothing when the sheet is dismissed', async () => {
    // Sets the outcome before the share; the sheet is still offered once, but no event may follow.
    shareFake.next = { outcome: 'dismissed' };
    await sharePaperTest(test, teacher);
    expect(shareFake.shared).toHaveLength(1);
    expect(shareEvents()).toEqual([]);
  });
});
