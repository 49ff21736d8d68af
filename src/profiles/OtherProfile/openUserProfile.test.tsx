/*
 * Runs openUserProfile inside real React Navigation navigators: a root stack whose homes are
 * drawers, with a Comment page that can lie over them. One Opener component serves both as the
 * drawer's Home and as Comment, and the route name in its test ids tells a test which of them it
 * presses. The stored flag starts as "true" before each test, so an opening that wrote "false" can
 * be told from one that wrote nothing.
 */
import '#/testing/platformMocks';

import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { inBackground } from '#/common/inBackground';
import { NavigationService } from '#/common/navigation/NavigationService';
import { OTHER_USER_PROFILE_FLAG_KEY } from '#/common/storageKeys';
import { storage } from '#/platform/storage/fake';

import { openUserProfile } from './openUserProfile';

const Stack = createStackNavigator();
/**
 * Taken from the method's own parameter, so the cast of the container ref follows whatever
 * setTopLevelNavigator accepts.
 */
type Attached = Parameters<typeof NavigationService.setTopLevelNavigator>[0];
const record = { id: 'p1', stream_type: 'image', author_id: 'u9' };

function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  return (
    <div>
      <button
        type="button"
        data-testid={`open-from-${route.name}`}
        onClick={() => inBackground(openUserProfile(navigation, record))}
        aria-label="open"
      />
      <button
        type="button"
        data-testid={`comment-from-${route.name}`}
        onClick={() => navigation.navigate('Comment')}
        aria-label="comments"
      />
    </div>
  );
}

/**
 * Prints its params as JSON, so a test can compare the whole record that arrived and notice any
 * extra field.
 */
function Profile() {
  const route = useRoute();
  return <div data-testid="profile">{JSON.stringify(route.params)}</div>;
}

function home(withProfile: boolean) {
  const Drawer = createDrawerNavigator<ParamListBase>();
  return function Home() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={Opener} />
        {withProfile ? <Drawer.Screen name="UserProfileFollow" component={Profile} /> : null}
      </Drawer.Navigator>
    );
  };
}
/**
 * Both homes are made once, outside rendering. Calling home during a render would give a new
 * component type each time, and React would remount the drawer and lose its state.
 */
const TeacherHome = home(true);
const ParentHome = home(false);

function renderTree(initial: 'UserHome' | 'ParentHome') {
  // NavigationService needs the container because openUserProfile asks it for the root state when
  // it finds no drawer above the opener.
  return render(
    <NavigationContainer ref={(ref) => NavigationService.setTopLevelNavigator(ref as Attached)}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="UserHome" component={TeacherHome} />
        <Stack.Screen name="ParentHome" component={ParentHome} />
        <Stack.Screen name="Comment" component={Opener} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => storage.reset({ [OTHER_USER_PROFILE_FLAG_KEY]: 'true' }));
afterEach(cleanup);

describe('opening a profile', () => {
  it('opens in the drawer of the opener, the flag written "false" first', async () => {
    renderTree('UserHome');
    fireEvent.click(await screen.findByTestId('open-from-Home'));
    expect(JSON.parse((await screen.findByTestId('profile')).textContent ?? '')).toEqual({ data: record });
    expect(storage.data.get(OTHER_USER_PROFILE_FLAG_KEY)).toBe('false');
  });

  it('from a root page, opens in the drawer of the home under it, and the page gives way', async () => {
    renderTree('UserHome');
    // The drawer has no Comment route, so the call goes up to the root stack and puts Comment over
    // UserHome. The root index is then 1, and openUserProfile finds the home at 1 - 1 = 0.
    fireEvent.click(await screen.findByTestId('comment-from-Home'));
    fireEvent.click(await screen.findByTestId('open-from-Comment'));
    expect(JSON.parse((await screen.findByTestId('profile')).textContent ?? '')).toEqual({ data: record });
    await settle();
    // With pop: true the stack goes back to the UserHome it already holds instead of adding a
    // second one, so the Comment page has to be gone.
    expect(screen.queryByTestId('open-from-Comment')).toBeNull();
  });

  it.each(['Home', 'Comment'])('opens nothing from a parent home or a page over it (%s)', async (from) => {
    renderTree('ParentHome');
    if (from === 'Comment') fireEvent.click(await screen.findByTestId('comment-from-Home'));
    fireEvent.click(await screen.findByTestId(`open-from-${from}`));
    await settle();
    expect(screen.queryByTestId('profile')).toBeNull();
    // openUserProfile looks for the route before it writes, so an opening that leads nowhere must
    // leave the flag as it was.
    expect(storage.data.get(OTHER_USER_PROFILE_FLAG_KEY)).toBe('true');
  });
});
