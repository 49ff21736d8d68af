/*
 * Checks the texts that are shared and the events logged around the share sheet. The message tests
 * call the builders directly and compare whole strings. The sharing tests press a share operation,
 * wait for the background work and then read what the fake sheet was given and what the fake
 * analytics logged. Those fakes and the storage keep state between calls, so they are reset before
 * each sharing test.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { getDecryptedIds } from '#/common/links';
import { analytics } from '#/platform/analytics/fake';
import { shareFake } from '#/platform/share/fake';
import { storage } from '#/platform/storage/fake';

import type { LessonItemContext } from './context';
import {
  assessmentMessage,
  assessmentShareLink,
  audioMessage,
  gomtalMessage,
  videoMessage,
  worksheetMessage,
} from './shareMessages';
import { createDialogShares, readShareAssessmentUrl, shareLessonAudio } from './shares';

/**
 * The two codes have different uses: `short_video_code` is the link put in the message,
 * `video_code` is what the event reports. The audio below follows the same split.
 */
const video = { id: 'v1', name: 'My Family', short_video_code: 'https://kvt.link/v1', video_code: 'yt1' };
const audio = {
  name: 'चिड़िया',
  description: 'गीत',
  short_audio_code: 'https://kvt.link/a1',
  video_code: 'yt2',
};
const worksheet = { id: 'r1', type: 'worksheet', name: 'अभ्यास', short_url: 'https://kvt.link/w1' };

describe('share messages, byte for byte', () => {
  // Compared as whole strings because differences in blanks are part of the text: the two audio
  // rows differ only in the no-break space or plain blank after "सीखेंगे", and the worksheet row
  // ends in a blank.
  it.each([
    [
      'video',
      videoMessage(video),
      'प्यारे बच्चों, \n\n https://kvt.link/v1\n\n आज हम बाल Gomtal पर सीखेंगे My Family आगे की कक्षा में जुड़ने से पहले आप लिंक दिए गए वीडियो को देखें। \n \n Kavrin Gomtal',
    ],
    [
      'audio of the dialog',
      audioMessage(audio, '\u00a0'),
      'प्यारे बच्चों, \n\n https://kvt.link/a1\n\n आज हम बाल Gomtal पर सीखेंगे\u00a0चिड़िया गीत आगे की कक्षा में जुड़ने से पहले आप लिंक दिए गए ऑडियो  को सुनें । \n \n Kavrin Gomtal',
    ],
    [
      'audio of the lesson',
      audioMessage(audio, ' '),
      'प्यारे बच्चों, \n\n https://kvt.link/a1\n\n आज हम बाल Gomtal पर सीखेंगे चिड़िया गीत आगे की कक्षा में जुड़ने से पहले आप लिंक दिए गए ऑडियो  को सुनें । \n \n Kavrin Gomtal',
    ],
    [
      'worksheet',
      worksheetMessage(worksheet),
      'प्यारे बच्चों, \n\n https://kvt.link/w1\n\n  आज हम बाल Gomtal की इस लिंक पर आपसे साझा कर रहे हैं पढ़ाये गए पाठ की वर्कशीक/ अभ्यास पत्र।  आगे की कक्षा में जुड़ने से पहले आप इसका अभ्यास करें। \n \n\u00a0Kavrin Gomtal ',
    ],
    [
      'Gomtal videos, the second without an address',
      gomtalMessage({
        id: 'g',
        type: 'gomtal',
        videos: [
          { id: 1, url: 'u1', short_video_code: 'c1' },
          { id: 2, short_video_code: 'c2' },
          { id: 3, url: 'u3', short_video_code: 'c3' },
        ],
      }),
      'प्यारे बच्चों, \n\n \n c1\n c3\n\n आज हम बाल Gomtal पर सीखेंगे Aapki Gomtal आगे की कक्षा में जुड़ने से पहले आप लिंक दिए गए वीडियो को देखें। \n \n Kavrin Gomtal',
    ],
    [
      'Gomtal without any address',
      gomtalMessage({ id: 'g', type: 'gomtal', videos: [{ id: 1 }] }),
      'प्यारे बच्चों, \n\n \n\n आज हम बाल Gomtal पर सीखेंगे Aapki Gomtal आगे की कक्षा में जुड़ने से पहले आप लिंक दिए गए वीडियो को देखें। \n \n Kavrin Gomtal',
    ],
  ])('%s', (_kind, message, expected) => {
    expect(message).toBe(expected);
  });

  // The encryption must give the same text for the same id, or the two links compared here would
  // differ even with equal bases.
  it('the quiz link: the unquoted base, then the encoded ciphertext, the same every time, decrypting back', () => {
    const link = assessmentShareLink('quiz-42', 'https://assess.test/q?id=');
    // The same base wrapped in double quotes gives the same link, because the quotes are removed
    // before the id is appended.
    expect(link).toBe(assessmentShareLink('quiz-42', '"https://assess.test/q?id="'));
    const code = link.slice('https://assess.test/q?id='.length);
    // Base64 may hold '+', '/' and '='; URI encoding turns them into %2B, %2F and %3D, so none may
    // appear in the code as such.
    expect(code).not.toMatch(/[+/=]/);
    expect(getDecryptedIds(code)).toBe('quiz-42');
    // With an empty base the link is the code alone, so the message must end with exactly the code
    // cut from the link above.
    expect(assessmentMessage({ id: 'r9', name: 'पाठ 1', assessmentId: 'quiz-42' }, '')).toBe(
      `प्यारे बच्चों ! आपने मज़े मज़े में अपना पिछला पाठ पूरा किया ! अब चलें , थोड़ा देख लें की हमने क्या क्या सीखा । क्लिक करें इस लिंक पर और अपना आकलन पूरा करें पाठ 1 विषय पर ।\n${code}`,
    );
  });
});

