/*
 * Mounts a single screen in a working store and navigator and gives the test both the rendered
 * view and the store. `renderScreen` first has `makeTestStore` build the state and bind the
 * session and the outboxes to it, then draws `TestNavigator`, which hands its navigation ref to
 * `NavigationService` once ready. A test can therefore drive the screen through the view, or
 * dispatch to the store and watch the screen follow.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { bindSession } from '#/api/session';
import { bindOfflineOutbox } from '#/common/offlineOutbox';
import { bindDiaryOutbox } from '#/lessons/diary/diaryOutbox';
import { RoutePlaceholder } from '#/app/RoutePlaceholder';
import { ScreenLoading } from '#/app/ScreenLoading';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from '#/app/routes';
import { NavigationService } from '#/common/navigation/NavigationService';
import { AlertHost } from '#/platform/alert/AlertHost';
import type { AppAction } from '#/store/appAction';
import { rootReducer, type RootState } from '#/store/rootReducer';

/**
 * Created once at module level: a new stack on each render would have new component types, and
 * React would remount the screen and lose its state.
 */
const Stack = createStackNavigator<RootStackParamList>();

export interface RenderScreenOptions {
  params?: Record<string, unknown>;
  /** Slices laid over the initial state. */
  state?: Partial<{ [K in keyof RootState]: Partial<RootState[K]> }>;
  /** Drawn beside the navigator, as the app-shell overlay is. */
  beside?: ReactNode;
}

/**
 * Overrides merge one level deep: `{ auth: { a: 1 } }` changes `a` and keeps the other `auth`
 * fields, but an object nested inside a slice is replaced whole. Keys the root reducer does not
 * produce are dropped.
 */
export function makeTestStore(state: RenderScreenOptions['state'] = {}) {
  // An undefined state makes the reducers supply their defaults; the cast admits an action type
  // outside `AppAction`.
  const initial = rootReducer(undefined, { type: '@@test/INIT' } as unknown as AppAction);
  const merged = Object.fromEntries(
    Object.entries(initial).map(([key, value]) => [
      key,
      { ...value, ...((state as Record<string, object>)[key] ?? {}) },
    ]),
  ) as RootState;
  const store = createStore(
    (s: RootState | undefined, a: AppAction) => rootReducer(s, a),
    merged,
    applyMiddleware(thunk),
  );
  // A getter, not a snapshot, so a sign-in or sign-out dispatched later in the test is seen.
  bindSession(() => store.getState().auth);
  bindOfflineOutbox(store, () => Promise.resolve());
  bindDiaryOutbox(store, () => Promise.resolve());
  return store;
}

/**
 * Renders one route's screen inside the store and a root stack whose other routes are placeholders, so a test
 * sees where the screen navigates to (`route-<Name>` test ids).
 */
export function renderScreen(
  route: RootRouteName,
  screen: ComponentType<never>,
  options: RenderScreenOptions = {},
) {
  const store = makeTestStore(options.state);
  // `beside` and `AlertHost` share the store but sit outside the navigation container, so they
  // stay mounted when the route changes and cannot use navigation hooks.
  const view = render(
    <Provider store={store}>
      <TestNavigator route={route} screen={screen} params={options.params} />
      {options.beside}
      <AlertHost />
    </Provider>,
  );
  return { ...view, store };
}

/**
 * Registers each name in `ROOT_ROUTES`, so navigating to another root route lands on a placeholder
 * instead of going unhandled. Only the tested route gets `params`.
 */
function TestNavigator({
  route,
  screen,
  params,
}: {
  route: RootRouteName;
  screen: ComponentType<never>;
  params?: object;
}) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  return (
    <NavigationContainer ref={navigation} onReady={() => NavigationService.setTopLevelNavigator(navigation)}>
      <Stack.Navigator
        initialRouteName={route}
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={ScreenLoading}
      >
        {ROOT_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(name === route ? screen : RoutePlaceholder) as ComponentType<object>}
            initialParams={name === route ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
