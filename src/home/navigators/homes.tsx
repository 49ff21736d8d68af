import type { FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeRouteName } from '#/app/routes';

import { createHomeDrawer } from './createHomeDrawer';
import type { HomeTabsProps } from './createHomeTabs';
import { HOME_DRAWERS, type HomeDrawerName } from './drawers';
import { HOME_TABS } from './homeTabs';

/** The home each root route mounts; `AssessmentHome` and `UserAssessment` share one. */
const HOME_OF_ROUTE: Readonly<Record<HomeRouteName, HomeDrawerName | 'GuestHomeTabs'>> = {
  Drawer: 'TavikDrawer',
  UserHome: 'UserHomeDrawer',
  AssessmentHome: 'AssessmentHomeDrawer',
  UserAssessment: 'AssessmentHomeDrawer',
  ParentHome: 'ParentHomeDrawer',
  GuestHome: 'GuestHomeTabs',
  ParentAssessmentHome: 'ParentAssessmentHomeDrawer',
  ParentGomtal: 'ParentGomtalDrawer',
  ParentCourse: 'ParentCourseDrawer',
  UserDiary: 'UserDiaryDrawer',
  UserGomtal: 'UserGomtalDrawer',
  UserCourse: 'UserCourseDrawer',
  SmartDiaryStack: 'SmartDiaryStackDrawer',
};

interface HomeScreenProps extends HomeTabsProps {
  route: { name: string; params?: object };
}

const DRAWERS = Object.fromEntries(
  Object.keys(HOME_DRAWERS).map((name) => [name, createHomeDrawer(name as HomeDrawerName)]),
) as Record<HomeDrawerName, FunctionComponent<HomeTabsProps>>;

/** A home on its root route, marked `route-<Name>` so that tests and the benchmark see it arrive. */
function rootScreen(Home: FunctionComponent<HomeTabsProps>): FunctionComponent<HomeScreenProps> {
  return function HomeScreen({ route }: HomeScreenProps) {
    return (
      <View style={styles.fill} testID={`route-${route.name}`}>
        <Home route={route} />
      </View>
    );
  };
}

/** The screen of every home root route: what the route table loads as one chunk. */
export const HOME_SCREENS = Object.fromEntries(
  Object.entries(HOME_OF_ROUTE).map(([route, home]) => [
    route,
    rootScreen(home === 'GuestHomeTabs' ? HOME_TABS.GuestHomeTabs : DRAWERS[home]),
  ]),
) as Readonly<Record<HomeRouteName, FunctionComponent<HomeScreenProps>>>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
