/*
 * Tests what the post card's options and share button do, from the tap to the request, print job
 * or share that results. Each case registers its replies, opens the page on cached posts through
 * `openWith`, taps, and then inspects what the platform fakes recorded. The fakes are shared by
 * the cases, so they are reset before each one.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ACTION_API, ALLSTATE_API, MY_POSTS, NALU_API, RECORD_POST_SHARE } from '#/api/endpoints';
import type { StreamPost } from '#/common/records';
import { fileCacheFake } from '#/platform/fileCache/fake';
import { http } from '#/platform/http/fake';
import { printFake } from '#/platform/print/fake';
import { shareFake } from '#/platform/share/fake';
import { storage } from '#/platform/storage/fake';
import { renderScreen } from '#/testing/renderScreen';

import { post, posts } from '../feeds/fixtures';
import { StreamContainer } from './StreamContainer';

const teacher = { id: 'u1', token: 'tok', usertype: 'govt teacher', firstName: 'सुनीता', classes: ['c3'] };

/**
 * Seeds both cached copies of the stream before rendering, opens the ALL POSTS tab and waits for
 * the first card. Register http replies before calling it, since the page may send requests as it
 * opens. The cache must not be empty: without a first post there is no card to wait for.
 */
async function openWith(cache: StreamPost[]) {
  storage.reset({
    stream: JSON.stringify(cache),
    stateStream: JSON.stringify(cache),
    appopenTopTeacherdate: JSON.stringify(new Date().toISOString()),
  });
  renderScreen('Reward', StreamContainer, {
    state: { auth: { user: teacher }, common: { connectionStatus: true, deviceId: 'd1' } },
  });
  fireEvent.click(await screen.findByTestId('chip-all'));
  await screen.findByTestId(`post-card-${cache[0]?.id ?? ''}`);
}

/**
 * Matches by prefix, so a query string after the endpoint does not matter.
 */
const sent = (url: string) => http.requests.filter((r) => r.url.startsWith(url));

afterEach(cleanup);
beforeEach(() => {
  http.reset();
  shareFake.reset();
  printFake.reset();
  fileCacheFake.reset();
});

describe('post options', () => {
  it('deleting an own post sends one action, then four plain refreshes', async () => {
    http.on(ACTION_API, { status: 200, data: {} });
    http.on('http://', { status: 200, data: { streams: [], updatedstreams: [], inactivestreams: [] } });
    await openWith([post(1, { author_id: 'u1' }), post(2, { author_id: 'u1' }), ...posts(3, 3)]);
    fireEvent.click(screen.getByTestId('post-options-p1'));
    // Compares the whole array, so the order of the options is checked as well as their presence.
    expect(screen.getAllByTestId(/^post-option-/).map((n) => n.dataset.testid)).toEqual([
      'post-option-edit',
      'post-option-delete',
      'post-option-print',
      'post-option-cancel',
    ]);
    fireEvent.click(screen.getByTestId('post-option-delete'));
    expect(await screen.findByText('Do you want to delete this post ?')).toBeTruthy();
    // Taken after the page has opened, so that its opening requests are left out of the count.
    const before = http.requests.length;
    fireEvent.click(screen.getByTestId('stream-confirm-delete-confirm'));
    await waitFor(() => expect(sent(ACTION_API)).toHaveLength(1));
    expect(JSON.parse(sent(ACTION_API)[0]?.body ?? '')).toEqual({
      streamId: 'p1',
      action: 'delete',
      actionBy: 'u1',
    });
    // One delete action plus four refreshes makes five.
    await waitFor(() => expect(http.requests.length - before).toBe(5));
    // The extra 1 skips the delete action, which is expected to go out before the refreshes.
    const refreshes = http.requests.slice(before + 1).map((r) => r.url);
    expect(
      refreshes.filter(
        (url) => url.startsWith(ALLSTATE_API) || url.startsWith(NALU_API) || url.startsWith(MY_POSTS),
      ),
    ).toHaveLength(4);
    // A plain refresh carries no `pull=` parameter.
    expect(refreshes.every((url) => !url.includes('pull='))).toBe(true);
  });

  it('print of a text post hands the decoded description to the printer', async () => {
    http.on('http://', { status: 200, data: [] });
    await openWith([post(1, { author_id: 'u2', stream_type: 'text', description: 'YWJj' })]);
    fireEvent.click(screen.getByTestId('post-options-p1'));
    fireEvent.click(screen.getByTestId('post-option-print'));
    await waitFor(() => expect(printFake.printed).toHaveLength(1));
    const [job] = printFake.printed;
    // The `in` check narrows the job's type, as not all print jobs carry html.
    expect(job && 'html' in job && job.html).toContain('>abc</p>');
  });

  it('sharing a photo attaches the thumbnail, records the teacher share, and removes the cached file', async () => {
    http.on(RECORD_POST_SHARE, { status: 201, data: {} });
    http.on('http://', { status: 200, data: [] });
    fileCacheFake.responses.set('https://cdn/t.png', new Uint8Array([1, 2, 3]));
    await openWith([post(1, { stream_type: 'image', thumbnail: 'https://cdn/t.png', is_shareable: true })]);
    fireEvent.click(screen.getByTestId('post-share-p1'));
    await waitFor(() => expect(sent(RECORD_POST_SHARE)).toHaveLength(1));
    // The bytes 1, 2, 3 of the fake download reappear as AQID inside the data URL, which shows
    // that the image itself is shared rather than its web address.
    expect(shareFake.shared[0]).toMatchObject({ title: 'Share via', url: 'data:image/png;base64,AQID' });
    // The share is recorded under 's1', not under the 'p1' that the card's testID and the delete
    // action use. The two ids are not interchangeable.
    expect(JSON.parse(sent(RECORD_POST_SHARE)[0]?.body ?? '')).toEqual({ streamId: 's1', userId: 'u1' });
    // Checked without waiting: the cached file must be gone by the time the recorded share is
    // seen.
    expect(fileCacheFake.files()).toEqual([]);
  });

  it('a video share downloads nothing; a dismissed share is not recorded', async () => {
    http.on('http://', { status: 200, data: [] });
    shareFake.next = { outcome: 'dismissed' };
    await openWith([
      post(1, {
        stream_type: 'video',
        thumbnail: 'https://cdn/t.png',
        is_shareable: true,
        short_video_code: 'kv1',
      }),
    ]);
    fireEvent.click(screen.getByTestId('post-share-p1'));
    // Waits for the share itself, because a dismissed one leaves no record request to wait for.
    await waitFor(() => expect(shareFake.shared).toHaveLength(1));
    expect(fileCacheFake.downloaded).toEqual([]);
    // The post does have a thumbnail, so the missing url comes from its being a video.
    expect(shareFake.shared[0]?.url).toBeUndefined();
    expect(sent(RECORD_POST_SHARE)).toHaveLength(0);
  });
});
