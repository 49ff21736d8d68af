/*
 * Drives the sender with fake `send` and `queue` callbacks that record each like's index, so two
 * arrays show which way each like went. A failed attempt still counts as sent, so one like can
 * appear in both.
 */
import { describe, expect, it } from 'vitest';

import { createLikeSender } from './likeSender';
import { ThreadFailure } from './requests';

type Answer = 'ok' | 'unanswered' | 'refused';
/**
 * Only "unanswered" sets `isUnanswered`, the flag that lets a failed like be queued.
 */
const settle = (answer: Answer) =>
  answer === 'ok' ? Promise.resolve() : Promise.reject(new ThreadFailure(answer === 'unanswered'));

describe('the likes of one item in one visit', () => {
  it.each([
    // each like: online and its answer; which likes end in the queue, and which go out directly
    [
      'all answered',
      [
        [true, 'ok'],
        [true, 'ok'],
      ],
      [],
      [0, 1],
    ],
    [
      'an unanswered last like',
      [
        [true, 'ok'],
        [true, 'unanswered'],
      ],
      [1],
      [0, 1],
    ],
    [
      'an unanswered like a newer one overtook',
      [
        [true, 'unanswered'],
        [true, 'ok'],
      ],
      [],
      [0, 1],
    ],
    ['a refusal', [[true, 'refused']], [], [0]],
    [
      'offline, then online again',
      [
        [false, 'ok'],
        [true, 'ok'],
      ],
      [0, 1],
      [],
    ],
  ] as const)('%s', async (_, likes, queuedLikes, sentLikes) => {
    // The counter and the queued flag live in the sender, so each case needs its own.
    const sendLike = createLikeSender();
    const queued: number[] = [];
    const sent: number[] = [];
    const answers: Promise<unknown>[] = [];
    // All likes are made before any answer arrives. In the overtaken case like 1 fails when the
    // latest is already 2, so it is not queued.
    likes.forEach(([online, answer], i) =>
      sendLike({
        online,
        send: () => {
          sent.push(i);
          const settled = settle(answer);
          // The caught copy keeps `Promise.all` from rejecting, while the sender still gets the
          // original failure.
          answers.push(settled.catch(() => undefined));
          return settled;
        },
        queue: () => queued.push(i),
      }),
    );
    await Promise.all(answers);
    await Promise.resolve();
    expect({ queued, sent }).toEqual({ queued: [...queuedLikes], sent: [...sentLikes] });
  });

  it('queues every like after one that waits in the outbox, in order', async () => {
    const sendLike = createLikeSender();
    const queued: number[] = [];
    sendLike({ online: true, send: () => settle('unanswered'), queue: () => queued.push(0) });
    // The timer lets the first rejection land and queue its like. Without this wait the second
    // like would overtake it and go out directly, leaving the queue empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    sendLike({ online: true, send: () => settle('ok'), queue: () => queued.push(1) });
    expect(queued).toEqual([0, 1]);
  });
});
