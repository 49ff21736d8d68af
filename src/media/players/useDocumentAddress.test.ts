/*
 * Checks the hook that turns a stored file's path into something playable, with object URLs
 * stubbed and the documents fake holding the file.
 */
import '#/testing/platformMocks';

import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { documents } from '#/platform/documents';

import { useDocumentAddress } from './useDocumentAddress';

describe('the address a downloaded file plays at', () => {
  it('reads a documents file into a blob address and revokes it when the screen goes', async () => {
    const made = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:film');
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    const path = await documents.write('k1-videos-1.mp4', new Blob(['film'], { type: 'video/mp4' }));
    const { result, unmount } = renderHook(() => useDocumentAddress(path));
    // Reading is asynchronous, so the first render has no address yet.
    expect(result.current).toBe('');
    await waitFor(() => expect(result.current).toBe('blob:film'));
    expect(await (made.mock.calls[0]?.[0] as Blob).text()).toBe('film');
    // Revoking while the screen is still mounted would take the address away from a playing video.
    expect(revoked).not.toHaveBeenCalled();
    unmount();
    expect(revoked).toHaveBeenCalledWith('blob:film');
    vi.restoreAllMocks();
  });

  it.each([
    ['a missing documents file', `${documents.dir}/none.mp4`, ''],
    ['a path outside the folder', 'file:///sdcard/kvt/a.mp4', 'file:///sdcard/kvt/a.mp4'],
  ])('gives %s as its address', async (_name, path, expected) => {
    const { result } = renderHook(() => useDocumentAddress(path));
    // Waits in real time for the read to settle; otherwise the empty result for a missing file
    // would merely be the initial state.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toBe(expected);
  });
});
