import '#/testing/platformMocks';

import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { API_BASE_URL } from '#/api/endpoints';
import { http } from '#/platform/http/fake';
import type { HttpRequest, HttpResponse } from '#/platform/http/types';
import { storage } from '#/platform/storage/fake';
import { assessmentResultQueue } from '#/quiz/assessment/resultQueue';
import type { AssessmentResult } from '#/quiz/assessment/types';

import type { AssessmentSubject } from '../records';
import { TestListScreen } from './TestListScreen';

const subjects: AssessmentSubject[] = [
  {
    id: 1,
    subjectName: 'गणित',
    assessments: [
      { id: 'a1', name: 'जोड़', type: ['MT'], report: {} },
      { id: 'a2', name: 'घटाना', type: ['MT'], report: {} },
    ],
  },
];
const teacher = { id: 'u1', usertype: 'govt teacher', token: 't', state: '9' };
const navigation = { reset: vi.fn(), navigate: vi.fn(), setParams: vi.fn() };

afterEach(cleanup);
beforeEach(() => {
  http.reset();
  storage.reset();
  vi.restoreAllMocks();
});

/** Holds back the requests whose address holds `part` until released. */
function holdRequests(part: string) {
  const original = http.request.bind(http);
  const held: (() => void)[] = [];
  vi.spyOn(http, 'request').mockImplementation(<T,>(request: HttpRequest) =>
    request.url.includes(part)
      ? new Promise<HttpResponse<T>>((resolve, reject) =>
          held.push(() => {
            original<T>(request).then(resolve, reject);
          }),
        )
      : original<T>(request),
  );
  return { waiting: () => held.length, release: () => held.forEach((release) => release()) };
}

const shownAfterQuiz = (user: Record<string, string>) =>
  render(
    <TestListScreen
      user={user}
      testType="MT"
      selectedStudent={{ id: 's1' }}
      selectedClass={{ id: 3, className: 'Class 1' }}
      header="अमन"
      fromAssessment={false}
      classIndex={0}
      connectionStatus
      navigation={navigation}
      setLoader={() => undefined}
    />,
  );

describe('a refresh and a Start', () => {
  it.each([
    ['a Start before the download ends keeps the instructions', true, 'test-instructions'],
    ['with no Start, the download ends on the list', false, 'test-row-0'],
  ])('%s', async (_label, start, shown) => {
    http.on(`${API_BASE_URL}/assessment/getAssessments`, { status: 200, data: subjects });
    http.on(`${API_BASE_URL}/assessment/getQuestions`, { status: 200, data: [] });
    // The refresh's download of all the pupil's questions: the ids come comma-joined.
    const download = holdRequests('%2C');
    shownAfterQuiz(teacher);
    if (start) {
      fireEvent.click(await screen.findByTestId('test-start-1'));
      await screen.findByTestId('test-instructions');
    }
    await waitFor(() => expect(download.waiting()).toBe(1));
    act(() => download.release());
    await screen.findByTestId(shown);
    // The refresh's end must not bring anything else back over it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (start) expect(screen.queryByTestId('test-row-0')).toBeNull();
  });
});

it('the legacy teacher type gets an empty list and sends nothing', async () => {
  await storage.setItem('assessmentList', JSON.stringify(subjects));
  shownAfterQuiz({ ...teacher, usertype: 'teacher' });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.queryByTestId('test-row-0')).toBeNull();
  expect(http.requests).toEqual([]);
});

it('a result kept on the phone stays shown as taken over a list fetched meanwhile', async () => {
  await storage.setItem('assessmentList', JSON.stringify(subjects));
  await assessmentResultQueue.append({
    assessmentId: 'a1',
    studentId: 's1',
    loggedInUserID: 'u1',
    correctQuesionCnt: 4,
    totalQuesionCnt: 5,
    countOfStar: 3,
  } as unknown as AssessmentResult);
  http.on(`${API_BASE_URL}/assessment/getAssessments`, { status: 200, data: subjects });
  http.on(`${API_BASE_URL}/assessment/getQuestions`, { status: 200, data: [] });
  // The save finds no server: the result stays kept.
  http.on(`${API_BASE_URL}/assessment/saveAssessmentResults`, { networkError: true });
  const list = holdRequests('/assessment/getAssessments');
  shownAfterQuiz(teacher);
  // The offline handling shows the kept result first; the server's list, without it, comes after.
  await waitFor(() => expect(screen.getByTestId('test-row-0').textContent).toContain('80%'));
  act(() => list.release());
  await waitFor(() => expect(http.requests.some((r) => r.url.includes('getQuestions'))).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.getByTestId('test-row-0').textContent).toContain('80%');
  expect(screen.queryByTestId('test-start-0')).toBeNull();
  expect(screen.getByTestId('test-start-1')).toBeTruthy();
});
