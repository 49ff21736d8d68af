import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ApiResponse } from '#/api/sendRequest';
import type { LibraryLesson, LibrarySubject } from '#/common/records';
import type { LessonDetailRecord } from '#/lessons/records';
import type { UserRecord } from '#/store/auth/types';
import type { NotificationPayload } from '#/store/common/types';

import type { LocalVideoFolders } from './localVideos';
import type { TopicQuery } from './requests';

/** The requests and store updates the container hands the library screen. */
export interface LibraryRequests {
  /**
   * The lesson tree into the store (the stored tree when the server fails), then `ok` with it; `fail` when there is
   * none at all.
   */
  getKVT: (
    userId: string | undefined,
    ok: (tree: LibrarySubject[]) => void,
    fail: (empty: []) => void,
  ) => void;
  getLessonDetails: (
    user: UserRecord,
    lesson: LibraryLesson,
    deviceId: string | undefined,
    ok: (record: LessonDetailRecord) => void,
    fail: () => void,
  ) => void;
  getLessonDetailsById: (
    user: UserRecord,
    lessonId: string,
    deviceId: string | undefined,
    ok: (record: LessonDetailRecord) => void,
    fail: (error?: unknown) => void,
  ) => void;
  getTopicForLesson: (
    user: UserRecord,
    query: TopicQuery,
    ok: (response: ApiResponse<unknown>) => void,
    fail: (error: unknown) => void,
  ) => void;
  /** Clears the pending lesson. */
  setNotificationPayload: () => void;
  setInitialRouteName: (name: string) => void;
}

export interface TesmoraScreenProps {
  navigation: NavigationProp<ParamListBase>;
  user: UserRecord;
  isGuest: boolean;
  deviceId: string | undefined;
  kvtData: LibrarySubject[];
  notificationPayload: NotificationPayload;
  connectionStatus: boolean | undefined;
  notificationCount: number | undefined;
  socialTime: number;
  requests: LibraryRequests;
  folders: LocalVideoFolders;
}
