/*
 * Renders the hook over the in-memory platform fakes, with the two object-address functions of
 * `URL` replaced by recorders. One table stores a file, shows it in two views and follows its
 * address until both are gone; the other covers addresses that must come back unchanged or empty.
 * `made` and `revoked` are shared by the tests and emptied before each.
 */
import '#/testing/platformMocks';

import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { documents } from '#/platform/documents';
import { documentsFake } from '#/platform/documents/fake';
import { fileCache } from '#/platform/fileCache';
import { fileCacheFake } from '#/platform/fileCache/fake';
import { filesFake } from '#/platform/files/fake';

import { useFileAddress } from './useFileAddress';

let made: string[] = [];
const revoked = new Set<string>();

beforeEach(() => {
  documentsFake.reset();
  filesFake.reset();
  fileCacheFake.reset();
  made = [];
  revoked.clear();
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    // Pushing first makes `made.length - 1` this blob's index: the first video gives
    // `blob:0-video/mp4`, so one string shows both how many were made and the type.
    made.push(`blob:${made.length}`);
    return `blob:${made.length - 1}-${(blob as Blob).type}`;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.add(address));
});
afterEach(() => vi.restoreAllMocks());

describe('the address a view loads for a kept file', () => {
  it.each([
    [
      'a downloaded video',
      async () => documents.write('v1.mp4', new Blob(['x'], { type: 'video/mp4' })),
      'video/mp4',
    ],
    [
      'a side-loaded video',
      () => {
        // The fake's keys are relative to the storage root, while the view gets the absolute path.
        filesFake.fs.set('kvt/Leaf.mp4', Uint8Array.from([1]));
        return Promise.resolve('/storage/emulated/0/kvt/Leaf.mp4');
      },
      'video/mp4',
    ],
    [
      'a question picture',
      async () => {
        // The answer must be set before the download, which rejects without one.
        fileCacheFake.responses.set('https://cdn.test/q.webp', Uint8Array.from([1]));
        return fileCache.downloadAs('https://cdn.test/q.webp', 'abc.webp');
      },
      'image/webp',
    ],
    [
      'a downloaded PDF',
      async () => documents.write('DigitalDiary1.pdf', new Blob(['%PDF'], { type: 'application/pdf' })),
      'application/pdf',
    ],
  ])('%s: one blob address for every view, let go with the last', async (_kind, keep, type) => {
    const path = await keep();
    const first = renderHook(() => useFileAddress(path));
    const second = renderHook(() => useFileAddress(path));
    await waitFor(() => expect(first.result.current).toBe(`blob:0-${type}`));
    await waitFor(() => expect(second.result.current).toBe(`blob:0-${type}`));
    expect(made).toHaveLength(1);
    first.unmount();
    // A revoke queued by the first unmount would have run after this turn; the count only went
    // from 2 to 1.
    await Promise.resolve();
    expect(revoked.size).toBe(0);
    second.unmount();
    await waitFor(() => expect([...revoked]).toEqual([`blob:0-${type}`]));
  });

  it.each([
    ['a web address, as it is', 'https://cdn.test/p.png', 'https://cdn.test/p.png'],
    ['a bundled picture, as it is', '/quiz/apple.png', '/quiz/apple.png'],
    ['a missing download', `${documents.dir}/none.mp4`, ''],
    ['a picture not downloaded yet', 'file:///caches/none.webp', ''],
    ['a path out of every folder', 'file:///sdcard/kvt/a.mp4', ''],
    ['a climbing path', '/storage/emulated/0/kvt/../../x.mp4', ''],
  ])('%s', async (_case, path, expected) => {
    // With this file at the root, a climbing path clamped to the root would find it; '' shows the
    // path is refused.
    filesFake.fs.set('x.mp4', Uint8Array.from([1]));
    const { result } = renderHook(() => useFileAddress(path));
    // A fixed wait, because '' is also the value before the read ends and `waitFor` would pass at
    // once.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toBe(expected);
    expect(made).toHaveLength(0);
  });
});
