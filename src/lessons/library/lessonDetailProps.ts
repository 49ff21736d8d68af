import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { GetTopicForLesson } from '#/lessons/detail/detailProps';
import type { ProcessedLessonRecord, DiaryLessonTopics } from '#/lessons/records';
import type { UserRecord } from '#/store/auth/types';
import type { NotificationPayload } from '#/store/common/types';

/** What the library hands the lesson it shows inside the tab. */
export interface LessonDetailProps {
  data: ProcessedLessonRecord;
  fromLink: boolean;
  notificationPayload: NotificationPayload;
  setNotificationPayload: () => void;
  /** Opens the diary stack with `params` and makes `name` the tab it opens on. */
  setInitialRouteName: (name: string, params: Record<string, unknown>) => void;
  getTopicForLesson: GetTopicForLesson;
  ddLessonData: DiaryLessonTopics;
  backToLessons: () => void;
  resetToClassList: () => void;
  showNextPrevious: (shown: boolean) => void;
  subjectIndex: number;
  classIndex: number;
  newKavrinIndex: number;
  newGovtIndex: number;
  classType: string;
  lessonIndex: number;
  lessonSortOrder: number;
  subjectName: string;
  className: string;
  user: UserRecord;
  navigation: NavigationProp<ParamListBase>;
  deviceId: string | undefined;
  socialTime: number;
  connectionStatus: boolean | undefined;
  isGuest: boolean;
}
