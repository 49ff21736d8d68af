/*
 * Checks the mark a tile gets for its kind of post, and what the grid shows and reports once
 * rendered. The marks are tested on the plain function; the empty grid, captions and taps go
 * through the DOM.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { StreamPost } from '#/common/records';

import { ProfilePostGrid, tileMark } from './ProfilePostGrid';

// A grid left mounted would still be found by the next test's screen queries.
afterEach(cleanup);

describe('the profile post grid', () => {
  it.each<[string, StreamPost, ReturnType<typeof tileMark>]>([
    [
      'three photos',
      { id: 1, stream_type: 'image', thumbnails: ['a', 'b', 'c'] },
      { kind: 'count', text: '+3' },
    ],
    ['one photo', { id: 1, stream_type: 'image', thumbnails: ['a'] }, undefined],
    ['a photo without a list', { id: 1, stream_type: 'image' }, undefined],
    ['a video', { id: 1, stream_type: 'video', thumbnails: ['a', 'b'] }, { kind: 'play' }],
    ['a shared lesson video', { id: 1, stream_type: 'kvtvideo' }, { kind: 'play' }],
  ])('marks %s', (_name, post, mark) => {
    // The list length matters for photos alone: two thumbnails on a video still give the play
    // mark.
    expect(tileMark(post)).toEqual(mark);
  });

  it('shows "No Post found! " alone for no posts', () => {
    render(<ProfilePostGrid postList={[]} onPostSelected={vi.fn()} />);
    // getByText trims the rendered text, so the trailing space need not be matched.
    expect(screen.getByText('No Post found!')).toBeTruthy();
    expect(screen.queryByText('Fetch Previous year posts')).toBeNull();
  });

  it('captions a tile with its decoded text and views, and a tap opens the post', () => {
    const onPostSelected = vi.fn();
    const posts: StreamPost[] = [
      { id: 'p1', stream_type: 'video', description: 'plain', viewcount: 5 },
      {
        id: 'p2',
        stream_type: 'image',
        description: Buffer.from('नमस्ते').toString('base64'),
        viewcount: 2000,
      },
    ];
    render(<ProfilePostGrid postList={posts} onPostSelected={onPostSelected} />);
    // textContent joins the caption and the views without a gap.
    expect(screen.getByTestId('profile-post-p2').textContent).toBe('नमस्ते2k Views');
    expect(screen.getByText('Fetch Previous year posts')).toBeTruthy();
    fireEvent.click(screen.getByTestId('profile-post-p2'));
    // Tapping the second tile proves the index, 1, is really passed.
    expect(onPostSelected).toHaveBeenCalledWith(posts[1], 1);
  });
});
