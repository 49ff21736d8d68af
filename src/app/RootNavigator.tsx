import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';
import { ROOT_ROUTES, type RootStackParamList } from './routes';
import { ScreenLoading } from './ScreenLoading';
import { ROUTE_SCREENS } from './screens';
import { slideFromRight, slideSpec } from './transition';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions = {
  headerShown: false,
  animation: 'default' as const,
  gestureEnabled: false,
  cardStyleInterpolator: slideFromRight,
  transitionSpec: { open: slideSpec, close: slideSpec },
};

/** The root stack: every route of the app, starting on `Splash`, no headers. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={screenOptions} screenLayout={ScreenLoading}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(ROUTE_SCREENS[name] ?? RoutePlaceholder) as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