describe('sharing', () => {
  const context: LessonItemContext = {
    user: { id: 'u1', usertype: 'govt teacher', districtname: 'लखनऊ', statename: 'उत्तर प्रदेश' },
    lessonId: 'l1',
    subjectName: 'English',
    className: 'Class 1',
  };
  // Shares run in the background and return nothing to await, so a zero timeout gives their queued
  // promise callbacks time to run.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    shareFake.reset();
    analytics.events.length = 0;
    storage.reset();
  });

  it('logs its event only once the user shared, under "Share via"; other types share nothing', async () => {
    const shares = createDialogShares(context, '');
    shares.videoToShareSelected(video, 0);
    // The video's share is left to finish before the next outcome is set, so the dismissal
    // concerns the worksheet alone.
    await flush();
    shareFake.next = { outcome: 'dismissed' };
    shares.otherToShareSelected(worksheet, 1);
    // 'lesson_plan' is neither a worksheet type nor 'gomtal', so this press must not open the
    // sheet: three presses, two titles.
    shares.otherToShareSelected({ id: 'x', type: 'lesson_plan' }, 2);
    await flush();
    expect(shareFake.shared.map((shared) => shared.title)).toEqual(['Share via', 'Share via']);
    // Comparing the whole array also proves that the dismissed worksheet logged nothing.
    expect(analytics.events).toEqual([
      {
        name: 'Lesson_Video_Shared',
        params: expect.objectContaining({
          videoName: 'My Family',
          videoCode: 'yt1',
          userType: 'govt teacher',
          lessonId: 'l1',
        }) as object,
      },
    ]);
  });

  it("the lesson's audio share logs its event with the time; the base link is read unquoted", async () => {
    shareLessonAudio(context, audio);
    await flush();
    expect(analytics.events[0]).toMatchObject({
      name: 'Lesson_Kit_PDF_Shared',
      params: { userId: 'u1', className: 'Class 1' },
    });
    // The time is taken while the test runs, so only its being text can be checked.
    expect(analytics.events[0]?.params?.timeStamp).toEqual(expect.any(String));
    // JSON encoding puts a backslash before each inner quote. The expected address has neither
    // backslashes nor quotes, so the value must be decoded first and stripped of quotes
    // afterwards.
    storage.reset({ share_assessment_url: JSON.stringify('https://assess.test/"q"?id=') });
    expect(await readShareAssessmentUrl()).toBe('https://assess.test/q?id=');
  });
});
