/*
 * Drives the container and its screen together over fake HTTP, storage, analytics and back button,
 * and checks both the drawn views and the resulting store. The tests follow the lesson tree with
 * its stored fallback, the way from banners to lesson lists, and lessons opened by a link or push.
 * Replies and stored values are set up before rendering, because loading starts with the screen,
 * and results are awaited since they arrive asynchronously. The fakes are module-wide, so their
 * state is reset before each test, except for the analytics events.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { API_BASE_URL } from '#/api/endpoints';
import { analytics } from '#/platform/analytics/fake';
import { backButtonFake } from '#/platform/backButton/fake';
import { http } from '#/platform/http/fake';
import { storage } from '#/platform/storage/fake';
import { renderScreen } from '#/testing/renderScreen';

import { TesmoraContainer } from './TesmoraContainer';

/**
 * The state name reappears in the textbook heading, and the token in the header of the topics
 * request.
 */
const teacher = { id: 'u1', token: 'tok', usertype: 'govt teacher', statename: 'उत्तर प्रदेश', classes: ['c3'] };
const tree = [
  {
    name: 'English Textbook',
    banner: '<CDN URL>banners/english-textbook.png',
    kavrin_classes: [
      {
        name: 'Class 1',
        sort_order: 1,
        is_fln: true,
        lessons: [{ id: 'k1', name: 'My Family', sort_order: 1 }],
      },
    ],
    govt_classes: [
      { name: 'Class 1', sort_order: 1, lessons: [{ id: 'g1', name: 'Hello!', sort_order: 1 }] },
    ],
  },
];
/**
 * The same tree under another subject name, so the banner's label tells whether the stored or the
 * fresh tree was drawn.
 */
const storedTree = [{ ...tree[0], name: 'Stored subject' }];
const TREE_URL = `${API_BASE_URL}/lessons/list?`;
const lessonUrl = (id: string) => `${API_BASE_URL}/lessons/${id}?`;
const record = (id: string) => ({
  id,
  name: `Lesson ${id}`,
  videos: '',
  audiotextbooks: '',
  lesson_concepts: '',
});

/**
 * The passed common values are spread last, so a test can add a pending payload or replace the
 * device id.
 */
const render = (common: object = {}) =>
  renderScreen('Reward', TesmoraContainer, {
    state: { auth: { user: teacher }, common: { deviceId: 'dev1', ...common } },
  });
/**
 * Matches by prefix because the query string follows the question mark in each registered address.
 */
const requestsTo = (prefix: string) => http.requests.filter((request) => request.url.startsWith(prefix));

afterEach(cleanup);
// The stored date is taken at run time, so it is current whenever the tests run; a fixed date
// would age.
beforeEach(() => {
  http.reset();
  backButtonFake.reset();
  storage.reset({ appopenKVTdate: JSON.stringify(new Date().toISOString()) });
});

describe('the lesson tree', () => {
  // Each row holds the server's reply, the tree stored beforehand and the banner label expected.
  // The third row answers with status 200 but no list of subjects, and must end like a failed
  // request.
  it.each([
    ['answered', { status: 200, data: tree }, undefined, 'English Textbook'],
    ['failed, a tree stored', { status: 500, data: {} }, storedTree, 'Stored subject'],
    [
      'answered with no tree, a tree stored',
      { status: 200, data: { message: 'x' } },
      storedTree,
      'Stored subject',
    ],
    ['failed, nothing stored', { networkError: true as const }, undefined, undefined],
  ])('%s', async (_, reply, stored, shown) => {
    if (stored) await storage.setItem('kvt', JSON.stringify(stored));
    http.on(TREE_URL, reply);
    const { store } = render();
    await waitFor(() => expect(requestsTo(TREE_URL)).toHaveLength(1));
    // Compares the full address, so an added or reordered query parameter fails too. The next line
    // checks that the tree is asked for without the user's token.
    expect(requestsTo(TREE_URL)[0]?.url).toBe(`${TREE_URL}user=u1&apk_version=9.1.0`);
    expect(requestsTo(TREE_URL)[0]?.headers?.Authorization).toBeUndefined();
    if (shown === undefined) {
      // Waits for loading to end first. The banner is also absent while the request runs, so
      // checking that at once would prove nothing.
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      expect(screen.queryByTestId('subject-banner-0')).toBeNull();
      expect(store.getState().common.kvtData).toBeUndefined();
      return;
    }
    // In the fallback rows the stored tree is expected everywhere; in the first row nothing was
    // stored, so the fresh tree is.
    expect((await screen.findByTestId('subject-banner-0')).getAttribute('aria-label')).toBe(shown);
    expect(store.getState().common.kvtData).toEqual(stored ?? tree);
    // A fresh answer is on the phone before the store has it.
    expect(JSON.parse((await storage.getItem('kvt')) ?? 'null')).toEqual(stored ?? tree);
  });
});

