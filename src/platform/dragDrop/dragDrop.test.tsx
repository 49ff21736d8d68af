/*
 * Renders one draggable tile and two receivers, then plays pointer events against them on a fake
 * clock. Layout boxes are set by hand, so each hover follows from plain coordinates: the tile
 * covers 0 to 50 across, `left` 100 to 150 and `right` 200 to 250, all of them 0 to 50 down. The
 * cases cover a full drag, presses that end before a drag begins, and a release over no receiver.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DragArea, Draggable, DropReceiver } from './index';

// The long press waits on `setTimeout`, so the fake clock must be in place before a press.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Lays the element out at this box, as the browser would. */
const place = (testID: string, left: number, top: number, size = 50) => {
  const rect = {
    left,
    top,
    right: left + size,
    bottom: top + size,
    width: size,
    height: size,
    x: left,
    y: top,
  };
  screen.getByTestId(testID).getBoundingClientRect = () => ({ ...rect, toJSON: () => rect });
};

/**
 * Moves and releases go to `window` by default, where a pressed tile listens for them; the press
 * itself has to be aimed at the tile.
 */
const pointer = (type: string, x: number, y: number, target: EventTarget = window) =>
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, { clientX: x, clientY: y, pointerId: 1, button: 0, bubbles: true }),
    );
  });

function mount() {
  const dropped = vi.fn<(box: string, payload: string) => void>();
  render(
    <DragArea>
      <Draggable payload="apple" testID="tile">
        <></>
      </Draggable>
      {['left', 'right'].map((box) => (
        <DropReceiver
          key={box}
          testID={box}
          onDrop={(payload) => dropped(box, payload)}
          hoverStyle={{ borderWidth: 6 }}
        />
      ))}
    </DragArea>,
  );
  // The area measures its receivers when a drag begins, so the boxes must be set before the long
  // press is up.
  place('tile', 0, 0);
  place('left', 100, 0);
  place('right', 200, 0);
  return dropped;
}

const hold = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const faded = () => getComputedStyle(screen.getByTestId('tile')).opacity === '0.2';
const copy = () => document.querySelector('[data-testid="drag-copy"]');

describe('the browser drag layer', () => {
  it('drags after the long press, fades the tile, borders the hovered receiver, and drops on it', () => {
    const dropped = mount();
    pointer('pointerdown', 10, 10, screen.getByTestId('tile'));
    // 149 ms is one short of `LONG_PRESS_MS`, so the next millisecond starts the drag.
    hold(149);
    expect(copy()).toBeNull();
    hold(1);
    expect(copy()).not.toBeNull();
    expect(faded()).toBe(true);

    pointer('pointermove', 120, 20);
    expect(getComputedStyle(screen.getByTestId('left')).borderTopWidth).toBe('6px');
    pointer('pointermove', 220, 20);
    expect(getComputedStyle(screen.getByTestId('left')).borderTopWidth).not.toBe('6px');
    expect(getComputedStyle(screen.getByTestId('right')).borderTopWidth).toBe('6px');

    pointer('pointerup', 220, 20);
    expect(dropped).toHaveBeenCalledExactlyOnceWith('right', 'apple');
    expect(copy()).toBeNull();
    expect(faded()).toBe(false);
  });

  it.each([
    ['a press released before the long press', [['pointerup', 10, 10]]],
    ['a press that wanders off before the long press', [['pointermove', 40, 10]]],
  ] as const)('drops nothing on %s', (_name, events) => {
    const dropped = mount();
    pointer('pointerdown', 10, 10, screen.getByTestId('tile'));
    // The move to x 40 is 30 px from the press, beyond the slop of 10, so it ends the press just
    // as a release does.
    events.forEach(([type, x, y]) => pointer(type, x, y));
    hold(500);
    pointer('pointermove', 120, 20);
    pointer('pointerup', 120, 20);
    expect(copy()).toBeNull();
    expect(dropped).not.toHaveBeenCalled();
  });

  it('takes a drop outside every receiver back to its place', () => {
    const dropped = mount();
    pointer('pointerdown', 10, 10, screen.getByTestId('tile'));
    hold(150);
    // A y of 400 is below every box. The copy is gone at once only where elements have no
    // `animate`; otherwise it stays until the slide back finishes.
    pointer('pointerup', 10, 400);
    expect(dropped).not.toHaveBeenCalled();
    expect(copy()).toBeNull();
    expect(faded()).toBe(false);
  });
});
