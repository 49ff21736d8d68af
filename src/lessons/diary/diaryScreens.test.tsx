/*
 * Drives the diary's chooser and detail screens through the rendered interface and checks what was
 * sent, alerted, queued, printed and shared. The platform fakes are shared by the whole module, so
 * they are reset before each test, and the screens are unmounted after it. Detail tests mostly
 * start from renderDetail, whose connection flag decides whether a mark is posted or queued.
 * Replies are set before rendering, since the detail fetches as soon as it mounts online.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Add_TOPIC, GET_DD_GET_LESSONS, SET_DD_DATE } from '#/api/endpoints';
import { Alert } from '#/platform/alert/fake';
import { analytics } from '#/platform/analytics/fake';
import { htmlToPdfFake } from '#/platform/htmlToPdf/fake';
import { http } from '#/platform/http/fake';
import { printFake } from '#/platform/print/fake';
import { shareFake } from '#/platform/share/fake';
import { storage } from '#/platform/storage/fake';
import type { DiaryLesson } from '#/store/digitalDiary/types';
import { renderScreen } from '#/testing/renderScreen';

import { SmartDiaryContainer } from './SmartDiaryContainer';
import { SmartDiaryDetailContainer } from './SmartDiaryDetailContainer';
import { ADDED_AS_TOPIC, MARKED_DONE, STARTED_ALERT } from './strings';

const teacher = { id: 'u1', token: 't-u1', usertype: 'govt teacher' as const, classes: ['कक्षा 3'] };
const subject = { id: 11, name: 'हिंदी', classes: [{ id: 3, name: 'कक्षा 3' }] };
/**
 * The second subject teaches only class 4, so choosing it while class 3 stays selected gives a
 * pair that no entry here lists.
 */
const params = {
  subjectItem: [subject],
  classItem: [{ id: 3, name: 'कक्षा 3' }],
  array: [subject, { id: 12, name: 'गणित', classes: [{ id: 4, name: 'कक्षा 4' }] }],
  selctedSubjectList: 'हिंदी',
  selectedClass: 'कक्षा 3',
  openedAt: 1,
};
/**
 * One lesson for each of two tabs: 0% falls under YET TO START and 40% under IN - PROGRESS. Each
 * has a single unfinished topic, so a tab shows one "Mark as Done" button and findByText, which
 * rejects several matches, can find it.
 */
const lessons: DiaryLesson[] = [
  {
    _id: 'L0',
    name: 'Not started',
    percentageProgress: '0%',
    topics: [{ _id: 'T0', name: 'Alphabet', progress: [] }],
  },
  {
    _id: 'L1',
    name: 'Going on',
    percentageProgress: '40%',
    topics: [
      { _id: 'T1', name: 'Vowels', progress: [{ isCompleted: false, setDate: '2026-01-05T10:00:00.000Z' }] },
    ],
  },
];
/**
 * The ids are text here although the subject and class carry numbers, because heldLessons compares
 * them as strings. This entry answers only to user u1, subject 11 and class 3.
 */
const held = [{ userId: 'u1', subjectId: '11', classId: '3', items: lessons }];

function renderDetail(online: boolean) {
  return renderScreen('SmartDiaryDetailComponent', SmartDiaryDetailContainer, {
    params,
    state: {
      auth: { user: teacher },
      common: { connectionStatus: online },
      digitalDiary: { digitalDiaryData: held },
    },
  });
}

/**
 * Matched by prefix, because diaryQuery appends the lesson, topic and user to the address.
 */
const marksSent = () => http.requests.filter((request) => request.url.startsWith(SET_DD_DATE));
const alerts = () => Alert.shown().map((shown) => shown.title);

beforeEach(() => {
  http.reset();
  storage.reset();
  Alert.reset();
  analytics.events.length = 0;
  shareFake.reset();
  printFake.reset();
  htmlToPdfFake.reset();
  // Registered by the part of the address before any question mark, so the test need not spell out
  // the query values.
  http.on(GET_DD_GET_LESSONS.split('?')[0] ?? '', { status: 200, data: lessons });
});
afterEach(cleanup);

