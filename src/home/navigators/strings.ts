/** Labels of the home tabs. */
export const TAB_LABELS = {
  Tesmora: 'Tesmora',
  Course: 'Courses',
  /** The stream tab of a "govt teacher" (and always in the field staff's and the guest's homes). */
  StreamTeacher: 'Ruz Uvedovur',
  /** The stream tab of every other user. */
  StreamOthers: 'Top Parents',
  SmartDiary: 'Smart Diary',
  Assessment: 'Nalu ke Sawaal',
  LeaderBoard: 'Leaderboard',
} as const;

/** Labels of the home drawers' items. */
export const DRAWER_LABELS = {
  Home: 'HOME',
  Profile: 'PROFILE',
  EditProfile: 'EDIT PROFILE',
  VUVUV: 'VIBHAGIYA SUCHANAYE',
  /** The report item of the teacher and field-staff drawers. */
  ReportUpper: 'REPORT ISSUE',
  /** The report item of the parent feature drawers. */
  ReportTitle: 'Report Issue',
  IntroVideo: 'KNOW THE APPLICATION',
} as const;

/** The tab placeholder's button that stores a `tapOnTabNavigator`, and its count of calls. */
export const SET_TAP = 'set tap';
export const tapCount = (count: number) => `tapOnTabNavigator calls: ${count}`;
