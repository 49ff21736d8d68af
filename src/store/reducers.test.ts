import '#/testing/platformMocks';

import { describe, expect, it } from 'vitest';

import * as T from './actionTypes';
import * as common from './common/actions';
import { initCourseData, setSubjectCourses } from './courses/actions';
import { initialCoursesState } from './courses/types';
import { addOfflineAction, emptyOfflineAction } from './offline/actions';
import { rootReducer, type RootState } from './rootReducer';

const initial = (): RootState => rootReducer(undefined, { type: 'INIT_PROBE' } as never);
const run = (actions: object[], state = initial()) =>
  actions.reduce<RootState>((s, a) => rootReducer(s, a as never), state);

describe('action types', () => {
  it.each([
    ['SET_INIT_UPLOAD', T.SET_INIT_UPLOAD, 'INIT_UPLOAD'],
    ['ADD_OFFLINE_ACTION', T.ADD_OFFLINE_ACTION, 'ADD_OFFLINE_ACTIONS'],
    ['SET_NOTIFICATON_COUNT', T.SET_NOTIFICATON_COUNT, 'SET_NOTIFICATION_COUNT'],
    [
      'SET_SUBJECT_CLASSES_REGISTRATION',
      T.SET_SUBJECT_CLASSES_REGISTRATION,
      'SET_SUBJECT_CLASSESS_REGISTRATION',
    ],
    [
      'SET_COURSE_VIDEO_UPLOAD_PROGRESS',
      T.SET_COURSE_VIDEO_UPLOAD_PROGRESS,
      'SET_COURSE_VIDEO_UPLOADING_PROGRESS',
    ],
    [
      'SET_COURSE_VIDEO_UPLOAD_CANCELED',
      T.SET_COURSE_VIDEO_UPLOAD_CANCELED,
      'SET_COURSE_VIDEO_UPLOADING_CANCELED',
    ],
    [
      'SET_COURSE_VIDEO_UPLOAD_COMPLETED',
      T.SET_COURSE_VIDEO_UPLOAD_COMPLETED,
      'SET_COURSE_VIDEO_UPLOADING_COMPLETED',
    ],
  ])('%s has the value %s', (_name, value, expected) => expect(value).toBe(expected));

  it('every other constant equals its name', () => {
    const differing = Object.entries(T).filter(([name, value]) => name !== value);
    expect(differing).toHaveLength(7);
  });

  it('creators carry their one value in the named field', () => {
    expect(common.setNotificationCount(3)).toEqual({ type: 'SET_NOTIFICATION_COUNT', notificationCount: 3 });
    expect(common.setClassesSubjectRegistration([1])).toEqual({
      type: 'SET_SUBJECT_CLASSESS_REGISTRATION',
      subjectCourses: [1],
    });
    expect(common.setIntroVideo('v1')).toEqual({ type: 'SET_INTRO_VIDEO', videoCode: 'v1' });
  });
});

