/*
 * Checks the browser keyboard's hidden event by moving the focus in a real document, with no
 * viewport resize involved.
 */
import { describe, expect, it, vi } from 'vitest';

import { keyboard } from './index';

describe('the keyboard-hidden event', () => {
  it('fires once when a field that had the focus loses it, never for other elements', () => {
    const hidden = vi.fn();
    const stop = keyboard.onHidden(hidden);
    const input = document.createElement('input');
    const button = document.createElement('button');
    document.body.append(input, button);
    button.focus();
    button.blur();
    expect(hidden).not.toHaveBeenCalled();
    input.focus();
    input.blur();
    expect(hidden).toHaveBeenCalledTimes(1);
    // After unsubscribing, the same focus and blur must leave the count at one.
    stop();
    input.focus();
    input.blur();
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});
