/*
 * Exercises the sharing handlers through a test host whose platform services are fakes: HTTP, file
 * cache, pictures, share sheet, mail, uploader, alert and analytics. A test calls handlers on
 * `h.sharing`, lets pending work finish with `settle()`, then checks the view, the fakes' records
 * or the store. The fakes are shared by the whole file, so they are reset before each test and
 * given one downloadable certificate.
 */
import '#/testing/platformMocks';

import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { settings } from '#/common/settings';
import { Alert } from '#/platform/alert/fake';
import { analytics } from '#/platform/analytics/fake';
import { fileCacheFake } from '#/platform/fileCache/fake';
import { http as httpFake } from '#/platform/http/fake';
import { mailShare } from '#/platform/mailShare';
import { mailShareFake } from '#/platform/mailShare/fake';
import { picturesFake } from '#/platform/pictures/fake';
import { shareSheet } from '#/platform/share';
import { shareFake } from '#/platform/share/fake';
import { formOf, uploader } from '#/platform/uploader/fake';

import { setDiscussions } from '../../store/actions';
import { courseDetail, courseHost, courseModule, pathOf, settle } from '../modules/testHost';

const CERTIFICATE = 'http://localhost:8081/files/certificate-c1.png';
/**
 * The tests below expect these four bytes to come out as the base64 text `iVBORw==`, both in the
 * saved picture and in the data URLs.
 */
const PNG = new Uint8Array([137, 80, 78, 71]);

/**
 * A fresh host whose course has the single module `m1`, not yet complete; the upload test relies
 * on that.
 */
const host = () => courseHost(courseDetail([courseModule('m1')]));
const thread = (id: number) => ({ id, user: { fullName: 'T' }, comment: `c${id}`, childComments: [] });

beforeEach(() => {
  httpFake.reset();
  fileCacheFake.reset();
  picturesFake.reset();
  shareFake.reset();
  mailShareFake.reset();
  uploader.reset();
  Alert.reset();
  // Emptied in place, because `events` is the fake's own array and other holders of it must see it
  // cleared.
  analytics.events.length = 0;
  // Has to follow `fileCacheFake.reset()`, so that each test starts with the certificate available
  // for download.
  fileCacheFake.responses.set(CERTIFICATE, PNG);
});
afterEach(cleanup);

