import { describe, expect, it, vi } from 'vitest';

import { backButton } from './index';

// The browser service: the browser's back button is the hardware one while a handler is registered.
// A press is over once the handlers were asked and the marker entry is back on top.
const browserBack = async (calls: string[], expected: string[]) => {
  window.history.back();
  await vi.waitFor(() => {
    expect(calls).toEqual(expected);
    expect(window.history.state).not.toBeNull();
  });
};

describe('backButton', () => {
  it('asks the newest handler first and stops at the first that handles the press', async () => {
    const calls: string[] = [];
    const removeOld = backButton.addHandler(() => {
      calls.push('old');
      return true;
    });
    let newTakes = false;
    const removeNew = backButton.addHandler(() => {
      calls.push('new');
      return newTakes;
    });

    // Given two handlers, the newer declining: both are asked, newest first.
    await browserBack(calls, ['new', 'old']);

    // The marker entry is put back, so the next press is caught too; now the newer one takes it.
    newTakes = true;
    await browserBack(calls, ['new', 'old', 'new']);

    // Once removed, a handler is no longer asked.
    removeNew();
    await browserBack(calls, ['new', 'old', 'new', 'old']);
    removeOld();
  });

  it('asks a fallback handler after every other one, even those registered after it', async () => {
    const calls: string[] = [];
    const removeFallback = backButton.addHandler(
      () => {
        calls.push('fallback');
        return true;
      },
      { fallback: true },
    );
    let screenTakes = true;
    const removeScreen = backButton.addHandler(() => {
      calls.push('screen');
      return screenTakes;
    });
    await browserBack(calls, ['screen']);
    screenTakes = false;
    await browserBack(calls, ['screen', 'screen', 'fallback']);
    removeScreen();
    removeFallback();
  });

  it('takes its history entry away a tick after the last handler goes', async () => {
    await vi.waitFor(() => expect(window.history.state).toBeNull());
    const remove = backButton.addHandler(() => true);
    expect(window.history.state).not.toBeNull();
    remove();
    await vi.waitFor(() => expect(window.history.state).toBeNull());
  });
});
