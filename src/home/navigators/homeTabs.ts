import type { FunctionComponent } from 'react';

import { createHomeTabs, type HomeTabsProps } from './createHomeTabs';
import { TAB_NAVIGATORS, type TabNavigatorName } from './tabNavigators';

/** Every home tab navigator, built once when the app loads. */
export const HOME_TABS = Object.fromEntries(
  Object.keys(TAB_NAVIGATORS).map((name) => [name, createHomeTabs(name as TabNavigatorName)]),
) as Readonly<Record<TabNavigatorName, FunctionComponent<HomeTabsProps>>>;
