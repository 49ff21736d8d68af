// The home tiles' and the report-card menu's presses.

import type { MutableRefObject } from 'react';

import { analytics } from '#/platform/analytics';

import type { HubTilesProps } from './HubTiles';
import type { ReportCardMenuProps } from './ReportCardMenu';
import type { Hub } from './useHub';

interface Latest {
  user: { id?: string; usertype?: string };
}

type AnalyticsUser = () => { userId: string; userType: string; stateName: string; districtName: string };

export function useHubMenus(
  hub: Hub,
  latest: MutableRefObject<Latest>,
  analyticsUser: AnalyticsUser,
  emptyReport: string,
): { tiles: HubTilesProps; menu: ReportCardMenuProps } {
  const { update, roads, live } = hub;
  // Puts the stored `usertype` in place of the string from `analyticsUser`, so a user without one
  // is logged with undefined.
  const withoutEmptyType = () => ({ ...analyticsUser(), userType: latest.current.user.usertype });
  const visit = (screen: string) => {
    const { userType, stateName, districtName } = analyticsUser();
    analytics.logEvent('screen_visit', { screen, userType, stateName, districtName });
  };
  // Shared by the enrol tile and the student-record entry. The move comes first, so checks taken
  // by earlier requests turn false before the classes are asked for. Coming from the tile also
  // resets the enrolment form flags and sets `fromEnroll`; coming from the menu leaves those flags
  // as they were.
  const openRecord = (fromEnroll: boolean) => {
    roads.ctx.move();
    roads.enrolment.getReportClasses();
    update({
      paperTesting: false,
      showTabs: false,
      setTestType: '',
      reportCard: false,
      studentReport: true,
      ...(fromEnroll ? { enrollNewStudent: false, flagEnroll: false, fromEnroll: true } : {}),
    });
  };
  const tiles: HubTilesProps = {
    onPaperTest: () => {
      roads.ctx.move();
      analytics.logEvent('Landed_On_Paper_Testing', withoutEmptyType());
      update({ paperTesting: true, showTabs: false, setTestType: 'PT' });
      roads.paper.fetchPaperTests();
    },
    // Unlike the other tiles, this one neither counts a move nor sets a view flag itself; both are
    // left to `getClassList`. That call is made offline too, and just the analytics event depends
    // on the connection.
    onMobileTest: () => {
      if (hub.roads.ctx.deps().connectionStatus)
        analytics.logEvent('Landed_On_Mobile_Testing', withoutEmptyType());
      roads.mobile.getClassList();
    },
    onReportCard: () => {
      roads.ctx.move();
      analytics.logEvent('Landed_On_Paper_Testing', analyticsUser());
      update({ paperTesting: false, showTabs: false, setTestType: '', reportCard: true });
      roads.reports.fetchReportLists();
    },
    onEnroll: () => {
      visit('Enroll');
      analytics.logEvent('Landed_On_Enroll', analyticsUser());
      openRecord(true);
    },
  };
  // With nothing loaded, the status popup shows the empty-report text and the menu stays: no move
  // is counted and no visit is logged. Otherwise the two report flags are set from `flag`, so
  // 'classWiseReport' turns the child-wise one off in the same update.
  const openReport = (loaded: boolean, flag: 'childWiseReport' | 'classWiseReport', log: () => void) => {
    if (!loaded) {
      roads.ctx.status(emptyReport);
      return;
    }
    roads.ctx.move();
    log();
    update({
      showTabs: false,
      setTestType: '',
      reportCard: false,
      studentReport: false,
      childWiseReport: flag === 'childWiseReport',
      classWiseReport: flag === 'classWiseReport',
    });
  };
  const menu: ReportCardMenuProps = {
    // Reads `live` at the moment of the press, so a list that arrived since the last render
    // counts. The test is for undefined: a list that came back with no students in it still opens
    // the report.
    onChildWise: () =>
      openReport(live.current.childWiseList !== undefined, 'childWiseReport', () => {
        visit('ChildwiseReport');
        analytics.logEvent('Landed_Child_Wise_Report', analyticsUser());
      }),
    onClassWise: () =>
      openReport(live.current.classWiseList !== undefined, 'classWiseReport', () => {
        visit('ClasswiseReport');
        const { userType, stateName, districtName } = analyticsUser();
        analytics.logEvent('Landed_On_Class_Wise_Report', {
          screen: 'ClasswiseReport',
          userType,
          stateName,
          districtName,
        });
      }),
    onStudentRecord: () => {
      visit('StudentRecord');
      analytics.logEvent('Landed_On_Student_Record', analyticsUser());
      openRecord(false);
    },
  };
  return { tiles, menu };
}
