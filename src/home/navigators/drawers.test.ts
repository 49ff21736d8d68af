/*
 * Checks the drawer descriptions as plain data, without rendering anything. `drawerItems` is run
 * over entries of `HOME_DRAWERS`, and its result is split into visible and hidden items to compare
 * labels, order and icons. The table is written by hand, so a new drawer needs its own row.
 */
import { describe, expect, it } from 'vitest';

import { drawerItems, HOME_DRAWERS, type HomeDrawerName } from './drawers';

/**
 * The six labelled items are the same in each drawer of the table; only the report text differs,
 * so it is the one parameter.
 */
const visible = (report: string) => [
  'Home:HOME',
  'Profile:PROFILE',
  'EditProfile:EDIT PROFILE',
  'VUVUV:VIBHAGIYA SUCHANAYE',
  `Report:${report}`,
  'IntroVideo:KNOW THE APPLICATION',
];

describe('the home drawers', () => {
  it.each<[HomeDrawerName, string, string[], string]>([
    ['TavikDrawer', 'TavikTabs', ['UserProfileFollow', 'SmartDiaryDetailComponent'], 'REPORT ISSUE'],
    ['UserHomeDrawer', 'UserHomeTabs', ['UserProfileFollow', 'SmartDiaryDetailComponent'], 'REPORT ISSUE'],
    ['AssessmentHomeDrawer', 'AssessmentHomeTabs', [], 'REPORT ISSUE'],
    ['ParentHomeDrawer', 'ParentHomeTabs', [], 'REPORT ISSUE'],
    ['ParentAssessmentHomeDrawer', 'ParentAssessmentHomeTabs', [], 'Report Issue'],
    ['ParentGomtalDrawer', 'ParentGomtalTabs', [], 'Report Issue'],
    ['ParentCourseDrawer', 'ParentCourseTabs', [], 'Report Issue'],
    ['UserDiaryDrawer', 'UserDiaryTabs', ['UserProfileFollow'], 'REPORT ISSUE'],
    ['UserGomtalDrawer', 'UserGomtalTabs', ['UserProfileFollow'], 'REPORT ISSUE'],
    ['UserCourseDrawer', 'UserCourseTabs', ['UserProfileFollow'], 'REPORT ISSUE'],
    [
      'SmartDiaryStackDrawer',
      'SmartDiaryStackTabs',
      ['UserProfileFollow', 'SmartDiaryDetailComponent'],
      'REPORT ISSUE',
    ],
  ])('%s holds %s, the hidden items %j and the report label %s', (name, tabs, hidden, report) => {
    const items = drawerItems(HOME_DRAWERS[name]);
    expect(HOME_DRAWERS[name].tabs).toBe(tabs);
    expect(items.filter((item) => item.label).map((item) => `${item.route}:${item.label}`)).toEqual(
      visible(report),
    );
    // A hidden item must lack the icon as well as the label.
    expect(items.filter((item) => !item.label && !item.icon).map((item) => item.route)).toEqual(hidden);
    // The pattern's order holds with the hidden items in their places.
    const order = ['Home', 'UserProfileFollow', 'Profile', 'EditProfile', 'VUVUV', 'Report', 'IntroVideo'];
    // Widened to `string[]` so that `includes` below accepts the plain strings of `order`.
    const routes: string[] = items.map((item) => item.route);
    // The full order is cut down to the routes this drawer has: six for AssessmentHomeDrawer,
    // seven for UserDiaryDrawer, eight for TavikDrawer. A repeated, misplaced or unknown route
    // makes the two lists differ.
    expect(routes).toEqual([...order, 'SmartDiaryDetailComponent'].filter((r) => routes.includes(r)));
  });

  it('gives every visible item its icon', () => {
    // UserHomeDrawer carries both hidden items, so the list has all eight places, with null in the
    // second and the last.
    expect(drawerItems(HOME_DRAWERS.UserHomeDrawer).map((item) => item.icon ?? null)).toEqual([
      'DrawerHome',
      null,
      'DrawerProfile',
      'CameraIcon',
      'VuvuvMenuIcon',
      'ReportIcon',
      'Feature',
      null,
    ]);
  });

  it('clears the notification flag on closing in the field staff drawer only', () => {
    const clearing = Object.entries(HOME_DRAWERS).filter(([, d]) => d.clearsNotificationFlag);
    expect(clearing.map(([name]) => name)).toEqual(['TavikDrawer']);
  });
});