describe('Mark as Done', () => {
  // The columns are the server's reply, whether the started alert shows, and how many marks end up
  // queued. A missing answer still alerts because the mark is kept in the queue; a 500 is an
  // answer, so that mark is neither queued nor announced.
  it.each([
    ['accepted', { status: 200, data: {} }, true, 0],
    ['left without an answer', { networkError: true } as const, true, 1],
    ['refused by the server', { status: 500, data: {} }, false, 0],
  ])('online, %s', async (_case, reply, alerted, queued) => {
    http.on(SET_DD_DATE, reply, 'POST');
    const { store } = renderDetail(true);
    fireEvent.click(await screen.findByText('Mark as Done'));
    await waitFor(() => expect(marksSent()).toHaveLength(1));
    expect(marksSent()[0]?.url).toBe(`${SET_DD_DATE}ddlesson=L0&ddtopic=T0&user=u1&isCompleted=true`);
    expect(marksSent()[0]?.headers.Authorization).toBe('bearer t-u1');
    // Gives the reply, the alert and the background fetch time to settle. Without the pause, the
    // refused case could find no alerts merely because it looked too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(alerts()).toEqual(alerted ? [STARTED_ALERT] : []);
    expect(store.getState().digitalDiary.offlineStatus).toHaveLength(queued);
  });

  it('online, two quick presses: one mark sent, one alert', async () => {
    http.on(SET_DD_DATE, { status: 200, data: {} }, 'POST');
    renderDetail(true);
    const button = await screen.findByText('Mark as Done');
    // Both presses come before any reply, so the second finds the same user, lesson and topic
    // still in marksOnTheirWay and gets 'busy'.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(alerts()).toEqual([STARTED_ALERT]));
    // The first alert is already in; the pause lets a wrongly sent second mark or alert turn up
    // before the counts are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(marksSent()).toHaveLength(1);
    expect(alerts()).toEqual([STARTED_ALERT]);
  });

  it('offline on another tab: queued once, shown Done at once, the English alert; nothing sent', async () => {
    const { store } = renderDetail(false);
    // Moves to the 40% lesson, so the mark concerns L1 and T1 and not the lesson of the opening
    // tab.
    fireEvent.click(await screen.findByTestId('diary-tab-IN - PROGRESS'));
    fireEvent.click(await screen.findByText('Mark as Done'));
    await screen.findByText('Done');
    expect(alerts()).toEqual([`Vowels${MARKED_DONE}`]);
    expect(marksSent()).toEqual([]);
    const [entry] = store.getState().digitalDiary.offlineStatus;
    // completedRecord copies the topic's first record and changes only isCompleted, so the old
    // setDate of 5 January survives the marking.
    expect(entry).toMatchObject({
      seq: 1,
      owner: 'u1',
      payload: {
        lesson: 'L1',
        user: 'u1',
        item: { _id: 'T1', progress: [{ isCompleted: true, setDate: '2026-01-05T10:00:00.000Z' }] },
      },
    });
    // The lesson keeps its progress text, so it stays in its tab until the next fetch.
    expect(store.getState().digitalDiary.digitalDiaryData[0]?.items[1]?.percentageProgress).toBe('40%');
  });
});

