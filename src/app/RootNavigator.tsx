import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { clipBox } from '#/common/styles';

import { prefetchWhenIdle } from './prefetch';
import { RoutePlaceholder } from './RoutePlaceholder';
import { type HomeRouteName, ROOT_ROUTES, type RootStackParamList } from './routes';
import { ScreenLoading } from './ScreenLoading';
import { HOME_LEADS_TO, ROUTE_SCREENS } from './screens';
import { slideFromRight, slideSpec } from './transition';

// The navigators take a screen out of the page while it is not shown (a tab not focused, a card covered), as on a
// phone: otherwise it stays laid out behind the shown one, hidden from assistive technology yet reachable by Tab.
enableScreens(true);

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions = {
  headerShown: false,
  // In a browser the stack would otherwise let a screen grow past the window for the page to scroll, but the page
  // never scrolls: a screen's own scrolling list and the bars below it would be cut off at the window's bottom.
  headerMode: 'float' as const,
  animation: 'default' as const,
  gestureEnabled: false,
  cardStyleInterpolator: slideFromRight,
  transitionSpec: { open: slideSpec, close: slideSpec },
};

const HOME_ROUTES: Readonly<Record<HomeRouteName, true>> = {
  Drawer: true,
  UserHome: true,
  AssessmentHome: true,
  UserAssessment: true,
  ParentHome: true,
  GuestHome: true,
  ParentAssessmentHome: true,
  ParentGomtal: true,
  ParentCourse: true,
  UserDiary: true,
  UserGomtal: true,
  UserCourse: true,
  SmartDiaryStack: true,
};

const prefetchHomeLeads = () => prefetchWhenIdle(HOME_LEADS_TO);

/** Every root screen waits for its chunk; once a home has drawn, the screens it leads to are fetched ahead. */
function screenLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
  return (
    <ScreenLoading onShown={route.name in HOME_ROUTES ? prefetchHomeLeads : undefined}>
      {children}
    </ScreenLoading>
  );
}

/** The root stack: every route of the app, starting on `Splash`, no headers. */
export function RootNavigator() {
  return (
    // A screen sliding in or out lies partly beyond the window's edge: clipped here, it never widens the page.
    <View style={clipBox}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={screenOptions} screenLayout={screenLayout}>
        {ROOT_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(ROUTE_SCREENS[name] ?? RoutePlaceholder) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
}