describe('the certificate and its shares', () => {
  it('opens the certificate page, then posts it to the stream as a new picture of the pictures folder', async () => {
    const h = host();
    httpFake.on('', { status: 200, data: CERTIFICATE });
    h.sharing.getCourseCertificate('c1');
    await settle();
    expect(h.view).toMatchObject({
      showCertificatePage: true,
      certificateImageUrl: CERTIFICATE,
      selectedSection: 3,
    });

    await h.sharing.shareOnGomtal(CERTIFICATE, 'c1');
    await settle();
    expect(picturesFake.written).toHaveLength(1);
    expect(picturesFake.written[0]).toMatchObject({ base64: 'iVBORw==', mimeType: 'image/png' });
    // The name starts with digits, so the pattern is matched instead of a fixed name.
    expect(picturesFake.written[0].name).toMatch(/^\d+temp\.png$/);
    const form = formOf(uploader.started[0]?.options);
    expect(form.files[0]).toMatch(/temp\.png$/);
    expect(form.texts).toEqual([
      ['user', 'u1001'],
      ['description', 'My Certificate'],
      ['uploadtype', 'image'],
    ]);
    // The downloaded copy must be gone from the cache once the post is done; the picture in the
    // pictures folder is a separate file.
    expect(fileCacheFake.files()).toEqual([]);
  });

  // The two shares differ on a failed download: posting to the stream shows an error, while the
  // share sheet path stays silent. Both must still end loading and share nothing.
  it.each([
    ['shareOnGomtal', ['Some Error Occurred']],
    ['challengeYourFriends', []],
  ] as const)('a certificate that cannot be downloaded: %s shows %j', async (share, messages) => {
    const h = host();
    // Removes the answer that `beforeEach` registered, which makes the download fail.
    fileCacheFake.responses.clear();
    await h.sharing[share](CERTIFICATE, 'c1');
    expect(h.view.loading).toBe(false);
    expect(h.screen.showError.mock.calls.map((call): unknown => call[0])).toEqual(messages);
    expect(shareFake.shared).toEqual([]);
  });

  it('offers the picture to the share sheet with the invitation and drops the download', async () => {
    const h = host();
    await h.sharing.challengeYourFriends(CERTIFICATE);
    expect(shareFake.shared).toEqual([
      {
        title: 'Share via',
        message: `Hi Friend, Here is my certificate from Gomtal ${settings.storeUrl}`,
        url: 'data:image/png;base64,iVBORw==',
      },
    ]);
    expect(fileCacheFake.files()).toEqual([]);
  });

  it('ignores a share sheet or mail app that fails, leaving no rejection unhandled', async () => {
    // Collects rejections that no handler caught. The test passes only if this list is still empty
    // at the end.
    const unhandled: unknown[] = [];
    const collect = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', collect);
    // Plain stand-ins, not spies: a spy would itself handle the rejection it returns.
    const opens = { share: { ...shareSheet }, mail: { ...mailShare } };
    // The methods are replaced on the shared objects themselves, which is why shallow copies were
    // taken first: `Object.assign` puts the real ones back afterwards.
    shareSheet.open = () => Promise.reject(new Error('no share sheet'));
    mailShare.open = () => Promise.reject(new Error('no mail app'));
    try {
      const h = host();
      await h.sharing.challengeYourFriends(CERTIFICATE);
      h.sharing.getItOnEmail(CERTIFICATE);
      h.sharing.onEmailChange('asha@school.co.in');
      await h.sharing.shareContentEmail();
      // The listener must stay attached until Node has had time to report a rejection, hence the
      // waiting before `finally` removes it.
      await settle();
      await settle();
    } finally {
      // Cleanup sits in `finally` so that a failing step cannot leave the listener or the
      // rejecting methods in place for later tests.
      process.off('unhandledRejection', collect);
      Object.assign(shareSheet, opens.share);
      Object.assign(mailShare, opens.mail);
    }
    expect(unhandled).toEqual([]);
    expect(Alert.shown()).toEqual([]);
    expect(analytics.events.map((event) => event.name)).not.toContain('Course_Shared_On_Email');
  });

  it('mails the certificate to a valid address only, and logs the share without the address', async () => {
    const h = host();
    h.sharing.getItOnEmail(CERTIFICATE);
    // Refused because of its `.info` ending and not its blanks: the second address also has blanks
    // around it and is accepted.
    h.sharing.onEmailChange('  asha@school.info ');
    await h.sharing.shareContentEmail();
    expect(Alert.shown()[0]).toMatchObject({ title: 'Invalid Email Address' });
    expect(fileCacheFake.downloaded).toEqual([]);
    // A refusal closes the form as well, so the test opens it again before the second try.
    expect(h.view.showEmailForm).toBe(false);

    h.sharing.getItOnEmail(CERTIFICATE);
    h.sharing.onEmailChange(' asha@school.co.in ');
    await h.sharing.shareContentEmail();
    await settle();
    expect(mailShareFake.shared).toHaveLength(1);
    expect(mailShareFake.shared[0]).toMatchObject({
      recipient: 'asha@school.co.in',
      subject: 'Hi Friend, Here is my certificate from Gomtal',
      url: 'data:image/png;base64,iVBORw==',
    });
    const logged = analytics.events.find((event) => event.name === 'Course_Shared_On_Email');
    expect(logged).toBeDefined();
    // Searching the whole serialised event for `@` catches the address under any parameter name.
    expect(JSON.stringify(logged)).not.toContain('@');
    expect(logged?.params).not.toHaveProperty('courseId');
  });
});

describe('feedback', () => {
  it('refuses a rating before the course is complete and one without a text, and thanks after a saved one', async () => {
    const h = host();
    h.sharing.setSubmitFeedback();
    expect(h.screen.showError).toHaveBeenLastCalledWith(
      'You cannot post feedback without completing the course',
    );
    // The completed flag is set straight on the view, since `setSubmitFeedback` consults the view
    // and not the store.
    h.view.isCourseCompleted = true;
    h.sharing.setSubmitFeedback();
    expect(h.view.showSubmitFeedback).toBe(true);

    h.sharing.submitFeedback('', 4);
    expect(h.screen.showError).toHaveBeenLastCalledWith('रेटिंग करने के लिए अपनी प्रतिक्रिया लिखना अनिवार्य है ');
    // Neither refusal may reach the network: the first stops at the completion check, the second
    // at the empty text.
    expect(httpFake.requests).toEqual([]);

    httpFake.on('', { status: 200, data: [] });
    h.sharing.submitFeedback('Useful', 4.5);
    await settle();
    expect(h.view).toMatchObject({
      showSubmitFeedback: false,
      showDiscussionModal: true,
      showFeedbacks: true,
    });
    h.sharing.afterThanking();
    expect(h.view.showDiscussionModal).toBe(false);
  });
});

