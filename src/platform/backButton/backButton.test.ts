import { describe, expect, it, vi } from 'vitest';

import { backButton } from './index';

// The browser service: the browser's back button is the hardware one while a handler is registered.
const browserBack = async () => {
  window.history.back();
  await vi.waitFor(() => expect(window.history.state).not.toBeNull());
  await new Promise((resolve) => setTimeout(resolve, 10));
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
    await browserBack();
    expect(calls).toEqual(['new', 'old']);

    // The marker entry is put back, so the next press is caught too; now the newer one takes it.
    newTakes = true;
    await browserBack();
    expect(calls).toEqual(['new', 'old', 'new']);

    // Once removed, a handler is no longer asked.
    removeNew();
    await browserBack();
    expect(calls).toEqual(['new', 'old', 'new', 'old']);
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
    await browserBack();
    screenTakes = false;
    await browserBack();
    expect(calls).toEqual(['screen', 'screen', 'fallback']);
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
