import { COURSE_PROGRESS } from '#/api/endpoints';
import { sendRequest } from '#/api/sendRequest';
import * as T from '#/store/actionTypes';
import type { UserRecord } from '#/store/auth/types';
import type { AppThunk } from '#/store/createPersistedStore';

interface CourseVideo {
  id?: unknown;
  watched?: unknown;
}
interface CourseModule {
  id?: unknown;
  videos?: CourseVideo[];
}

const modulesOf = (detail: unknown): CourseModule[] | undefined => {
  const modules = (detail as { modules?: unknown } | null)?.modules;
  return Array.isArray(modules) ? (modules as CourseModule[]) : undefined;
};

/**
 * Marks a course video watched in the stored course detail, then reports it. A video not in the detail (the
 * course's intro video and audio) changes nothing and is not reported.
 */
export const setVideoWatched =
  (user: UserRecord, courseId: unknown, moduleId: unknown, videoId: unknown): AppThunk =>
  (dispatch, getState) => {
    const detail = getState().courses.courseDetail;
    const module = modulesOf(detail)?.find((entry) => entry.id === moduleId);
    const video = Array.isArray(module?.videos)
      ? module.videos.find((entry) => entry.id === videoId)
      : undefined;
    if (!video) return;
    video.watched = true;
    dispatch({ type: T.SET_COURSE_DETAIL, courseDetail: detail });
    dispatch({ type: T.SET_LOADING, loading: false });
    sendRequest(COURSE_PROGRESS, 'POST', {
      course: courseId,
      item_type: 'video',
      module: moduleId,
      user: user.id,
      item_id: videoId,
    });
  };
