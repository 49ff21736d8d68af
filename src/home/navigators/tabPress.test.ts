/*
 * Tests how a tab press finds its handler and what the press then does. Handlers are stored
 * through `tapOnTabNavigator`, which returns a key for the route parameters, and `tapHandlerOf`
 * turns the key of the deepest current route back into the function. The side-effect import stays
 * first, so that it runs before the modules below it load.
 */
import '#/testing/platformMocks';

import { describe, expect, it, vi } from 'vitest';

import { tapOnTabNavigator } from '#/common/navigation/tapOnTabNavigator';
import { analytics } from '#/platform/analytics/fake';

import { pressTab, type StateRoute, tapHandlerOf } from './tabPress';

/**
 * Each call makes a separate mock, so `toBe` tells the handlers apart by identity.
 */
const tap = (name: string) => Object.assign(vi.fn(), { label: name });

describe('tapHandlerOf', () => {
  // Created in the describe body because the table below uses them while tests are being
  // collected, before any hook would run.
  const outer = tap('outer');
  const inner = tap('inner');
  it.each<[string, StateRoute, unknown]>([
    [
      'the tab route’s own',
      { key: 't', name: 'Stream', params: { tapOnTabNavigator: tapOnTabNavigator(outer) } },
      outer,
    ],
    [
      'none for a key no function was stored under',
      { key: 't', name: 'Stream', params: { tapOnTabNavigator: 'tap-999' } },
      undefined,
    ],
    [
      'none for a function in the parameters themselves',
      { key: 't', name: 'Stream', params: { tapOnTabNavigator: outer } },
      undefined,
    ],
    [
      'the deepest current route’s, which replaced the tab’s',
      {
        key: 't',
        name: 'Tesmora',
        params: { tapOnTabNavigator: tapOnTabNavigator(outer) },
        state: {
          index: 1,
          routes: [
            { key: 'a', name: 'Library' },
            { key: 'b', name: 'Quiz', params: { tapOnTabNavigator: tapOnTabNavigator(inner) } },
          ],
        },
      },
      inner,
    ],
    [
      'none when the deepest current route stored none',
      {
        key: 't',
        name: 'Tesmora',
        params: { tapOnTabNavigator: tapOnTabNavigator(outer) },
        state: { index: 0, routes: [{ key: 'a', name: 'Library' }] },
      },
      undefined,
    ],
  ])('finds %s', (_name, route, expected) => {
    // With `index` 1 the current route is `Quiz`, giving `inner`; `Library` stores no handler, and
    // the search does not fall back to the tab's `outer`.
    expect(tapHandlerOf(route)).toBe(expected);
  });

  it('logs, then either switches or calls the handler, never both', () => {
    const handler = vi.fn();
    const switchTo = vi.fn();
    const tab = { key: 't', name: 'Stream', params: { tapOnTabNavigator: tapOnTabNavigator(handler) } };
    // Unfocused: logs and switches, leaving the handler alone. The focused press after it calls
    // the handler and logs nothing.
    pressTab({ tab, isFocused: false, shouldLog: true, switchTo });
    pressTab({ tab, isFocused: true, shouldLog: false, switchTo });
    expect([switchTo.mock.calls.length, handler.mock.calls.length]).toEqual([1, 1]);
    // Compares the whole event list, so no event may have been logged earlier in this file.
    expect(analytics.events).toEqual([{ name: 'tab_bar_press', params: { tabname: 'Stream' } }]);
  });

  it('keeps the parameters plain data: one key for one function, another for another', () => {
    expect(tapOnTabNavigator(outer)).toBe(tapOnTabNavigator(outer));
    expect(tapOnTabNavigator(inner)).not.toBe(tapOnTabNavigator(outer));
    // A function would be dropped by `JSON.stringify`; the key survives the round trip.
    expect(JSON.parse(JSON.stringify({ tapOnTabNavigator: tapOnTabNavigator(outer) }))).toEqual({
      tapOnTabNavigator: tapOnTabNavigator(outer),
    });
  });
});
