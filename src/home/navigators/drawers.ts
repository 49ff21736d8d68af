import type { DrawerItem, DrawerItemRoute } from '#/home/drawerPanel/types';

import { DRAWER_LABELS } from './strings';
import type { TabNavigatorName } from './tabNavigators';

export type HomeDrawerName =
  | 'TavikDrawer'
  | 'UserHomeDrawer'
  | 'AssessmentHomeDrawer'
  | 'ParentHomeDrawer'
  | 'ParentAssessmentHomeDrawer'
  | 'ParentGomtalDrawer'
  | 'ParentCourseDrawer'
  | 'UserDiaryDrawer'
  | 'UserGomtalDrawer'
  | 'UserCourseDrawer'
  | 'SmartDiaryStackDrawer';

type HiddenItem = Extract<DrawerItemRoute, 'UserProfileFollow' | 'SmartDiaryDetailComponent'>;

/** One home drawer: the tab navigator of its `Home` item and the few details in which the drawers differ. */
export interface HomeDrawerDescription {
  tabs: TabNavigatorName;
  /** The hidden items it carries, so that screens inside it open them by name. */
  hiddenItems: readonly HiddenItem[];
  reportLabel: string;
  /** True when closing the drawer clears `notificationFlag`. */
  clearsNotificationFlag: boolean;
}

/** Every item of the pattern, in order; a drawer leaves out the hidden ones it does not carry. */
const ITEM_PATTERN: readonly DrawerItem[] = [
  { route: 'Home', label: DRAWER_LABELS.Home, icon: 'DrawerHome' },
  { route: 'UserProfileFollow' },
  { route: 'Profile', label: DRAWER_LABELS.Profile, icon: 'DrawerProfile' },
  { route: 'EditProfile', label: DRAWER_LABELS.EditProfile, icon: 'CameraIcon' },
  { route: 'VUVUV', label: DRAWER_LABELS.VUVUV, icon: 'VuvuvMenuIcon' },
  { route: 'Report', icon: 'ReportIcon' },
  { route: 'IntroVideo', label: DRAWER_LABELS.IntroVideo, icon: 'Feature' },
  { route: 'SmartDiaryDetailComponent' },
];

const BOTH_HIDDEN: readonly HiddenItem[] = ['UserProfileFollow', 'SmartDiaryDetailComponent'];
const PROFILE_ONLY: readonly HiddenItem[] = ['UserProfileFollow'];

const drawer = (
  tabs: TabNavigatorName,
  hiddenItems: readonly HiddenItem[],
  reportLabel: string,
  clearsNotificationFlag = false,
): HomeDrawerDescription => ({ tabs, hiddenItems, reportLabel, clearsNotificationFlag });

/** Every home drawer. */
export const HOME_DRAWERS: Readonly<Record<HomeDrawerName, HomeDrawerDescription>> = {
  TavikDrawer: drawer('TavikTabs', BOTH_HIDDEN, DRAWER_LABELS.ReportUpper, true),
  UserHomeDrawer: drawer('UserHomeTabs', BOTH_HIDDEN, DRAWER_LABELS.ReportUpper),
  AssessmentHomeDrawer: drawer('AssessmentHomeTabs', [], DRAWER_LABELS.ReportUpper),
  ParentHomeDrawer: drawer('ParentHomeTabs', [], DRAWER_LABELS.ReportUpper),
  ParentAssessmentHomeDrawer: drawer('ParentAssessmentHomeTabs', [], DRAWER_LABELS.ReportTitle),
  ParentGomtalDrawer: drawer('ParentGomtalTabs', [], DRAWER_LABELS.ReportTitle),
  ParentCourseDrawer: drawer('ParentCourseTabs', [], DRAWER_LABELS.ReportTitle),
  UserDiaryDrawer: drawer('UserDiaryTabs', PROFILE_ONLY, DRAWER_LABELS.ReportUpper),
  UserGomtalDrawer: drawer('UserGomtalTabs', PROFILE_ONLY, DRAWER_LABELS.ReportUpper),
  UserCourseDrawer: drawer('UserCourseTabs', PROFILE_ONLY, DRAWER_LABELS.ReportUpper),
  SmartDiaryStackDrawer: drawer('SmartDiaryStackTabs', BOTH_HIDDEN, DRAWER_LABELS.ReportUpper),
};

/** A drawer's ordered items, as its side panel receives them. */
export function drawerItems(description: HomeDrawerDescription): readonly DrawerItem[] {
  return ITEM_PATTERN.flatMap((item): DrawerItem[] => {
    if (item.route === 'Report') return [{ ...item, label: description.reportLabel }];
    const isHidden = item.label === undefined;
    return isHidden && !description.hiddenItems.includes(item.route as HiddenItem) ? [] : [item];
  });
}
