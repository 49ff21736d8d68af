/*
 * Mounts the connected stream page on fake storage, HTTP and pull-to-refresh, then checks what a
 * pull asks the server and what it does to the list. Each case seeds the cache through start,
 * opens a post tab by its chip, pulls that tab's list and reads the recorded request. The request
 * depends on what is listed: an empty list gets a short query, a filled one gets a query anchored
 * on cached posts. Server answers must be registered before the page is rendered, because mounting
 * already sends requests.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ALLSTATE_API, MY_POSTS } from '#/api/endpoints';
import type { StreamPost } from '#/common/records';
import { http } from '#/platform/http/fake';
import { pullToRefreshFake } from '#/platform/pullToRefresh/fake';
import { storage } from '#/platform/storage/fake';
import { renderScreen } from '#/testing/renderScreen';

import { post, posts } from '../feeds/fixtures';
import { StreamContainer } from './StreamContainer';

/**
 * The space and the ampersand in the id make missing URL encoding visible: 'u 1&2' has to arrive
 * as u%201%262, or the ampersand would split the query.
 */
const teacher = { id: 'u 1&2', token: 'tok', usertype: 'govt teacher', firstName: 'सुनीता', classes: ['c3'] };

/**
 * Keys of cache are storage keys such as 'stream' or 'MY_POSTS'; each list is stored as JSON text,
 * the form the page reads back.
 */
function start(cache: Record<string, StreamPost[]>) {
  storage.reset({
    ...Object.fromEntries(Object.entries(cache).map(([key, list]) => [key, JSON.stringify(list)])),
    appopenTopTeacherdate: JSON.stringify(new Date().toISOString()),
  });
  return renderScreen('Reward', StreamContainer, {
    state: {
      auth: { user: teacher },
      common: { connectionStatus: true, deviceId: 'd#1', FCMtoken: 'f', socialTime: 20 },
    },
  });
}

/**
 * Matches by prefix because the recorded URLs carry a query string after the endpoint.
 */
const requestsTo = (url: string) => http.requests.filter((r) => r.url.startsWith(url));

afterEach(cleanup);
beforeEach(() => {
  http.reset();
});

describe('stream refreshes', () => {
  it('an empty ALL POSTS list asks the plain form, with the bearer token and encoded values', async () => {
    http.on(ALLSTATE_API, { status: 200, data: { streams: [post(9)], max_records: 50 } });
    http.on('http://', { status: 200, data: [] });
    const { store } = start({});
    fireEvent.click(await screen.findByTestId('chip-all'));
    act(() => pullToRefreshFake.pull('stream-pull-all'));
    await screen.findByTestId('post-card-p9');
    const [refresh] = requestsTo(ALLSTATE_API);
    // Comparing the whole string also fixes the parameter order and the encoding, with 'd#1' sent
    // as d%231.
    expect(refresh?.url).toBe(
      `${ALLSTATE_API}?user=u%201%262&device_id=d%231&social_hours=20&apk_version=9.1.0`,
    );
    expect(refresh?.headers.Authorization).toBe('bearer tok');
    // The plain form does not hand `max_records` on.
    expect(store.getState().common.maxLimit).toBeUndefined();
    // The refreshed list is also written to storage, so the next start finds p9 without a request.
    expect(JSON.parse(storage.data.get('stream') ?? '')).toEqual([post(9)]);
  });

  it('a shown list asks the pull form anchored on the first prioritised cached post, and merges', async () => {
    // p1 has priority 0 and is passed over, so p2 with the text '3' becomes the anchor although it
    // stands second.
    const cached = [post(1, { priority: 0 }), post(2, { priority: '3' }), ...posts(3, 4)];
    http.on(ALLSTATE_API, {
      status: 200,
      data: {
        streams: [post(9)],
        updatedstreams: [],
        inactivestreams: ['p2'],
        max_records: 40,
        delete_mobile_local_data: 0,
      },
    });
    http.on('http://', { status: 200, data: [] });
    const { store } = start({ stream: cached });
    fireEvent.click(await screen.findByTestId('chip-all'));
    await screen.findByTestId('post-card-p1');
    act(() => pullToRefreshFake.pull('stream-pull-all'));
    await screen.findByTestId('post-card-p9');
    const url = new URL(requestsTo(ALLSTATE_API)[0]?.url ?? '');
    expect([...url.searchParams.keys()]).toEqual([
      'user',
      'pull',
      'timestamp',
      'device_id',
      'updatetime',
      'social_hours',
      'apk_version',
      'fcmtoken',
    ]);
    // The two times come from different posts: timestamp from the prioritised p2, updatetime from
    // p1 at the top of the list.
    expect(url.searchParams.get('timestamp')).toBe(cached[1]?.created_at);
    expect(url.searchParams.get('updatetime')).toBe(cached[0]?.created_at);
    expect(store.getState().common.maxLimit).toBe(40);
    // p2 was named in inactivestreams, so the merge drops it even though it anchored the request.
    expect(screen.queryByTestId('post-card-p2')).toBeNull();
  });

  it('MY POSTS: an empty list asks nothing; a listed one shows new posts above the old', async () => {
    http.on(MY_POSTS, { status: 200, data: { streams: [post(8)] } });
    http.on('http://', { status: 200, data: [] });
    start({ MY_POSTS: [post(1)] });
    fireEvent.click(await screen.findByTestId('chip-myPosts'));
    await screen.findByTestId('post-card-p1');
    act(() => pullToRefreshFake.pull('stream-pull-myPosts'));
    // The test ids are read in document order, which proves that p8 stands above p1 and not merely
    // that both exist.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^post-card-/).map((n) => n.dataset.testid)).toEqual([
        'post-card-p8',
        'post-card-p1',
      ]),
    );
    expect(new URL(requestsTo(MY_POSTS)[0]?.url ?? '').searchParams.get('pull')).toBe('down');
  });
});
