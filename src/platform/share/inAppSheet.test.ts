/*
 * Opens the real sheet in the test document, presses its controls by test id and awaits the
 * outcome. The sheet is in the page as soon as `openShareSheet` returns, so a test can press first
 * and await afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { openShareSheet } from './inAppSheet';

const sheet = () => document.querySelector('[data-testid="share-sheet"]');
const press = (testId: string) =>
  (document.querySelector(`[data-testid="${testId}"]`) as HTMLElement).click();

// A test that fails halfway leaves its sheet in the body, where the next test's lookups would find
// it first.
afterEach(() => {
  vi.unstubAllGlobals();
  sheet()?.remove();
});

describe('the in-app share sheet', () => {
  const content = {
    title: 'Share via',
    message: 'Hi Friend, <b>Here’s</b> a photo',
    url: 'data:image/png;base64,iVBORw0KGgo=',
  };

  it('shows the title, the message as text and the picture; Close is a dismissal', async () => {
    const outcome = openShareSheet(content);
    expect(sheet()?.textContent).toContain('Hi Friend, <b>Here’s</b> a photo');
    // The message holds a `<b>` tag; finding no such element shows it was not parsed as markup.
    expect(sheet()?.querySelector('b')).toBeNull();
    expect(sheet()?.querySelector('img')?.getAttribute('src')).toBe(content.url);
    press('share-sheet-close');
    expect(await outcome).toEqual({ outcome: 'dismissed' });
    expect(sheet()).toBeNull();
  });

  it('shows no picture for an attachment that is not a picture, and a tap outside dismisses', async () => {
    const outcome = openShareSheet({ ...content, url: 'javascript:alert(1)' });
    expect(sheet()?.querySelector('img')).toBeNull();
    // Clicking the backdrop itself makes it the event's target, which is what the sheet takes as a
    // tap outside.
    (sheet() as HTMLElement).click();
    expect(await outcome).toEqual({ outcome: 'dismissed' });
  });

  it.each([
    ['copies the message: a success', { writeText: vi.fn(() => Promise.resolve()) }, 'success'],
    [
      'fails when the clipboard refuses',
      { writeText: vi.fn(() => Promise.reject(new Error('denied'))) },
      'failure',
    ],
    ['fails without a clipboard', undefined, 'failure'],
  ])('Copy %s', async (_name, clipboard, expected) => {
    // The clipboard is looked up when Copy is pressed, so the stub has to be in place before that.
    vi.stubGlobal('navigator', { ...navigator, clipboard });
    const outcome = openShareSheet(content);
    press('share-sheet-copy');
    expect((await outcome).outcome).toBe(expected);
    if (clipboard) expect(clipboard.writeText).toHaveBeenCalledWith(content.message);
  });
});