describe('Add Topic', () => {
  // The columns are the reply, the alerts expected, and whether the form stays open. Any answer
  // closes the form, but only an accepted one is announced; without an answer it stays open.
  it.each([
    ['added', { status: 200, data: {} }, [`  new topic ${ADDED_AS_TOPIC}`], false],
    ['answered otherwise', { status: 500, data: {} }, [], false],
    ['left without an answer', { networkError: true } as const, [], true],
  ])('%s', async (_case, reply, shown, staysOpen) => {
    http.on(Add_TOPIC, reply, 'POST');
    renderDetail(true);
    fireEvent.click(await screen.findByTestId('diary-add'));
    // The outer spaces are deliberate: the name must reach both the address and the alert
    // untrimmed.
    fireEvent.change(screen.getByTestId('add-topic-input'), { target: { value: '  new topic ' } });
    fireEvent.click(screen.getByTestId('add-topic-submit'));
    await waitFor(() =>
      expect(http.requests.some((request) => request.url.startsWith(Add_TOPIC))).toBe(true),
    );
    const sent = http.requests.find((request) => request.url.startsWith(Add_TOPIC));
    // encodeURIComponent turns each space into %20, so two leading spaces and one trailing space
    // remain visible in the address.
    expect(sent?.url).toBe(`${Add_TOPIC}name=%20%20new%20topic%20&ddlesson=L0&user=u1&isCompleted=false`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(alerts()).toEqual(shown);
    expect(screen.queryByTestId('add-topic') !== null).toBe(staysOpen);
  });
});

describe('the diary detail', () => {
  it('changing the subject keeps the class and fetches the new subject with the old class', async () => {
    renderDetail(true);
    fireEvent.click(await screen.findByTestId('diary-subject'));
    fireEvent.click(await screen.findByText('गणित'));
    // The mount has already asked for subject 11, so the new address is looked for among all
    // requests: subject 12 with class 3, although class 4 is the only class listed for that
    // subject.
    await waitFor(() =>
      expect(http.requests.map((request) => request.url)).toContain(
        GET_DD_GET_LESSONS.replace('[user]', 'u1').replace('[subjectId]', '12').replace('[classId]', '3'),
      ),
    );
  });

  it('another subject and class than the held diary, offline, shows "No data found"; print and share use the tab', async () => {
    // The held entry belongs to subject 11, so a key with subject 99 matches nothing, and offline
    // no fetch can fill the gap.
    renderScreen('SmartDiaryDetailComponent', SmartDiaryDetailContainer, {
      params: { ...params, subjectItem: [{ ...subject, id: 99 }] },
      state: {
        auth: { user: teacher },
        common: { connectionStatus: false },
        digitalDiary: { digitalDiaryData: held },
      },
    });
    expect(await screen.findByText('No data found')).toBeTruthy();
    // Unmounts the first screen before the second render, so that the queries below see only one
    // detail.
    cleanup();
    renderDetail(false);
    fireEvent.click(await screen.findByText('Print'));
    fireEvent.click(screen.getByText('Share'));
    await waitFor(() => expect(shareFake.shared).toHaveLength(1));
    // "Not started" is the name of the 0% lesson, which the opening tab lists.
    expect(printFake.printed[0]).toEqual({ html: expect.stringContaining('Not started') as string });
    expect(shareFake.shared[0]).toMatchObject({ title: 'Share via', message: 'some message' });
    // The digits vary from run to run, so only the pattern is fixed; the address below is then
    // checked against the very name that was shared.
    expect(shareFake.shared[0]?.filename).toMatch(/^DigitalDiary\d+$/);
    expect(shareFake.shared[0]?.url).toBe(`file:///data/documents/${shareFake.shared[0]?.filename}.pdf`);
  });
});

describe('the chooser', () => {
  // The same subject stands under two classes, which buildSubjectList merges into one subject
  // offering both.
  const cache = JSON.stringify([
    { id: 3, name: 'कक्षा 3', subjects: [{ id: 11, name: 'हिंदी' }] },
    { id: 4, name: 'कक्षा 4', subjects: [{ id: 11, name: 'हिंदी' }] },
  ]);

  it('a browse-only visit shows the login alert; Cancel goes to the home route of the user type', async () => {
    // OTPSkip is what makes this visit browse-only; the next test leaves it out and gets no login
    // alert.
    storage.reset({
      OTPSkip: 'true',
      digitalDiary: cache,
      appopenDiarydate: JSON.stringify(new Date().toISOString()),
    });
    renderScreen('TesmoraLanding', SmartDiaryContainer, { state: { auth: { user: teacher } } });
    await waitFor(() => expect(alerts()).toEqual(['To use this feature please login ']));
    expect(Alert.shown()[0]?.options).toEqual({ cancelable: false });
    act(() => Alert.press('Cancel'));
    expect(await screen.findByTestId('route-UserHome')).toBeTruthy();
  });

  it('opens the class chosen, alerts without one, and a notification opens its own subject and class', async () => {
    storage.reset({ digitalDiary: cache, appopenDiarydate: JSON.stringify(new Date().toISOString()) });
    renderScreen('TesmoraLanding', SmartDiaryContainer, { state: { auth: { user: teacher } } });
    fireEvent.click(await screen.findByTestId('diary-open'));
    // The whole list is compared, so the missing class must be the only thing alerted.
    expect(alerts()).toEqual(['Please select a class']);
    Alert.reset();
    fireEvent.click(screen.getByText('कक्षा 4'));
    fireEvent.click(screen.getByTestId('diary-open'));
    const opened = await screen.findByTestId('route-SmartDiaryDetailComponent');
    expect(opened.textContent).toContain('"selectedClass":"कक्षा 4"');
    cleanup();
    // The department is matched to a class id and the subject to a subject id: 3 and 11 open the
    // third class without a press.
    renderScreen('TesmoraLanding', SmartDiaryContainer, {
      state: { auth: { user: teacher } },
      params: { ddLessonDetails: { department: 3, subject: 11 } },
    });
    const notified = await screen.findByTestId('route-SmartDiaryDetailComponent');
    expect(notified.textContent).toContain('"selectedClass":"कक्षा 3"');
  });
});
