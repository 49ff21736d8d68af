import { describe, expect, it } from 'vitest';

import type { RootState } from '#/store/rootReducer';

import { selectUser } from './selectors';

const withUser = (user: unknown) => ({ auth: { user } }) as unknown as RootState;

describe('selectUser', () => {
  it.each([undefined, null, '', 'text', 7, []])('reads %j as signed out, always the same record', (user) => {
    expect(selectUser(withUser(user))).toEqual({});
    // One record for every read while signed out, so that subscribers see no change.
    expect(selectUser(withUser(user))).toBe(selectUser(withUser(undefined)));
  });

  it('hands a stored record on as it is', () => {
    const record = { id: 'u1', token: 't' };
    expect(selectUser(withUser(record))).toBe(record);
  });
});
