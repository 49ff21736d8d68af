/*
 * Mounts whole homes with placeholder tab screens and checks tab presses, the bar's visibility,
 * the way route parameters travel, and the notification flag. Each case goes through `renderHome`,
 * then acts by clicks, store actions or navigator actions, and reads the outcome from test ids.
 * The fake analytics list and the notification flag live outside the rendered tree, so they
 * outlast a case: the list is emptied before each one, and the flag is set by the cases that read
 * it.
 */
import '#/testing/platformMocks';

import { DrawerActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { HomeRouteName } from '#/app/routes';
import { NavigationService } from '#/common/navigation/NavigationService';
import { getNotificationFlag, setNotificationFlag } from '#/common/notificationFlag';
import { analytics } from '#/platform/analytics/fake';
import { renderScreen, type RenderScreenOptions } from '#/testing/renderScreen';

import { HOME_SCREENS } from './homes';
import type * as HomeScreens from './homeScreens';

// The homes' own behaviour is under test: every tab shows the placeholder, whose parameters and tab function the
// cases read, whichever feature screens have landed.
vi.mock('./homeScreens', async (importOriginal) => {
  // The rest of the module stays real, including the chunks and the drawer items' screens. The tab
  // names come from the real record, so a new tab gets the placeholder without a change here.
  const actual = await importOriginal<typeof HomeScreens>();
  // Imported inside the factory because Vitest hoists `vi.mock` above the file's own imports.
  const { TabPlaceholder } = await import('./TabPlaceholder');
  const tabs = Object.keys(actual.TAB_SCREENS).map((tab) => [tab, TabPlaceholder]);
  return { ...actual, TAB_SCREENS: Object.fromEntries(tabs) as typeof actual.TAB_SCREENS };
});

// The navigators are under test here, not the lesson library: its tab shows the stand-in tab screen.
vi.mock('#/lessons/screens', async () => ({
  TesmoraContainer: (await import('./TabPlaceholder')).TabPlaceholder,
}));

const teacher = { id: 'u1', usertype: 'govt teacher' };
/**
 * A given `common` replaces the default whole, so a case that passes other fields must repeat
 * `screenFullFlag: true` to keep the animated bar.
 */
const signedIn = (user: object, common: object = { screenFullFlag: true }) =>
  ({ auth: { user }, common }) as RenderScreenOptions['state'];

function renderHome(route: HomeRouteName, options: RenderScreenOptions = {}) {
  // The spy has to be in place before rendering to record the navigator being handed over; it
  // still calls the real method.
  const attach = vi.spyOn(NavigationService, 'setTopLevelNavigator');
  const view = renderScreen(route, HOME_SCREENS[route] as never, options);
  // Looked up at the time of the call, so it gives the navigator attached last.
  const navigator = () => attach.mock.calls.at(-1)?.[0] as NavigationContainerRef<ParamListBase>;
  return { ...view, navigator };
}

const paramsOf = (tab: string) =>
  screen.getByTestId(`route-${tab}`).querySelector('[data-testid="route-params"]')?.textContent;
const taps = (tab: string) => screen.getByTestId(`tap-count-${tab}`).textContent;
const pressEvents = () =>
  analytics.events.filter((e) => e.name === 'tab_bar_press').map((e) => e.params?.tabname);

beforeEach(() => {
  // Emptied in place, because the array belongs to the fake and is shared with it.
  analytics.events.length = 0;
});
afterEach(() => {
  cleanup();
  // Also drops the calls recorded on `setTopLevelNavigator`, so the next case cannot pick up an
  // earlier home's navigator.
  vi.restoreAllMocks();
});

describe('a home tab press', () => {
  // The last column is the expected log: three presses in order for the teacher, none for the
  // guest, whose home passes `shouldLog` as false.
  it.each<[HomeRouteName, RenderScreenOptions['state'], string, string, string[]]>([
    ['UserHome', signedIn(teacher), 'Tesmora', 'Course', ['Course', 'Tesmora', 'Tesmora']],
    ['GuestHome', signedIn({ type: 'guest' }), 'Tesmora', 'Assessment', []],
  ])(
    'in %s calls the focused tab’s tapOnTabNavigator again, and only switches to another tab',
    async (route, state, first, other, logged) => {
      const warn = vi.spyOn(console, 'warn');
      renderHome(route, { state });
      // Given the initial tab's screen has stored its tapOnTabNavigator
      fireEvent.click(await screen.findByTestId(`set-tap-${first}`));
      // When another tab is pressed, then the first again, then the first once more
      fireEvent.click(screen.getByTestId(`tab-${other}`));
      // The other tab's screen must have appeared before its own counter can be read further down.
      await screen.findByTestId(`route-${other}`);
      expect(taps(first)).toBe('tapOnTabNavigator calls: 0');
      fireEvent.click(screen.getByTestId(`tab-${first}`));
      // The switch has to be complete before the next press; while the tab is still unfocused, a
      // press would count as another switch and not reach the stored function.
      await waitFor(() =>
        expect(screen.getByTestId(`tab-${first}`).getAttribute('aria-selected')).toBe('true'),
      );
      expect(taps(first)).toBe('tapOnTabNavigator calls: 0');
      fireEvent.click(screen.getByTestId(`tab-${first}`));
      // Then only the press on the focused tab called it; every press was logged but the guest's
      expect(taps(first)).toBe('tapOnTabNavigator calls: 1');
      expect(pressEvents()).toEqual(logged);
      // No function was ever stored for this tab, so its counter stays at 0.
      expect(taps(other)).toBe('tapOnTabNavigator calls: 0');
      // And the navigation state stayed plain data: the navigator had no function to warn about
      expect(warn.mock.calls.map(([message]) => String(message))).not.toContainEqual(
        expect.stringContaining('Non-serializable values were found in the navigation state'),
      );
      warn.mockRestore();
    },
  );

  // The "set tap" button is left alone here, so the route has no `tapOnTabNavigator` to call.
  it('on the focused tab without a stored function does nothing but log', async () => {
    renderHome('UserDiary', { state: signedIn(teacher) });
    await screen.findByTestId('route-SmartDiary');
    fireEvent.click(screen.getByTestId('tab-SmartDiary'));
    expect(pressEvents()).toEqual(['SmartDiary']);
    expect(screen.getByTestId('tab-SmartDiary').getAttribute('aria-selected')).toBe('true');
  });
});

describe('the animated tab bar', () => {
  it('shows only while screenFullFlag is true, and follows the flag', async () => {
    const { store } = renderHome('ParentHome', { state: signedIn({ usertype: 'parent' }, {}) });
    await screen.findByTestId('route-Tesmora');
    // An absent flag counts as false.
    store.dispatch({ type: 'SET_SCREENFULLFLAG', screenFullFlag: undefined } as never);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, which
    // makes absence testable.
    await waitFor(() => expect(screen.queryByTestId('tab-bar')).toBeNull());
    act(() => {
      store.dispatch({ type: 'SET_SCREENFULLFLAG', screenFullFlag: true } as never);
    });
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'SET_SCREENFULLFLAG', screenFullFlag: false } as never);
    });
    await waitFor(() => expect(screen.queryByTestId('tab-bar')).toBeNull());
  });

  it('opens the teacher home on Tesmora whatever the store’s initialRouteName', async () => {
    // The store names a different tab on purpose: the navigator takes its first tab from its
    // description alone.
    renderHome('UserHome', {
      state: signedIn(teacher, { screenFullFlag: true, initialRouteName: 'SmartDiary' }),
    });
    await screen.findByTestId('route-Tesmora');
    expect(screen.getByTestId('tab-Tesmora').getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByTestId('route-SmartDiary')).toBeNull();
  });
});

