/*
 * Checks likes, unlikes and the Comment button by what they leave behind: the changed lesson
 * record, the requests kept by the fake http and the events kept by the fake analytics. A like
 * test builds a fresh record with its operations, presses one, waits for queued work and then
 * reads the fakes. Both fakes are shared by the whole module, so they are emptied before each
 * test. The comment tests need no record: they call the functions directly with hooks that write
 * down what was called.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { VIDEO_LIKEDISLIKE_API } from '#/api/endpoints';
import type { LessonDetailRecord, LessonVideo } from '#/lessons/records';
import { analytics } from '#/platform/analytics/fake';
import { http } from '#/platform/http/fake';

import type { LessonItemContext } from './context';
import {
  backTagFor,
  createLikeOperations,
  GUEST_COMMENT_TEXT,
  GUEST_LIKE_TEXT,
  onCommentPress,
} from './likes';

const teacher = { id: 'u1', token: 't-u1', userType: 'teacher', usertype: 'govt teacher' };

/**
 * Built anew for each setup because the operations change the items in place. The three counts
 * cover the forms a like must cope with: numeric text, a number, and text without a number.
 */
function lesson(): LessonDetailRecord {
  return {
    id: 'l1',
    videos: [{ id: 'v1', stream_id: 's1', streamtype: 'kvtvideo', likecount: '12', is_liked: false }],
    tezdimaagactivites: [{ id: 't1', streamtype: 'kvtvideo', likecount: 3 }],
    experiments: [{ id: 'e1', stream_type: 'experiments', likecount: 'many' }],
  };
}

/**
 * The context is passed as a function because the operations read it at every press. `renders` is
 * returned as a function too, since a plain number would stay at the 0 it had on return.
 */
function setUp(online: boolean, user: LessonItemContext['user'] = teacher) {
  const record = lesson();
  const prompts: string[] = [];
  let renders = 0;
  const context = (): LessonItemContext => ({
    user,
    lessonId: 'l1',
    deviceId: 'd1',
    socialTime: 40,
    connectionStatus: online,
  });
  // With no `gomtal` hook here, the Gomtal operations would act on the item they are given.
  const ops = createLikeOperations(record, context, {
    rerender: () => (renders += 1),
    showGuestPrompt: (text) => prompts.push(text),
  });
  return { record, ops, prompts, renders: () => renders };
}

/**
 * Keeps only requests to the like endpoint, parsed so that bodies compare as objects whatever
 * their key spacing.
 */
const likesSent = () =>
  http.requests
    .filter((request) => request.url === VIDEO_LIKEDISLIKE_API)
    .map((request) => JSON.parse(request.body ?? '{}') as object);
/**
 * A zero timeout runs after the promise callbacks already queued, so work started by a press can
 * finish before the fakes are read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Returns the record's own array, so the items taken from it are the very objects the operations
 * change.
 */
const list = (record: LessonDetailRecord, name: 'videos' | 'tezdimaagactivites' | 'experiments') =>
  record[name] as LessonVideo[];

// Setting the length to 0 empties the array in place, so every holder of it sees the same empty
// list.
beforeEach(() => {
  http.reset();
  analytics.events.length = 0;
});

