/*
 * Checks the action bar under a lesson video together with the two text helpers behind it. The
 * label and count cases call `downloadLabel` and `countsText` directly, while the button cases
 * render the bar with spy handlers and press by test id. The platform mocks are imported ahead of
 * the components.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { downloadLabel } from './downloadLabel';
import type { PanelVideo } from './types';
import { countsText, VideoActionBar } from './VideoActionBar';

afterEach(cleanup);

describe('the video action bar', () => {
  // Progress is cut, not rounded, so 45.8 gives 45%. A finished download drops the percent even
  // while `isDownloading` is still true.
  it.each([
    [{ isDownloading: true, progress: 45.8 }, '45%Download'],
    [{ isDownloading: true, progress: 7.5 }, '7%Download'],
    [{ isDownloading: true, progress: 100 }, '100%Download'],
    [{ isDownloading: true, isDownloaded: true, progress: 100 }, 'Download'],
    [{ isDownloaded: true }, 'Download'],
    [{}, 'Download'],
  ])('labels the download of %j as %s', (item, label) => {
    expect(downloadLabel(item)).toBe(label);
  });

  // Empty views print nothing and leave the leading space, whereas empty comments print 0. Note
  // that 1250 reads 1.3k but 1150 reads 1.1k.
  it.each([
    [12, 3, '12 Views | 3 Comments'],
    ['', '1250', ' Views | 1.3k Comments'],
    [1150, '', '1.1k Views | 0 Comments'],
  ])('reads views %j and comments %j as %j', (views, comments, text) => {
    expect(countsText(views, comments)).toBe(text);
  });

  const handlers = () => ({
    onLikePress: vi.fn(),
    onDisLikePress: vi.fn(),
    onCommentPress: vi.fn(),
    postContent: vi.fn(),
    startDownload: vi.fn(),
  });

  // `is_liked` may arrive as the text 'true', which has to count as liked. The count of -1 must be
  // shown unchanged.
  it.each([
    ['a liked item', { is_liked: 'true' }, 'onDisLikePress'],
    ['an item not liked', { is_liked: false }, 'onLikePress'],
  ] as const)('hands Like on %s to %s with the index', (_name, fields, called) => {
    const on = handlers();
    const item: PanelVideo = { id: 'v', likecount: -1, ...fields };
    render(<VideoActionBar item={item} index={3} {...on} showDownload />);
    fireEvent.click(screen.getByTestId('video-like-3'));
    expect(on[called]).toHaveBeenCalledWith(item, 3);
    expect(screen.getByTestId('like-count-3').textContent).toBe('-1');
  });

  it('offers Post only for shareable items and Download only when asked', () => {
    const on = handlers();
    const item: PanelVideo = { is_shareable: true, isDownloaded: true };
    const { rerender } = render(<VideoActionBar item={item} index={0} {...on} showDownload />);
    fireEvent.click(screen.getByTestId('video-post-0'));
    fireEvent.click(screen.getByTestId('video-download-0'));
    expect(on.postContent).toHaveBeenCalledWith(item);
    expect(on.startDownload).toHaveBeenCalledWith(item, 0);
    expect(screen.getByTestId('video-trash-0')).toBeTruthy();
    // The rerender omits `showDownload`, which hides Download just as false would.
    rerender(<VideoActionBar item={{ ...item, is_shareable: false }} index={0} {...on} />);
    expect(screen.queryByTestId('video-post-0')).toBeNull();
    expect(screen.queryByTestId('video-download-0')).toBeNull();
  });
});
