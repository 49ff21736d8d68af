import type { TabRoute } from './tabCatalogue';

export type TabNavigatorName =
  | 'TavikTabs'
  | 'UserHomeTabs'
  | 'AssessmentHomeTabs'
  | 'GuestHomeTabs'
  | 'ParentHomeTabs'
  | 'ParentAssessmentHomeTabs'
  | 'ParentGomtalTabs'
  | 'ParentCourseTabs'
  | 'UserDiaryTabs'
  | 'UserGomtalTabs'
  | 'UserCourseTabs'
  | 'SmartDiaryStackTabs';

/** One home tab navigator: which tabs, where it starts, and the few details in which the homes differ. */
export interface TabNavigatorDescription {
  tabs: readonly TabRoute[];
  /** Fixed per navigator: the store's `initialRouteName` plays no part. */
  initialTab: TabRoute;
  /**
   * "animated": the zoom bar, shown while `screenFullFlag` is true, every press logged.
   * "guest": the standard bar over a picture, always shown, no press logged.
   */
  bar: 'animated' | 'guest';
  /** The cell-width column: the five-tab teacher navigators or the four-tab parent ones. */
  cells: 'teacher' | 'parent';
  /** The user types that get the narrow cells. */
  narrowUsers: readonly string[];
  /** True when the stream tab reads "Top Parents" for users other than "govt teacher". */
  streamLabelByUserType: boolean;
  /** When set, the smart-diary cell draws its picture and label only for this user type (it still answers presses). */
  diaryDrawnFor?: string;
}

const TEACHER_TABS = ['Tesmora', 'Course', 'Stream', 'SmartDiary', 'Assessment'] as const;
const PARENT_TABS = ['Tesmora', 'Course', 'Stream', 'Assessment'] as const;

const teacher = (
  initialTab: TabRoute,
  narrowUsers: readonly string[],
  extra: Partial<TabNavigatorDescription> = {},
): TabNavigatorDescription => ({
  tabs: TEACHER_TABS,
  initialTab,
  bar: 'animated',
  cells: 'teacher',
  narrowUsers,
  streamLabelByUserType: true,
  ...extra,
});

const parent = (initialTab: TabRoute): TabNavigatorDescription => ({
  tabs: PARENT_TABS,
  initialTab,
  bar: 'animated',
  cells: 'parent',
  narrowUsers: ['govt teacher'],
  streamLabelByUserType: true,
});

const TEACHERS_AND_FIELD_STAFF = ['govt teacher', 'tavik'];

/** Every home tab navigator. */
export const TAB_NAVIGATORS: Readonly<Record<TabNavigatorName, TabNavigatorDescription>> = {
  TavikTabs: teacher('Tesmora', TEACHERS_AND_FIELD_STAFF, { streamLabelByUserType: false }),
  UserHomeTabs: teacher('Tesmora', TEACHERS_AND_FIELD_STAFF, { diaryDrawnFor: 'govt teacher' }),
  AssessmentHomeTabs: teacher('Assessment', TEACHERS_AND_FIELD_STAFF),
  GuestHomeTabs: {
    tabs: ['Stream', 'Tesmora', 'LeaderBoard', 'Assessment'],
    initialTab: 'Tesmora',
    bar: 'guest',
    cells: 'parent',
    narrowUsers: [],
    streamLabelByUserType: false,
  },
  ParentHomeTabs: parent('Tesmora'),
  ParentAssessmentHomeTabs: parent('Assessment'),
  ParentGomtalTabs: parent('Stream'),
  ParentCourseTabs: parent('Course'),
  UserDiaryTabs: teacher('SmartDiary', TEACHERS_AND_FIELD_STAFF),
  UserGomtalTabs: teacher('Stream', TEACHERS_AND_FIELD_STAFF),
  UserCourseTabs: teacher('Course', TEACHERS_AND_FIELD_STAFF),
  SmartDiaryStackTabs: teacher('SmartDiary', ['govt teacher'], { diaryDrawnFor: 'govt teacher' }),
};
