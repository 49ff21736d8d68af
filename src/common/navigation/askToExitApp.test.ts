/*
 * Drives `askToExitApp` with a hand-built chain of navigators and the fakes of the alert and the
 * app exit, checking when the drawer is closed, what the question holds and what its buttons do.
 * Both fakes keep state between cases, so it is reset after each one.
 */
import '#/testing/platformMocks';

import { DrawerActions } from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { HostNavigation } from '#/common/header/navigationTree';
import { Alert } from '#/platform/alert/fake';
import { appExit } from '#/platform/appExit/fake';

import { askToExitApp } from './askToExitApp';

/** A screen's navigation with the given navigator types above it, nearest first. */
function navigationUnder(types: string[]) {
  // All levels share this one mock, so a close action is counted whichever navigator receives it.
  const dispatch = vi.fn();
  // Each level's parent is the next type in the list, and past the last one there is none:
  // `['stack', 'drawer']` gives a stack whose parent is a drawer without a parent.
  const build = (depth: number): HostNavigation | undefined => {
    const type = types[depth];
    if (type === undefined) return undefined;
    return {
      dispatch,
      getState: () => ({ type }),
      getParent: () => build(depth + 1),
    } as unknown as HostNavigation;
  };
  return { navigation: build(0) as HostNavigation, dispatch };
}

afterEach(() => {
  Alert.reset();
  appExit.exits = 0;
});

describe('askToExitApp', () => {
  it.each<[string, string[], boolean]>([
    ['a stack inside a drawer', ['stack', 'drawer'], true],
    ['a tab inside a drawer inside a stack', ['tab', 'drawer', 'stack'], true],
    ['a stack alone', ['stack'], false],
    ['tabs in a stack', ['tab', 'stack'], false],
  ])('on %s closes the drawer first only when there is one', (_, types, closes) => {
    const { navigation, dispatch } = navigationUnder(types);
    askToExitApp(navigation);
    expect(dispatch.mock.calls).toEqual(closes ? [[DrawerActions.closeDrawer()]] : []);
    expect(Alert.shown()).toHaveLength(1);
  });

  it('asks the exit question with Cancel and OK, and cannot be dismissed', () => {
    askToExitApp(navigationUnder(['stack']).navigation);
    const [shown] = Alert.shown();
    expect(shown?.title).toBe('Do you want to exit the App ?');
    expect(shown?.message).toBe('');
    expect(shown?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    expect(shown?.options).toEqual({ cancelable: false });
  });

  // Either button takes the question away, but Cancel has no `onPress`, so the exit count stays 0.
  it.each<[string, number]>([
    ['OK', 1],
    ['Cancel', 0],
  ])('%s closes the app %i times and the question', (button, exits) => {
    askToExitApp(navigationUnder(['drawer']).navigation);
    Alert.press(button);
    expect(appExit.exits).toBe(exits);
    expect(Alert.shown()).toHaveLength(0);
  });
});