describe('lesson likes', () => {
  it('a like and an unlike online: counts from numeric text, both sent with the like body, the kind event on the like', async () => {
    const { record, ops } = setUp(true);
    const item = list(record, 'videos')[0];
    ops.onLikePress(item, 0);
    // The text '12' is read as 12 and becomes the number 13; the unlike below starts from that 13
    // and returns to 12.
    expect([item.is_liked, item.likecount]).toEqual([true, 13]);
    ops.onDisLikePress(item, 0);
    expect([item.is_liked, item.likecount]).toEqual([false, 12]);
    await flush();
    // `item` is 's1' because a stream id is preferred to the item's id, and the type falls to
    // `streamtype` because this video has no `stream_type`.
    expect(likesSent()).toEqual([
      {
        user: 'u1',
        is_liked: true,
        item: 's1',
        item_type: 'kvtvideo',
        device_id: 'd1',
        social_hours: 40,
        apk_version: '9.1.0',
      },
      {
        user: 'u1',
        is_liked: false,
        item: 's1',
        item_type: 'kvtvideo',
        device_id: 'd1',
        social_hours: 40,
        apk_version: '9.1.0',
      },
    ]);
    // The like logs the general event and then its kind's event; the unlike logs the general one
    // alone, which makes three.
    expect(analytics.events.map((event) => event.name)).toEqual([
      'Lesson_Video_Liked',
      'kvt_like',
      'Lesson_Video_Liked',
    ]);
    expect(analytics.events[1]?.params).toMatchObject({ module: 'kvt', type: 'kvtvideo' });
  });

  // 3 becomes 4, while 'many' counts as 0 and becomes 1. The kind's event also shows which list
  // the operation is bound to.
  it.each([
    ['a tez-dimaag activity', 'onTezDimaagLikePress', 'tezdimaagactivites', 4, 'kvt_like'],
    ['an experiment without a number', 'onExperimentLiked', 'experiments', 1, 'experiments_like'],
  ] as const)('%s changes its own item only', async (_kind, operation, listName, count, event) => {
    const { record, ops } = setUp(true);
    const item = list(record, listName)[0];
    ops[operation](item, 0);
    expect(item.likecount).toBe(count);
    expect(list(record, 'videos')[0]?.likecount).toBe('12');
    await flush();
    expect(analytics.events.map((entry) => entry.name)).toEqual(['Lesson_Video_Liked', event]);
  });

  // Both cases stop early at different points: offline returns after the item has changed and the
  // screen is redrawn, a guest returns before the item is touched, even when online.
  it('offline: the screen changes, nothing is sent or logged; a guest is asked to register and nothing changes', async () => {
    const offline = setUp(false);
    offline.ops.onLikePress(list(offline.record, 'videos')[0], 0);
    expect(list(offline.record, 'videos')[0]?.likecount).toBe(13);
    // This user is a guest for having no id; the `type` value is not looked at.
    const guest = setUp(true, { type: 'guest' });
    guest.ops.onLikePress(list(guest.record, 'videos')[0], 0);
    expect(list(guest.record, 'videos')[0]?.is_liked).toBe(false);
    expect(guest.prompts).toEqual([GUEST_LIKE_TEXT]);
    await flush();
    expect(likesSent()).toEqual([]);
    expect(analytics.events).toEqual([]);
  });
});

describe('comments', () => {
  // The Gomtal flag is tested first, then speaking textbooks; 'video' is what remains when neither
  // list is open.
  it.each([
    [true, false, 'derazadov'],
    [false, true, 'speakingTextbooks'],
    [false, false, 'video'],
  ] as const)('Gomtal list %s, speaking textbooks %s: back to %s', (gomtal, speaking, tag) => {
    expect(backTagFor(gomtal, speaking)).toBe(tag);
  });

  it('a guest is asked to register; a user sets the tag, then opens the thread', () => {
    // One array takes the steps of all hooks, so the comparison proves their order as well: the
    // tag must be set before the thread opens.
    const steps: string[] = [];
    const hooks = {
      showGuestPrompt: (text: string) => steps.push(text),
      openLists: () => ({ gomtalSelected: false, speakingTextbooksOpen: true }),
      setBackTag: (tag: string) => steps.push(`tag ${tag}`),
      openComment: (item: LessonVideo) => steps.push(`comment ${String(item.id)}`),
    };
    onCommentPress({ id: 'v1' }, { user: {}, lessonId: 'l1' }, hooks);
    onCommentPress({ id: 'v1' }, { user: teacher, lessonId: 'l1' }, hooks);
    expect(steps).toEqual([GUEST_COMMENT_TEXT, 'tag speakingTextbooks', 'comment v1']);
  });
});
