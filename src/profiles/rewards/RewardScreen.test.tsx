/*
 * Runs the reward screen through its container against a fake HTTP client, from the first list
 * request to the player and back. The `opened` set plays the server's memory: the list answer
 * reads it and the handler for the opened report adds to it, so a second fetch can differ from the
 * first. Handlers are registered before the screen opens, because it fetches on mount.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { GET_REWARD_DETAILS, GET_REWARD_OPENED } from '#/api/endpoints';
import { http } from '#/platform/http/fake';
import { renderScreen } from '#/testing/renderScreen';

import { RewardContainer } from './RewardContainer';

const parent = { id: 'u5', token: 'tok-5', usertype: 'parent', fullName: 'Meena Devi', location: 'Pune' };
const story = (name: string) => ({ video_code: `v-${name}`, thumbnail: 'https://cdn/x.png', name });
/**
 * The query is cut off because the real request puts the user's id there; `split` gives at least
 * one element, so the fallback only satisfies the type.
 */
const listPath = GET_REWARD_DETAILS.split('?')[0] ?? '';

let opened = new Set<number>();
/**
 * The answer is a function, so `opened` is read at each request and not when the handler is
 * registered. With the set at {2}, reward 1 goes out as false and reward 2 as true.
 */
const answerList = (status = 200) =>
  http.on(listPath, () => ({
    status,
    data: { rewards: [1, 2].map((id) => ({ id, opened: opened.has(id), videoStory: story(`s${id}`) })) },
  }));

const open = () => renderScreen('Reward', RewardContainer, { state: { auth: { user: parent } } });
/**
 * The zero timeout fires after promise callbacks already waiting, and `act` applies the state
 * changes they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  http.reset();
  opened = new Set([2]);
});
afterEach(cleanup);

describe('the reward stories', () => {
  it('lists the rewards with a badge on the unopened ones, for the own id with the token', async () => {
    answerList();
    open();
    await screen.findByTestId('reward-1');
    expect(screen.getByTestId('reward-1').querySelector('[data-testid="reward-new"]')).toBeTruthy();
    expect(screen.getByTestId('reward-2').querySelector('[data-testid="reward-new"]')).toBeNull();
    expect(http.requests[0]).toMatchObject({
      url: expect.stringContaining('getRewardDetails?user=u5') as string,
      headers: expect.objectContaining({ Authorization: 'bearer tok-5' }) as object,
    });
  });

  it.each([
    ['an answer without rewards', () => http.on(listPath, { status: 200, data: {} })],
    ['a failed list', () => answerList(500)],
  ])('shows "No Reward for now" after %s', async (_name, answer) => {
    answer();
    open();
    await settle();
    // The two cases get here differently: the empty body succeeds but yields no rewards, while the
    // 500 still carries two rewards that must not be listed.
    expect(screen.getByText('No Reward for now')).toBeTruthy();
  });

  it('plays a story at once, reports it opened, and drops its badge when the player comes back', async () => {
    answerList();
    // The id is recorded and the report still answered with 500, so the badge can only go through
    // the later fetch, not through this answer.
    http.on(GET_REWARD_OPENED, ({ body }) => {
      opened.add((JSON.parse(body ?? '{}') as { rewardId: number }).rewardId);
      return { status: 500 };
    });
    open();
    fireEvent.click(await screen.findByTestId('reward-1'));
    expect(await screen.findByTestId('route-videoPlay')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('route-params').textContent ?? '')).toEqual({
      videoData: story('s1'),
      markRewardWatched: '[function]',
    });
    await settle();
    expect(http.requests.find((r) => r.url === GET_REWARD_OPENED)?.body).toBe('{"rewardId":1}');
    fireEvent.click(screen.getByTestId('call-markRewardWatched'));
    await settle();
    // One fetch comes from the mount and one from the player's callback; opening the story must
    // not add a third.
    expect(http.requests.filter((r) => r.url.startsWith(listPath))).toHaveLength(2);
    const row = screen.getByTestId('reward-1');
    expect(row.querySelector('[data-testid="reward-new"]')).toBeNull();
  });
});
