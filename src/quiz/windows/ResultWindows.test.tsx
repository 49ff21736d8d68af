/*
 * Runs the window state hook and the windows drawn from it together, and checks which window is on
 * screen after taps, a save answer and back presses. A small host component starts the chain on
 * mount and puts the hook's result in a module variable, through which a test delivers the save's
 * answer. Timers, back button and orientation are fakes, set up afresh before each test.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { backButtonFake } from '#/platform/backButton/fake';
import { orientationFake } from '#/platform/orientation/fake';

import type { AssessmentSaveResult } from '../assessment/types';
import { ResultWindows } from './ResultWindows';
import { type ResultWindows as Windows, useResultWindows } from './useResultWindows';

let windows: Windows | undefined;

function Host({ percentage, onGiftBoxOpened }: { percentage: number; onGiftBoxOpened: () => void }) {
  const made = useResultWindows(() => undefined);
  windows = made;
  const { start } = made;
  // The hook makes a new start on every render, so listing it as a dependency would run it again
  // after each tap and reopen the band window.
  useEffect(() => start(), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <ResultWindows
      windows={made}
      percentage={percentage}
      videoSuggestion={[{ video_code: 'v1', name: 'One' }]}
      onGiftBoxOpened={onGiftBoxOpened}
    />
  );
}

const open = (percentage = 90) => {
  const onGiftBoxOpened = vi.fn();
  render(<Host percentage={percentage} onGiftBoxOpened={onGiftBoxOpened} />);
  return onGiftBoxOpened;
};
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const shown = (id: string) => screen.queryByTestId(id) !== null;
const answer = (saved: AssessmentSaveResult | undefined) => act(() => windows?.saved(saved));

beforeEach(() => {
  vi.useFakeTimers();
  backButtonFake.reset();
  orientationFake.reset();
});
afterEach(() => {
  // Unmounting comes first, so the hook's clearTimeout still meets the fake timers that its timer
  // was set with.
  cleanup();
  vi.useRealTimers();
});

describe('the windows over the result card', () => {
  it.each([
    [80, 'शाबाश!'],
    [79, 'Congratulations'],
    [70, 'Congratulations'],
    [69, 'Keep It Up!!'],
    [50, 'Keep It Up!!'],
  ])('%i percent shows "%s"', (percentage, text) => {
    open(percentage);
    expect(screen.getByTestId('band-window').textContent).toBe(text);
  });

  // Without a numeric pointsEarned the hook stores null, so the tap sets isPointsShow but no
  // points window is drawn.
  it('a save answer without points opens no points window: the band window only closes', () => {
    open();
    answer({ reward: {} });
    tap('band-window');
    expect([shown('band-window'), shown('points-window')]).toEqual([false, false]);
  });

  it('a reward that comes after the points window was tapped opens the gift box once it is in', () => {
    const opened = open();
    tap('band-window');
    tap('points-window');
    // The gift box flag is already set here, but the story window also needs a video_code, which
    // comes only with the answer.
    expect(shown('reward-story')).toBe(false);
    answer({ pointsEarned: 0, reward: { video_code: 'r1' } });
    // A tap on the text panel counts as one beside the gift box.
    fireEvent.click(screen.getByText('नई कहानी खुल गई है।'));
    expect([shown('reward-story'), opened.mock.calls.length]).toEqual([false, 0]);
  });

  it('shows a count of 0 as 0 points', () => {
    open();
    answer({ pointsEarned: 0, reward: {} });
    tap('band-window');
    expect(screen.getByTestId('points-window').textContent).toContain('0 Points added to your account');
  });

  it('a suggested video takes back presses only while it is open, and turns the screen back when it goes', () => {
    open(40);
    tap('suggested-video-0');
    let taken = false;
    act(() => {
      taken = backButtonFake.press();
    });
    expect(taken).toBe(true);
    // 500 ms is the hook's closing delay; until it has passed, the suggestion window stays hidden
    // and its cross cannot be tapped.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    tap('suggestion-close');
    tap('points-window');
    // Still mounted but closed: a back press is left to the screen below.
    expect(backButtonFake.press()).toBe(false);
    cleanup();
    expect(orientationFake.locks.at(-1)).toBe('portrait');
  });
});
