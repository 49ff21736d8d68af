import type { UserRecord } from '#/store/auth/types';
import type { AppThunk } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';

import { CourseService, ERROR_OCCURRED, SOME_ERROR } from '../service/CourseService';
import type { UploadProgress } from '../service/courseUploads';
import type {
  CertificateUpload,
  CourseComment,
  CourseDiscussion,
  CourseFeedback,
  CourseId,
  CourseVideoUpload,
} from '../types';
import {
  setCourseVideoUploadCancelled,
  setCourseVideoUploadCompleted,
  setCourseVideoUploading,
  setCourseVideoUploadProgress,
  setDiscussions,
  setFeedbacks,
  setLoading,
} from './actions';
import { selectFeedbacks } from './selectors';
import { type Failure, pageOf, settled } from './settle';

type Notify = (message: string) => void;

export const UPLOAD_DONE = 'अपलोड सफल';

const discussionsOf = (state: RootState) =>
  (state.courses.courseDiscussions as CourseDiscussion[] | undefined) ?? [];

/** The next feedback page, appended behind the stored entries as it comes (a repeated entry comes twice). */
export const loadMoreFeedbacks =
  (
    user: UserRecord,
    pageNo: number,
    courseId: CourseId,
    onSuccess: (page: CourseFeedback[]) => void,
    onFailure: Failure,
  ): AppThunk =>
  (dispatch, getState) => {
    dispatch(setLoading(true));
    const append = (page: CourseFeedback[]) =>
      dispatch(setFeedbacks([...selectFeedbacks(getState()), ...pageOf<CourseFeedback>(page)]));
    const [ok, failed] = settled(
      dispatch,
      (page: CourseFeedback[]) => onSuccess(pageOf(page)),
      onFailure,
      append,
    );
    CourseService.getFeedbackPagination(user, courseId, pageNo, ok, failed);
  };

/** Each id once, where it was first met, holding the record that came last for it. */
export function mergedReplies(stored: CourseComment[], page: CourseComment[]): CourseComment[] {
  const byId = new Map<CourseId, CourseComment>();
  [...stored, ...page].forEach((reply) => byId.set(reply.id, reply));
  return [...byId.values()];
}

/** A page of threads, or of one thread's replies, merged into the threads stored when it arrives. */
function discussionPage<T>(
  user: UserRecord,
  courseId: CourseId,
  discussionId: CourseId,
  pageNo: number,
  merge: (threads: CourseDiscussion[], page: T[]) => CourseDiscussion[] | undefined,
  onSuccess: (page: T[]) => void,
  onFailure: Failure,
): AppThunk {
  return (dispatch, getState) => {
    dispatch(setLoading(true));
    const [ok, failed] = settled(dispatch, () => undefined, onFailure);
    CourseService.getDiscussionPagination(
      user,
      courseId,
      discussionId,
      pageNo,
      (answer) => {
        const page = pageOf<T>(answer);
        ok(answer);
        const merged = merge(discussionsOf(getState()), page);
        if (merged) dispatch(setDiscussions(merged));
        onSuccess(page);
      },
      failed,
    );
  };
}

/** The next page of threads, appended behind the stored threads. */
export const getParentDiscussions = (
  user: UserRecord,
  courseId: CourseId,
  discussionId: CourseId,
  pageNo: number,
  onSuccess: (page: CourseDiscussion[]) => void,
  onFailure: Failure,
): AppThunk =>
  discussionPage<CourseDiscussion>(
    user,
    courseId,
    discussionId,
    pageNo,
    (threads, page) => [...threads, ...page],
    onSuccess,
    onFailure,
  );

/** A page of one thread's replies, merged into the thread; a thread no longer stored takes nothing. */
export const getChildDiscussions = (
  user: UserRecord,
  courseId: CourseId,
  discussionId: CourseId,
  pageNo: number,
  onSuccess: (page: CourseComment[]) => void,
  onFailure: Failure,
): AppThunk =>
  discussionPage<CourseComment>(
    user,
    courseId,
    discussionId,
    pageNo,
    (threads, page) =>
      threads.some((thread) => thread.id === discussionId)
        ? threads.map((thread) =>
            thread.id === discussionId
              ? { ...thread, childComments: mergedReplies(thread.childComments ?? [], page) }
              : thread,
          )
        : undefined,
    onSuccess,
    onFailure,
  );

/** The whole percentage an upload has reached; undefined while the client cannot tell the size. */
const percentOf = ({ loaded, total }: UploadProgress): number | undefined =>
  total > 0 ? Math.trunc((100 * loaded) / total) : undefined;

/** Uploads the teacher's course video; the stored progress rises by whole percents and stops short of 100. */
export const storeCourseVideo =
  (user: UserRecord, filePath: string, fields: CourseVideoUpload, notify: Notify): AppThunk =>
  (dispatch, getState) => {
    dispatch(setCourseVideoUploading());
    const onProgress = (progress: UploadProgress) => {
      const percent = percentOf(progress);
      // The same percentage again would store nothing new.
      if (percent === undefined || percent >= 100) return;
      if (percent === getState().courses.courseVideoUploadProgress) return;
      dispatch(setCourseVideoUploadProgress(percent));
    };
    CourseService.store(user, filePath, fields, onProgress).then(
      () => {
        dispatch(setCourseVideoUploadCompleted());
        notify(UPLOAD_DONE);
      },
      () => {
        dispatch(setCourseVideoUploadCancelled());
        notify(SOME_ERROR);
      },
    );
  };

/** Uploads the certificate picture as a stream post; its progress is stored in steps of 5, each once. */
export const storeCourseCertificate =
  (user: UserRecord, filePath: string, fields: CertificateUpload, notify: Notify): AppThunk =>
  (dispatch) => {
    dispatch(setCourseVideoUploading());
    const reported = new Set<number>();
    const onProgress = (progress: UploadProgress) => {
      const percent = percentOf(progress);
      if (percent === undefined || percent % 5 !== 0 || reported.has(percent)) return;
      reported.add(percent);
      dispatch(setCourseVideoUploadProgress(percent));
    };
    CourseService.storeCertificate(user, filePath, fields, onProgress).then(
      () => {
        dispatch(setCourseVideoUploadCompleted());
        notify(UPLOAD_DONE);
      },
      () => {
        notify(ERROR_OCCURRED);
        dispatch(setCourseVideoUploadCancelled());
      },
    );
  };