describe('slices', () => {
  it('start with the documented values and ignore unknown actions', () => {
    const state = initial();
    expect(state.common).toEqual({
      screenFullFlag: true,
      videoUploadStatus: true,
      elearningVideoUploadStatus: false,
      elearningVideoCode: '',
      initialRouteName: 'Tesmora',
      merolinLoading: true,
      subjectClassesRegistration: {},
      notificationPayload: {},
    });
    expect(rootReducer(state, { type: 'NOBODY' } as never)).toBe(state);
  });

  it('common: the registration classes come from `subjectCourses`, other fields by their own name', () => {
    const state = run([common.setClassesSubjectRegistration(['c1']), common.setConnectionStatus(false)]);
    expect(state.common.subjectClassesRegistration).toEqual(['c1']);
    expect(state.common.connectionStatus).toBe(false);
  });

  it('offline: queues in order and empties', () => {
    const queued = run([addOfflineAction({ n: 1 }), addOfflineAction({ n: 2 })]);
    expect(queued.offline).toEqual({ offlineActions: [{ n: 1 }, { n: 2 }], isEmpty: false });
    expect(run([emptyOfflineAction(true)], queued).offline).toEqual({ offlineActions: [], isEmpty: true });
  });

  it('courses: course video completion and the full reset', () => {
    const busy = run([
      setSubjectCourses([{ id: 's' }]),
      { type: T.SET_COURSE_VIDEO_UPLOADING },
      { type: T.SET_COURSE_VIDEO_UPLOAD_PROGRESS, courseVideoUploadProgress: 55 },
      { type: T.SET_COURSE_DETAIL, courseDetail: { id: 'c' } },
      { type: T.SET_COURSE_VIDEO_UPLOAD_COMPLETED, courseVideoUploadCompleted: true },
    ]);
    expect(busy.courses).toMatchObject({
      subjectCourses: [{ id: 's' }],
      courseVideoUploadCompleted: true,
      courseVideoUploading: false,
      courseVideoUploadProgress: 55,
    });
    expect(run([initCourseData()], busy).courses).toEqual(initialCoursesState);
  });

  it('diary, leaderboards and lesson detail', () => {
    const state = run([
      {
        type: T.SET_DIGITAL_DIARY,
        digitalDiaryData: [{ userId: 'u', subjectId: 's', classId: 'c', items: [] }],
      },
      { type: T.OFFLINE_DD_STATUS, data: { lesson: 1, item: 2, user: 3 } },
      { type: T.TOP_SCHOOLS, data: [{ school: 'x' }] },
      { type: T.SET_LESSON_DETAIL, lessonDetailData: { id: 'l' }, lessonVocabList: [] },
    ]);
    expect(state.digitalDiary.digitalDiaryData).toHaveLength(1);
    expect(state.digitalDiary.offlineStatus).toEqual([{ lesson: 1, item: 2, user: 3 }]);
    expect(state.tavikel.topSchools).toEqual([{ school: 'x' }]);
    expect(run([{ type: T.OFFLINE_DD_STATUS_EMPTY }], state).digitalDiary.offlineStatus).toEqual([]);
    expect(state.tesmora.lessonDetailData).toEqual({ id: 'l' });
  });
});

describe('upload families', () => {
  const postStart = {
    type: T.START_UPLOAD,
    uploading: true,
    started: true,
    uploadType: 'image',
    body: { b: 1 },
    photo: 'p',
  };
  const noticeStart = {
    type: T.START_UPLOAD,
    scertuploading: true,
    scertstarted: true,
    scertuploadType: 'pdf',
    scertbody: { n: 1 },
    scertphoto: 'q',
  };

  it("each family's actions leave the other slice exactly as it was", () => {
    const before = initial();
    const afterNotice = run([noticeStart, { type: T.UPLOAD_PROGRESS, scertuploadProgress: '40' }], before);
    expect(afterNotice.Upload).toBe(before.Upload);
    expect(afterNotice.vuvuvUpload).toMatchObject({ scertuploadProgress: '40', scertuploadType: 'pdf' });
    const afterPost = run([postStart, { type: T.UPLOAD_PROGRESS, uploadProgress: '5' }], afterNotice);
    expect(afterPost.vuvuvUpload).toBe(afterNotice.vuvuvUpload);
    expect(afterPost.Upload).toMatchObject({ uploadProgress: '5', uploadFailed: false, body: { b: 1 } });
  });

  it('START_UPLOAD keeps uploadCompleted, UPLOAD_COMPLETED keeps body and photo, INIT_UPLOAD resets', () => {
    const completed = run([
      postStart,
      { type: T.UPLOAD_COMPLETED, uploading: false, started: false, uploadCompleted: true },
    ]);
    expect(completed.Upload).toMatchObject({ uploadCompleted: true, body: { b: 1 }, photo: 'p' });
    const restarted = run([postStart], completed);
    expect(restarted.Upload).toMatchObject({ uploadCompleted: true, uploadProgress: '0' });
    const reset = run(
      [
        {
          type: T.SET_INIT_UPLOAD,
          started: false,
          uploading: false,
          uploadCompleted: false,
          uploadProgress: '',
          uploadFailed: false,
          uploadType: '',
          body: '',
          photo: '',
        },
      ],
      restarted,
    );
    expect(reset.Upload).toEqual(initial().Upload);
  });

  it('UPLOAD_FAILED takes its five fields', () => {
    const failed = run([
      postStart,
      {
        type: T.UPLOAD_FAILED,
        uploading: false,
        started: false,
        uploadProgress: 0,
        uploadCompleted: false,
        uploadFailed: true,
      },
    ]);
    expect(failed.Upload).toMatchObject({
      uploadFailed: true,
      uploadProgress: 0,
      uploading: false,
      uploadType: 'image',
    });
  });
});
