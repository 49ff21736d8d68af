// The yardstick page: the same stack with a stack, a drawer and tabs, and nothing of the app.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Text, View } from 'react-native';

/**
 * The three navigators are created once at module level, since creating one during a render would
 * make a new component type each time and remount its screens.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Both tabs use this screen. Tabs mount a screen on first focus by default, so at the start only
 * "One" puts the test id in the page.
 */
function Hello() {
  return (
    <View testID="empty-ready">
      <Text>Hello</Text>
    </View>
  );
}

function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="One" component={Hello} />
      <Tabs.Screen name="Two" component={Hello} />
    </Tabs.Navigator>
  );
}

function Root() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}

/**
 * The first route of each navigator opens, giving Root, Home, One, then the text. `headerShown`
 * applies to the stack alone.
 */
function Empty() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={Root} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('Empty', () => Empty);
AppRegistry.runApplication('Empty', { rootTag: document.getElementById('root') as HTMLElement });
