/*
 * Renders the notices screen offline with three stored notices, likes the second and checks that
 * just one card is drawn again. Draws are counted through calls to `timeSince`, which each card
 * makes once.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { NoticePost } from '#/common/records';
import { storage } from '#/platform/storage/fake';
import type * as PostText from '#/stream/card/postText';
import { timeSince } from '#/stream/card/postText';
import { renderScreen } from '#/testing/renderScreen';

import { VuvuvContainer } from './VuvuvContainer';

// Every card works out its time label once per draw: counting the calls counts the cards drawn.
vi.mock('#/stream/card/postText', async (original) => {
  // The real module stays in use; `timeSince` is only wrapped, so the labels keep their real text.
  const actual = await original<typeof PostText>();
  return { ...actual, timeSince: vi.fn(actual.timeSince) };
});

afterEach(cleanup);

const notices: NoticePost[] = [1, 2, 3].map((n) => ({
  id: `n${n}`,
  stream_id: `s${n}`,
  stream_type: 'text',
  description: `Notice ${n}`,
  likecount: 1,
  publish_at: '2026-12-29T09:00:00.000Z',
}));

describe('a notice card', () => {
  it('is the only one drawn again when it is liked', async () => {
    storage.reset({ vuvuv: JSON.stringify(notices) });
    renderScreen('offlineVideoDetailFullScreen', VuvuvContainer, {
      state: { auth: { user: { id: 'u1', token: 't' } }, common: { connectionStatus: false } },
    });
    await screen.findByTestId('notice-n3');
    // The calls are cleared only after loading has ended, or late draws of the first load would be
    // counted as caused by the like.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    vi.mocked(timeSince).mockClear();
    fireEvent.click(screen.getByTestId('like-n2'));
    expect(screen.getByTestId('notice-likes-n2').textContent).toBe('2');
    // All three notices share this time, so it is the single call, not its argument, that proves
    // one draw.
    expect(vi.mocked(timeSince).mock.calls).toEqual([['2026-12-29T09:00:00.000Z']]);
  });
});
