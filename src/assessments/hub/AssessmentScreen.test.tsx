/*
 * Tests when the landing page is due and which back handler the hub has in force. The hub runs as
 * its real container over a test store, with a fake back button that counts handlers and delivers
 * presses. One group follows the hub from focus to another route; the other keeps it in an
 * unfocused tab first, to tell the mount handler from the focus handler.
 */
import '#/testing/platformMocks';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { writeStored } from '#/common/storage';
import { ASSESSMENT_DATE_KEY } from '#/common/storageKeys';
import { NavigationService } from '#/common/navigation/NavigationService';
import { backButtonFake } from '#/platform/backButton/fake';
import { makeTestStore, renderScreen } from '#/testing/renderScreen';

import { AssessmentContainer } from './AssessmentContainer';
import type * as BackMachine from './backMachine';
import { type BackEntry, backStep } from './backMachine';
import { cauroselCondition } from './landing';

// Wraps the real backStep in a spy: the steps work as usual, and each call's entry can be read
// afterwards. vi.mock is hoisted above the imports, so the container gets the spy too.
vi.mock('./backMachine', async (importOriginal) => {
  const actual = await importOriginal<typeof BackMachine>();
  return { ...actual, backStep: vi.fn(actual.backStep) };
});

/**
 * The type matters: the hub installs its back handler for teacher types only.
 */
const teacher = { id: 'u1', usertype: 'govt teacher', diseCode: '09150101203', token: 't' };
const DAY = 24 * 60 * 60 * 1000;

afterEach(cleanup);
beforeEach(() => backButtonFake.reset());

describe('the weekly landing', () => {
  it.each([
    ['a first visit', undefined, true],
    ['six days after the last visit', 6, false],
    ['eight days after the last visit', 8, true],
  ])('%s', async (_label, daysAgo, due) => {
    // A fixed time keeps the sums plain: six days earlier is 14 June, not yet due, and eight days
    // earlier is 12 June, due.
    const now = new Date('2026-06-20T10:00:00Z');
    if (daysAgo !== undefined)
      await writeStored(ASSESSMENT_DATE_KEY, new Date(now.getTime() - daysAgo * DAY));
    expect(await cauroselCondition(now)).toBe(due);
  });

  it('counts from the last visit, so visits every five days never show it again', async () => {
    const first = new Date('2026-07-01T10:00:00Z');
    await cauroselCondition(first);
    const later = [5, 10, 15].map((days) => new Date(first.getTime() + days * DAY));
    const shown = [];
    // Awaited one at a time, since each answer depends on the date left by the call before.
    // Counted from the first visit instead, day 10 would already be due.
    for (const when of later) shown.push(await cauroselCondition(when));
    expect(shown).toEqual([false, false, false]);
  });
});

describe('the hub back handler', () => {
  it('is asked only while the hub is focused, and goes with the hub', async () => {
    // A visit stored as of now keeps the landing page from covering the tiles this test waits for.
    await writeStored(ASSESSMENT_DATE_KEY, new Date());
    const view = renderScreen('Assessment', AssessmentContainer, {
      state: { auth: { user: teacher } },
      params: { data: 'home' },
    });
    await screen.findByText('Kavrin Nalu ke Sawaal', undefined, { timeout: 3000 });
    // The hub's own handler, beside one that another part of the frame keeps.
    await waitFor(() => expect(backButtonFake.handlerCount()).toBe(2));
    // The home tiles take the press (the exit question), so nothing behind the hub sees it.
    let handled = false;
    // act flushes the state changes a press causes before the next expectation runs.
    act(() => {
      handled = backButtonFake.press();
    });
    expect(handled).toBe(true);

    act(() => NavigationService.navigate('Login'));
    await screen.findByTestId('route-Login');
    // Only the hub's own handler went with the focus.
    expect(backButtonFake.handlerCount()).toBe(1);

    view.unmount();
    expect(backButtonFake.handlerCount()).toBe(0);
  }, 15000);
});

describe('the hub back handlers', () => {
  type TabRoutes = { Elsewhere: undefined; Assessment: { data: string } };
  const Tabs = createBottomTabNavigator<TabRoutes>();
  const Elsewhere = () => null;

  /** The hub in a tab drawn at once but not focused, as a tab that is not lazy is. */
  function renderHubBehindTab() {
    const navigation = createNavigationContainerRef<TabRoutes>();
    const view = render(
      <Provider store={makeTestStore({ auth: { user: teacher } })}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator initialRouteName="Elsewhere" screenOptions={{ headerShown: false, lazy: false }}>
            <Tabs.Screen name="Elsewhere" component={Elsewhere} />
            <Tabs.Screen name="Assessment" component={AssessmentContainer} initialParams={{ data: 'home' }} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return { view, navigation };
  }

  /** A hardware press: whether it was handled, and the entry through which the hub took it, if it did. */
  function press(): [boolean, BackEntry | undefined] {
    // Forgets earlier calls, so the first recorded call belongs to this press.
    vi.mocked(backStep).mockClear();
    let handled = false;
    act(() => {
      handled = backButtonFake.press();
    });
    // The entry is backStep's second argument. It is undefined when the press never got as far as
    // backStep, as when the hub has no handler installed.
    return [handled, vi.mocked(backStep).mock.calls[0]?.[1]];
  }

  it('answers through the mount steps until the first focus, then through the focus steps, one at a time', async () => {
    await writeStored(ASSESSMENT_DATE_KEY, new Date());
    const { view, navigation } = renderHubBehindTab();
    await screen.findByText('Kavrin Nalu ke Sawaal', undefined, { timeout: 3000 });
    await waitFor(() => expect(backButtonFake.handlerCount()).toBeGreaterThan(0));
    // Later counts are compared with this one, because the fake may also hold handlers that are
    // not the hub's.
    const withHub = backButtonFake.handlerCount();
    // Before the first focus: back from the enrolment form to the record, without the focus steps, so the
    // mount handler stays the one in force.
    fireEvent.click(screen.getByTestId('tile-Enroll'));
    fireEvent.click(await screen.findByTestId('enroll-new-child'));
    await screen.findByText('ENROLL');
    expect(press()).toEqual([true, 'mount']);
    await screen.findByTestId('enroll-new-child');
    expect(screen.queryByText('ENROLL')).toBeNull();
    // A second press still arriving as 'mount' shows that the first one did not swap the handler.
    expect(press()).toEqual([true, 'mount']);

    act(() => navigation.navigate('Assessment', { data: 'home' }));
    // The focus handler is installed in an effect, so the press is repeated until it comes through
    // that entry.
    await waitFor(() => expect(press()).toEqual([true, 'focus']));
    // The focus handler took the mount handler's place.
    expect(backButtonFake.handlerCount()).toBe(withHub);

    act(() => navigation.navigate('Elsewhere'));
    // Leaving the tab takes away exactly one handler, the hub's, though the hub itself stays
    // mounted.
    await waitFor(() => expect(backButtonFake.handlerCount()).toBe(withHub - 1));
    expect(press()[1]).toBeUndefined();

    act(() => navigation.navigate('Assessment', { data: 'home' }));
    await waitFor(() => expect(backButtonFake.handlerCount()).toBe(withHub));
    // Coming back installs the focus entry again; the mount entry is not used a second time.
    expect(press()).toEqual([true, 'focus']);

    view.unmount();
    expect(backButtonFake.handlerCount()).toBe(0);
  }, 15000);
});
