/*
 * Drives SeekBar with mouse events and compares the seconds it hands to onSeek.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

import { SeekBar } from './SeekBar';

afterEach(cleanup);

it('seeks by the touch inside the bar, wherever the page has put the bar since it was laid out', () => {
  const onSeek = vi.fn();
  render(<SeekBar duration={100} currentTime={0} width={200} onSeek={onSeek} />);
  const bar = screen.getByTestId('seek-bar');
  // No layout event reports the move: the bar now starts 100 points from the left.
  bar.getBoundingClientRect = () => ({ left: 100, top: 0, width: 200, height: 40 }) as DOMRect;
  act(() => {
    fireEvent.mouseDown(bar, { buttons: 1, clientX: 150 });
    fireEvent.mouseMove(bar, { buttons: 1, clientX: 400 });
    fireEvent.mouseMove(bar, { buttons: 1, clientX: 60 });
    fireEvent.mouseUp(bar, { clientX: 60 });
  });
  // Counted from a left edge of 100, 150 is 50 of 200 points, so 25 s; 400 is held to the end and
  // 60 to the start. The release adds no call.
  expect(onSeek.mock.calls).toEqual([[25], [100], [0]]);
});
