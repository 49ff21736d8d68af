/*
 * Drives the browser scanner through `window.__ktQr`, which importing `./index` installs, so no
 * camera is needed. Cleanup after each test unmounts what is left, taking its reader out of the
 * shared hub.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { QrScanner } from './index';
import type { QrScannerHandle } from './types';

afterEach(cleanup);

const feed = (text: string) => window.__ktQr?.feedText(text);

describe('QrScanner in the browser', () => {
  it('hands on one fed code per arm; reactivate arms it again; unmounted, nothing takes a code', () => {
    const onRead = vi.fn();
    const scanner = createRef<QrScannerHandle>();
    const { unmount } = render(<QrScanner ref={scanner} onRead={onRead} />);
    expect(feed('first')).toBe(true);
    // The first code spent the arm, so this one is dropped, not kept for later.
    expect(feed('second')).toBe(false);
    act(() => scanner.current?.reactivate());
    expect(feed('\u0000'.repeat(10_000))).toBe(true);
    expect(onRead.mock.calls).toEqual([[{ data: 'first' }], [{ data: '\u0000'.repeat(10_000) }]]);
    unmount();
    expect(feed('late')).toBe(false);
  });
});
