/*
 * Renders the class grid, the student rows and the class carousel with small fixed lists, and
 * checks both what they show and what they report to their callbacks. Callbacks are mocks, so each
 * test can compare the exact item and zero-based position. The carousel's delayed first move is
 * driven by fake timers; the other tests work with plain synchronous clicks.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { AssessmentClass, AssessmentStudent } from '#/assessments/records';
import type { UserRecord } from '#/store/auth/types';

import { CAROUSEL_START_DELAY_MS, MobileClassCarousel } from './MobileClassCarousel';
import { MobileClassGrid } from './MobileClassGrid';
import { StudentPendingRows } from './StudentPendingRows';

afterEach(cleanup);

const CLASSES: AssessmentClass[] = [1, 2, 3].map((n) => ({ id: n, className: `Class ${n}` }));
/**
 * Only the field the grid reads is filled in; the cast stands for the rest of the record.
 */
const user = { statename: 'Uttar Pradesh' } as UserRecord;

describe('MobileClassGrid', () => {
  it('shows the state band and one tile per class, a tap reporting the class and its position', () => {
    const chosen = vi.fn();
    render(<MobileClassGrid classList={CLASSES} user={user} classListSelected={chosen} />);
    expect(screen.getByText('UTTAR PRADESH STATE')).toBeTruthy();
    expect(screen.getByText('SELECT A CLASS')).toBeTruthy();
    fireEvent.click(screen.getByText('Class 3'));
    expect(chosen).toHaveBeenCalledWith(CLASSES[2], 2);
  });

  it('shows the enrol notice without classes', () => {
    render(<MobileClassGrid classList={[]} user={user} classListSelected={vi.fn()} />);
    // Found by pattern because getByText collapses runs of spaces by default; the exact text with
    // its three spaces is then compared through textContent.
    const notice = screen.getByText(/छात्र नामांकित नहीं है।/);
    expect(notice.textContent).toBe('छात्र नामांकित नहीं है।   कृपया अपने बच्चे का नामांकन करें।');
    expect(screen.queryByText('SELECT A CLASS')).toBeNull();
  });
});

describe('StudentPendingRows', () => {
  // The second student has no pending tests, which covers the zero case: the row must still show
  // and open.
  const students: AssessmentStudent[] = [
    { id: 7, name: 'रीना', test_pending: 3 },
    { id: 8, name: 'मोहन', test_pending: 0 },
  ];

  it.each([
    [0, '1. रीना', '3 Test Pending'],
    [1, '2. मोहन', '0 Test Pending'],
  ])('row %i shows its number, name and pending tests and opens that student', (index, name, pending) => {
    const chosen = vi.fn();
    render(<StudentPendingRows studentList={students} studentListSelected={chosen} />);
    expect(screen.getByText(pending)).toBeTruthy();
    fireEvent.click(screen.getByText(name));
    expect(chosen).toHaveBeenCalledWith(students[index], index);
  });
});

describe('MobileClassCarousel', () => {
  it('moves to its start class shortly after it shows, without reporting it', async () => {
    // Fake timers must be in place before the render, since the carousel sets its timeout in an
    // effect on mount.
    vi.useFakeTimers();
    try {
      const settled = vi.fn();
      render(<MobileClassCarousel classList={CLASSES} intialIndex={2} onClassListSelected={settled} />);
      expect(screen.getByTestId('carousel-current').textContent).toBe('Class 1');
      // Advancing inside act lets the snap and the state update it causes finish before the next
      // check.
      await act(() => vi.advanceTimersByTimeAsync(CAROUSEL_START_DELAY_MS));
      expect(screen.getByTestId('carousel-current').textContent).toBe('Class 3');
      // Index 2 is the last of three classes, so no right caret may remain.
      expect(screen.queryByTestId('carousel-next')).toBeNull();
      expect(settled).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so the fake clock doesn't leak into later tests.
      vi.useRealTimers();
    }
  });

  it('has no left caret on the first class and reports the class it moves to', () => {
    const settled = vi.fn();
    // With a start index of 0 the carousel makes no first move, so the report checked below can
    // only come from the caret.
    render(<MobileClassCarousel classList={CLASSES} intialIndex={0} onClassListSelected={settled} />);
    expect(screen.queryByTestId('carousel-prev')).toBeNull();
    fireEvent.click(screen.getByTestId('carousel-next'));
    expect(settled).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('carousel-current').textContent).toBe('Class 2');
  });
});
