/*
 * Checks the three functions against one table, so that the user, the follow control and the
 * picture are seen to agree for the same record. Each row holds a name, the record and the three
 * expected results in that order.
 */
import { describe, expect, it } from 'vitest';

import { cardPicture, type ProfileOpener, showsFollowControl, shownUser } from './shownUser';

/**
 * The id is a string, while some rows carry the number 7; both must count as the viewer, because
 * ids are compared as strings.
 */
const viewer = { id: '7', profile_pic: 'https://cdn/me.png' };

describe('the user a profile record names', () => {
  // Rows with several ids show which one wins: post p2 without an author gives its user u3 and
  // never p2, and the notice with user u9 and id n1 gives the viewer's 7.
  it.each<[string, ProfileOpener, string, boolean, string | undefined]>([
    [
      'a post, by its author and never by its own id',
      { id: 'p55', stream_id: 's55', author_id: 'u9', image: 'https://cdn/u9.png' },
      'u9',
      true,
      'https://cdn/u9.png',
    ],
    ['the viewer’s own post', { id: 'p1', stream_type: 'image', author_id: 7 }, '7', false, undefined],
    ['a post without an author', { id: 'p2', stream_type: 'text', user: 'u3' }, 'u3', true, undefined],
    [
      'a comment',
      { comment_id: 'c4', user: 'u8', image: 'https://cdn/u8.png' },
      'u8',
      true,
      'https://cdn/u8.png',
    ],
    [
      'the viewer’s own reply',
      { comment_id: 'r1', parent_comment_id: 'c4', user: '7' },
      '7',
      false,
      undefined,
    ],
    ['a leaderboard row with only id', { id: 'u11', image: 'x' }, 'u11', true, 'x'],
    ['a leaderboard row with only user', { user: 'u12' }, 'u12', true, undefined],
    ['a leaderboard row of the viewer, its id a number', { id: 7, user: '7' }, '7', false, undefined],
    ['a follow notice', { message: 'follow', user: 'u9', id: 'n1' }, '7', false, 'https://cdn/me.png'],
    [
      'the own-picture marker',
      { id: '7', url: 'https://cdn/me.png', profileSelf: 'userProfile', message: 'follow' },
      '7',
      false,
      'https://cdn/me.png',
    ],
  ])('%s', (_name, record, user, control, picture) => {
    expect(shownUser(record, viewer)).toBe(user);
    expect(showsFollowControl(record, viewer)).toBe(control);
    expect(cardPicture(record, viewer)).toBe(picture);
  });
});