describe('discussions', () => {
  // The page size is 5: a full page means another may follow, while 4 threads mark the end.
  it.each([
    [5, true],
    [4, false],
  ])('a page of %i threads keeps the more control: %s', async (count, more) => {
    const h = host();
    // Id 100 lies outside the page's ids, which run from 0 to at most 4, so no thread is merged
    // away and the order can be checked.
    h.store.dispatch(setDiscussions([thread(100)]));
    const page = Array.from({ length: count }, (_, i) => thread(i));
    httpFake.on('', { status: 200, data: page });
    h.sharing.getParentDiscussions(0, 2);
    await settle();
    expect(pathOf(httpFake.requests[0])).toBe('/discussions?course=c1&discussionId=0&pageNo=2');
    expect(h.view.showMoreButtonDiscussion).toBe(more);
    // The new page is appended after the threads already held; for 4 threads the ids are 100, 0,
    // 1, 2, 3.
    expect(h.view.courseDiscussions.map((entry) => entry.id)).toEqual([
      100,
      ...page.map((entry) => entry.id),
    ]);
  });

  it('says "Some Error Occurred" when a comment is not posted', async () => {
    const h = host();
    httpFake.on('', { networkError: true });
    h.sharing.postDiscussionReply('Hello', '');
    await settle();
    expect(h.screen.showError).toHaveBeenCalledWith('Some Error Occurred');
  });
});

describe('the course video', () => {
  it('opens the upload form only once the first module is complete', () => {
    const h = host();
    h.sharing.toggleCourseUploadVideo();
    expect(h.screen.showError).toHaveBeenCalledWith(
      'आप मॉड्यूल को पूरा किए बिना वीडियो अपलोड नहीं कर सकते, कृपया वीडियो अपलोड करने के लिए मॉड्यूल पूर्ण करें',
    );
    // With no videos or worksheets to finish, a taken quiz is enough for this module to count as
    // complete.
    const done = { id: 'm1', name: 'm1', videos: [], worksheets: [], quizTaken: true };
    const complete = courseHost(courseDetail([done]));
    complete.sharing.toggleCourseUploadVideo();
    expect(complete.view.showUploadCourseVideo).toBe(true);
  });
});

describe('the live session and the intro video', () => {
  it('answers an invitation once and closes the popup; the intro video is marked and logged', async () => {
    const h = host();
    httpFake.on('', { status: 200, data: {} });
    h.sharing.onLiveSessionClicked();
    expect(h.view.showLivePopup).toBe(true);
    h.sharing.postLiveSessionReply('ls1', 'maybe');
    await settle();
    expect(h.view.showLivePopup).toBe(false);
    // Comparing the whole list also proves that the answer was sent exactly once.
    expect(httpFake.requests.map((r) => [pathOf(r), JSON.parse(r.body ?? '{}') as unknown])).toEqual([
      ['/courses/livesessionrequest', expect.objectContaining({ livesession: 'ls1', status: 'maybe' })],
    ]);

    h.sharing.setIntroVideoWatched();
    expect(h.store.state().courses.introVideoWatched).toBe(true);
    const intro = analytics.events.find((event) => event.name === 'Course_Intro_Watched');
    // The exact key set is checked, so an added course field would fail the test too.
    expect(Object.keys(intro?.params ?? {}).sort()).toEqual([
      'districtName',
      'stateName',
      'timeStamp',
      'userId',
      'userType',
    ]);
    // Parsing the text and printing it again must give the same text, which holds for the
    // `Date.toString()` form but not for an ISO string.
    expect(intro?.params?.timeStamp).toBe(new Date(String(intro?.params?.timeStamp)).toString());
  });
});
