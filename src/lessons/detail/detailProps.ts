import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { NotificationPayload } from '#/store/common/types';

import type { DiaryTopics } from './LessonPopups';
import type { PanelSection } from './LessonSections';
import type { LessonUser, ShownLesson } from './lessonShape';

/** Asks for the diary topics of a lesson named by a diary push. */
export type GetTopicForLesson = (
  lessonId: string,
  ddLessonId: string,
  fromDate: string,
  toDate: string,
  dailyOrWeekly: string,
) => void;

export interface LessonDetailScreenProps {
  data: ShownLesson;
  fromLink: boolean;
  classIndex: number;
  subjectIndex: number;
  lessonIndex: number;
  classType: string;
  lessonSortOrder: number;
  newKavrinIndex: number;
  newGovtIndex: number;
  user: LessonUser;
  isGuest: boolean;
  navigation: NavigationProp<ParamListBase>;
  deviceId: string | undefined;
  socialTime: number;
  /** The pending notification or link of the store; a diary push holds its data in its own `notificationPayload`. */
  notificationPayload: NotificationPayload;
  ddLessonData: DiaryTopics | undefined;
  subjectName?: string;
  className?: string;
  getTopicForLesson: GetTopicForLesson;
  setNotificationPayload: () => void;
  setInitialRouteName: (route: string, params: { ddLessonDetails: unknown }) => void;
  backToLessons: () => void;
  showNextPrevious: (flag: boolean) => void;
  // From the store, through the container.
  connectionStatus: boolean;
  quizQuestions: unknown;
  setAssessmentQuestions: (sets: unknown[]) => void;
  setFullScreen: (flag: boolean) => void;
}

/** What shows in place of the grid: a panel, the games page or a view of the quiz. */
export type Section = 'grid' | PanelSection | 'games' | 'instructions' | 'quiz' | 'report' | 'totalReport';

/** Sections drawn inside the screen's scroll area rather than in place of it. */
export const SCROLLED_SECTIONS: ReadonlySet<Section> = new Set([
  'grid',
  'games',
  'instructions',
  'quiz',
  'report',
  'totalReport',
]);

export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
