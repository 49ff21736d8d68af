import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, type ParamListBase } from '@react-navigation/native';
import { type ComponentType, type FunctionComponent, useEffect } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { prefetchWhenIdle } from '#/app/prefetch';
import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import { selectUser } from '#/store/auth/selectors';
import type { RootState } from '#/store/rootReducer';

import { AnimatedTabBar, BAR_COLOUR } from './AnimatedTabBar';
import { TAB_CHUNKS, TAB_SCREENS } from './homeScreens';
import { TabContent } from './TabContent';
import type { TabRoute } from './tabCatalogue';
import { tabCell } from './tabCell';
import { TAB_NAVIGATORS, type TabNavigatorDescription, type TabNavigatorName } from './tabNavigators';
import { pressTab, type StateRoute } from './tabPress';

const Tabs = createBottomTabNavigator<ParamListBase>();

/** What a home tab navigator receives: the route it is mounted on, whose parameters its tabs get. */
export interface HomeTabsProps {
  route: { params?: object };
}

const GUEST_BAR_HEIGHT = 50;

/**
 * The standard bar drawn transparent over the guest's bar picture. Each tab's button draws the tab's own cell once
 * (the bar's own icon slot would draw it twice, focused and not, and its labels stay hidden).
 */
function guestOptions(
  description: TabNavigatorDescription,
  route: TabRoute,
  usertype: string | undefined,
): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarButtonTestID: `tab-${route}`,
    tabBarStyle: styles.guestBar,
    tabBarItemStyle: styles.guestItem,
    tabBarActiveBackgroundColor: colors.white,
    tabBarInactiveBackgroundColor: BAR_COLOUR,
    tabBarBackground: () => (
      <Image source={ImageCatalog.BottomNew} resizeMode="stretch" style={StyleSheet.absoluteFill} />
    ),
    tabBarButton: ({ onPress, onLongPress, testID, style, 'aria-selected': isSelected }) => (
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        testID={testID}
        style={style}
        role="tab"
        aria-selected={isSelected}
      >
        <TabContent
          cell={tabCell(description, route, isSelected === true, usertype)}
          isFocused={isSelected === true}
        />
      </Pressable>
    ),
  };
}

/** Builds one home tab navigator from its description. */
export function createHomeTabs(name: TabNavigatorName): FunctionComponent<HomeTabsProps> {
  const description = TAB_NAVIGATORS[name];
  const isGuest = description.bar === 'guest';
  const tabChunks = description.tabs.map((tab) => TAB_CHUNKS[tab]);

  function HomeTabs({ route }: HomeTabsProps) {
    // Once the home has drawn, the other tabs' screens are fetched ahead, so the first press on one shows it at once.
    useEffect(() => prefetchWhenIdle(tabChunks), []);
    // An absent flag (a store saved before it existed) hides the bar.
    const isBarShown = useSelector((state: RootState) => state.common.screenFullFlag === true);
    const usertype = useSelector((state: RootState) => selectUser(state).usertype);
    return (
      <Tabs.Navigator
        initialRouteName={description.initialTab}
        screenOptions={({ route: tab }) =>
          isGuest ? guestOptions(description, tab.name as TabRoute, usertype) : { headerShown: false }
        }
        tabBar={
          isGuest
            ? undefined
            : (props) =>
                isBarShown ? (
                  <AnimatedTabBar {...props} description={description} usertype={usertype} />
                ) : null
        }
        screenListeners={({ navigation, route: tab }) => ({
          tabPress: (event) => {
            event.preventDefault();
            const state = navigation.getState();
            const current = (state.routes.find((r) => r.key === tab.key) ?? tab) as StateRoute;
            pressTab({
              tab: current,
              isFocused: state.routes[state.index]?.key === tab.key,
              shouldLog: !isGuest,
              switchTo: () =>
                navigation.dispatch({
                  ...CommonActions.navigate(current.name, current.params),
                  target: state.key,
                }),
            });
          },
        })}
      >
        {description.tabs.map((tab) => (
          <Tabs.Screen
            key={tab}
            name={tab}
            component={TAB_SCREENS[tab] as ComponentType<object>}
            // The parameters the home's root route was opened with reach every tab's screen.
            initialParams={route.params}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  HomeTabs.displayName = name;
  return HomeTabs;
}

const styles = StyleSheet.create({
  guestBar: { height: GUEST_BAR_HEIGHT, backgroundColor: 'transparent', borderTopWidth: 0 },
  guestItem: { height: GUEST_BAR_HEIGHT, justifyContent: 'center', alignItems: 'center' },
});
