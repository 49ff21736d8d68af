import { apiRenamer } from '#/common/apiRenamer';
import { AppConfig } from '#/api/appConfig';
import { GET_TOPIC_FOR_LESSON_API, KVTData, LESSON_DETAIL_API } from '#/api/endpoints';
import type { RecordId } from '#/common/records';

/** The lesson tree of a user; a guest's `user` is the empty text. */
export const lessonTreeUrl = (userId: string | undefined): string =>
  apiRenamer(KVTData, ['user', 'apk_version'], [userId ?? '', AppConfig.version]);

/** One lesson with its resources. */
export const lessonDetailUrl = (
  lessonId: RecordId,
  userId: string | undefined,
  deviceId: string | undefined,
) =>
  apiRenamer(
    LESSON_DETAIL_API,
    ['lessonId', 'user', 'deviceId', 'apk_version'],
    [lessonId, userId ?? '', deviceId ?? '', AppConfig.version],
  );

export interface TopicQuery {
  lessonId: string;
  ddLessonId: string;
  fromDate: string;
  toDate: string;
  dailyOrWeekly: string;
}

/** The diary topics of a lesson for a period: the filled template, then "&dailyOrWeekly=" and the value. */
export const lessonTopicsUrl = (userId: string | undefined, query: TopicQuery): string =>
  `${apiRenamer(
    GET_TOPIC_FOR_LESSON_API,
    ['user', 'lessonId', 'ddLessonId', 'fromDate', 'toDate'],
    [userId ?? '', query.lessonId, query.ddLessonId, query.fromDate, query.toDate],
  )}&dailyOrWeekly=${encodeURIComponent(query.dailyOrWeekly)}`;