describe('choosing', () => {
  // The classes are listed against their sort_order, so landing on कक्षा 1 shows that the order
  // comes from sort_order and not from the array. With no govt_classes, the textbook heading has
  // to disappear after the switch.
  const hindi = {
    name: 'हिंदी',
    kavrin_classes: [
      { name: 'कक्षा 2', sort_order: 2, lessons: [{ id: 'h2', name: 'चिड़िया', sort_order: 1 }] },
      { name: 'कक्षा 1', sort_order: 1, lessons: [{ id: 'h1', name: 'मेरा परिवार', sort_order: 1 }] },
    ],
  };

  it('goes banners, class grid, lists; a subject from the lists opens its first class at once', async () => {
    http.on(TREE_URL, { status: 200, data: [...tree, hindi] });
    // Emptied in place, since the fake keeps this same array and earlier tests add to it.
    analytics.events.length = 0;
    render();
    fireEvent.click(await screen.findByTestId('subject-banner-0'));
    fireEvent.click(await screen.findByTestId('fln-heading'));
    await screen.findByText('KAVRIN TESMORA');
    expect(screen.getByText('उत्तर प्रदेश TEXTBOOK')).toBeTruthy();
    expect(screen.getByText('SPEAK ENGLISH')).toBeTruthy();

    fireEvent.click(screen.getByTestId('subject-dropdown'));
    fireEvent.click(screen.getByTestId('subject-dropdown-option-1'));
    await screen.findByText('मेरा परिवार');
    expect(screen.queryByText('उत्तर प्रदेश TEXTBOOK')).toBeNull();
    // The first event comes from the tap on the class, the second from switching subject. The
    // second must already carry हिंदी: a class choice made before the new subject's name was
    // stored would log 'English Textbook' again.
    const landed = analytics.events.filter((event) => event.name === 'Landed_On_Lesson_List');
    expect(landed.map((event) => [event.params?.subjectName, event.params?.className])).toEqual([
      ['English Textbook', 'Class 1'],
      ['हिंदी', 'कक्षा 1'],
    ]);
  });
});

describe('a pending lesson', () => {
  beforeEach(() => http.on(TREE_URL, { status: 200, data: tree }));

  it('opens a link’s lesson in link mode without token or step bar, then clears the link', async () => {
    http.on(lessonUrl('k9'), { status: 200, data: record('k9') });
    const { store } = render({ notificationPayload: { type: 'lessonDetail', id: 'k9' } });
    await screen.findByTestId('lesson-detail');
    expect(screen.queryByTestId('lesson-step-bar')).toBeNull();
    const asked = requestsTo(lessonUrl('k9'));
    expect(asked[0]?.url).toBe(`${lessonUrl('k9')}user=u1&device_id=dev1&apk_version=9.1.0`);
    expect(asked.every((request) => request.headers?.Authorization === undefined)).toBe(true);
    // The link is cleared only after the record has arrived, so the store has to be polled.
    await waitFor(() =>
      expect(store.getState().common.notificationPayload).toEqual({ type: 'lessonDetail', id: '' }),
    );
    // Counted before going back, so that the last assertion catches the link's lesson being
    // requested a second time.
    const opened = asked.length;

    // Back goes to the banners; the banners then take no back press as an exit
    act(() => void backButtonFake.press());
    await screen.findByTestId('subject-banners');
    act(() => void backButtonFake.press());
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(requestsTo(lessonUrl('k9'))).toHaveLength(opened);
  });

  it('keeps a diary push until its topics are asked for, then clears it', async () => {
    http.on(lessonUrl('l301'), { status: 200, data: record('l301') });
    http.on(`${API_BASE_URL}/digitaldiaries/getTopicsForLesson?`, {
      status: 200,
      data: {
        lessonName: 'पाठ 3',
        ddLessonDetails: { department: 'd-c3', subject: 'd-s-hindi' },
        topics: [{ name: 'पेड़' }],
      },
    });
    // A diary push nests its lesson id and dates one level deeper, under notificationPayload,
    // whereas a link has its id at the top.
    const push = {
      ddLessonId: 'dd301',
      lessonId: 'l301',
      fromDate: '2026-12-21',
      toDate: '2026-12-27',
      dailyOrWeekly: 'weekly',
    };
    const { store } = render({ notificationPayload: { type: 'lessonDetail', notificationPayload: push } });
    // The lesson detail asks for the push's topics as it first shows
    await screen.findByTestId('lesson-detail');
    // The arrival of the lesson alone must not clear the push, because the topics request below
    // takes its ids and dates from it.
    await waitFor(() =>
      expect(store.getState().common.notificationPayload).toEqual({ type: 'lessonDetail', id: '' }),
    );
    const [topics] = requestsTo(`${API_BASE_URL}/digitaldiaries/`);
    expect(topics?.url).toBe(
      `${API_BASE_URL}/digitaldiaries/getTopicsForLesson?user=u1&lessonId=l301&ddLessonId=dd301&fromDate=2026-12-21&toDate=2026-12-27&dailyOrWeekly=weekly`,
    );
    // Unlike the tree and the link's lesson, the topics are requested with the user's token.
    expect(topics?.headers?.Authorization).toBe('bearer tok');
    expect((await screen.findByTestId('diary-popup')).textContent).toContain('पाठ 3');
  });

  // Each id would change the request address if pasted in: the first climbs to another path, the
  // second starts its own query, and the third turns the rest into a fragment.
  it.each(['../users/u2', 'k1?user=u2', 'k1#x'])('opens nothing for the id %s', async (id) => {
    render({ notificationPayload: { type: 'lessonDetail', id } });
    // Waiting for the banner gives a wrongly sent lesson request time to show up in the list.
    await screen.findByTestId('subject-banner-0');
    expect(http.requests.filter((request) => !request.url.startsWith(TREE_URL))).toEqual([]);
  });
});
