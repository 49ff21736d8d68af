/*
 * Renders one post card with spy actions and checks its count line per tab, its like count, and
 * when options, share or the whole card are absent. The platform mocks are imported first so that
 * they are in place before the card's own imports run.
 */
import '#/testing/platformMocks';

import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { StreamPost } from '#/common/records';

import { PostCard } from './PostCard';
import type { PostCardActions, PostTab } from './types';

const actions: PostCardActions = {
  onLike: vi.fn(),
  onUnlike: vi.fn(),
  onOptions: vi.fn(),
  onOpenMedia: vi.fn(),
  onOpenProfile: vi.fn(),
  onOpenDetail: vi.fn(),
  onComment: vi.fn(),
  onShare: vi.fn(),
  onOpenPschool: vi.fn(),
  onOpenLink: vi.fn(),
};

/**
 * The author 'u2' differs from the viewer 'u1' that `show` passes, so the card belongs to another
 * user. The like count is a string and the others are numbers, which covers both forms.
 */
const base: StreamPost = {
  id: 'p1',
  stream_type: 'text',
  author_id: 'u2',
  likecount: '1250',
  viewcount: 999,
  commentcount: 1500,
  is_shareable: false,
};

const show = (tab: PostTab, fields: Partial<StreamPost> = {}, isGuest = false) =>
  render(
    <PostCard
      post={{ ...base, ...fields }}
      index={0}
      tab={tab}
      userId="u1"
      isGuest={isGuest}
      actions={actions}
    />,
  );

afterEach(cleanup);

describe('post card', () => {
  // The comment count of 1500 is shortened only on 'all'; `getByText` compares case too, so
  // 'Views' and 'views' are told apart.
  it.each<[PostTab, string]>([
    ['all', '999 Views | 1.5k Comments'],
    ['nalu', '999 views | 1500 comments'],
    ['myPosts', '999 Views | 1500 Comments'],
  ])('the %s card counts "%s"', (tab, line) => {
    show(tab);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('post-likes-p1').textContent).toBe('1.3k');
  });

  it("a guest sees no options; a shareable post has Share; a children's post of another user shows no card", () => {
    show('all', { is_shareable: true }, true);
    expect(screen.queryByTestId('post-options-p1')).toBeNull();
    expect(screen.getByTestId('post-share-p1')).toBeTruthy();
    // Both cards carry the id 'p1', so the first must be gone or the null check below would find
    // it.
    cleanup();
    show('all', { postOn: 'Vudididaz' });
    expect(screen.queryByTestId('post-card-p1')).toBeNull();
  });
});