describe('a home’s root-route parameters', () => {
  it.each<[HomeRouteName, Record<string, unknown>, string]>([
    ['ParentAssessmentHome', { data: 'home' }, 'Assessment'],
    ['SmartDiaryStack', { ddLessonDetails: { subject: 'हिंदी', class: '5' } }, 'SmartDiary'],
  ])('of %s reach the screen of its initial tab', async (route, params, tab) => {
    renderHome(route, { state: signedIn(teacher), params });
    await screen.findByTestId(`route-${tab}`);
    // The parameters pass from the root route to the drawer's `Home` item and from there to each
    // tab. Comparing the whole object shows that nothing was lost or added on the way, nested
    // values included. If the element is missing, `{}` makes the comparison fail instead of the
    // parsing.
    expect(JSON.parse(paramsOf(tab) ?? '{}')).toEqual(params);
  });
});

describe('notificationFlag', () => {
  // The boolean is the flag expected after closing: false where the drawer clears it, true where
  // it is left as the bell set it.
  it.each<[HomeRouteName, boolean]>([
    ['Drawer', false],
    ['UserHome', true],
  ])('after the drawer of %s closes is %s', async (route, after) => {
    const { navigator } = renderHome(route, { state: signedIn({ id: 'u3', usertype: 'tavik' }) });
    // A drawer starts closed, and the clearing effect runs on mount too. The flag is therefore set
    // only once the home has drawn; set earlier, it could be cleared before the drawer opens.
    await screen.findByTestId('route-Tesmora');
    // Given the bell set the flag and opened the drawer
    setNotificationFlag(true);
    act(() => navigator().dispatch(DrawerActions.openDrawer()));
    // Opening must leave the flag alone, as the effect acts only on the closed status.
    expect(getNotificationFlag()).toBe(true);
    // When the drawer is told to close
    act(() => navigator().dispatch(DrawerActions.closeDrawer()));
    // Clearing happens in an effect after the closed state has rendered, hence the wait.
    await waitFor(() => expect(getNotificationFlag()).toBe(after));
  });
});
