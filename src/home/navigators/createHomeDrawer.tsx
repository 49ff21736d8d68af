import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  getDrawerStatusFromState,
} from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { type ComponentType, type FunctionComponent, useEffect } from 'react';
import { View } from 'react-native';

import { setNotificationFlag } from '#/common/notificationFlag';
import { clipBox } from '#/common/styles';
import { DrawerPanelContainer } from '#/home/drawerPanel/DrawerPanelContainer';
import type { DrawerItemRoute } from '#/home/drawerPanel/types';

import { drawerItems, HOME_DRAWERS, type HomeDrawerName } from './drawers';
import { DRAWER_ITEM_SCREENS } from './homeScreens';
import type { HomeTabsProps } from './createHomeTabs';
import { HOME_TABS } from './homeTabs';

const Drawer = createDrawerNavigator<ParamListBase>();

/** What a home drawer receives: the root route it is mounted on. */
export type HomeDrawerProps = HomeTabsProps;

const screenOptions = { drawerPosition: 'right', drawerType: 'front', headerShown: false } as const;

/** Clears `notificationFlag` whenever the drawer is told to close or reports that it has closed. */
function useClearFlagOnClose(props: DrawerContentComponentProps, isOn: boolean) {
  const status = getDrawerStatusFromState(props.state);
  useEffect(() => {
    if (isOn && status === 'closed') setNotificationFlag(false);
  }, [isOn, status]);
}

/** Builds one home drawer from its description. */
export function createHomeDrawer(name: HomeDrawerName): FunctionComponent<HomeDrawerProps> {
  const description = HOME_DRAWERS[name];
  const items = drawerItems(description);
  const Home = HOME_TABS[description.tabs];
  // Never shown: the panel answers a press on the report item with the issue-report mail.
  const Report = HOME_TABS.TavikTabs;
  const screenOf = (route: DrawerItemRoute) =>
    (route === 'Home'
      ? Home
      : route === 'Report'
        ? Report
        : DRAWER_ITEM_SCREENS[route]) as ComponentType<object>;

  function Panel(props: DrawerContentComponentProps) {
    useClearFlagOnClose(props, description.clearsNotificationFlag);
    return <DrawerPanelContainer {...props} items={items} />;
  }

  function HomeDrawer({ route }: HomeDrawerProps) {
    return (
      // The closed panel waits beyond the right edge: clipped here, it never widens the page.
      <View style={clipBox}>
        <Drawer.Navigator
          initialRouteName="Home"
          screenOptions={screenOptions}
          drawerContent={(props) => <Panel {...props} />}
        >
          {items.map((item) => (
            <Drawer.Screen
              key={item.route}
              name={item.route}
              component={screenOf(item.route)}
              // The home's own parameters go on to its tabs.
              initialParams={item.route === 'Home' ? route.params : undefined}
            />
          ))}
        </Drawer.Navigator>
      </View>
    );
  }
  HomeDrawer.displayName = name;
  return HomeDrawer;
}
