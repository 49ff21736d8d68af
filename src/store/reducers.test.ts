/*
 * Drives plain actions through the root reducer and checks the state that comes out, without a
 * store or middleware. A probe action gives the default state, a small helper folds a list of
 * actions over it, and later steps of a test feed the result of an earlier one back in. Because
 * each action passes the whole root reducer, the tests can also show that a slice it does not
 * concern keeps its very object. The platform mocks are imported first, so their setup runs before
 * the store modules load.
 */
import '#/testing/platformMocks';

import { describe, expect, it } from 'vitest';

import * as T from './actionTypes';
import * as common from './common/actions';
import { initCourseData, setSubjectCourses } from './courses/actions';
import { initialCoursesState } from './courses/types';
import { addOfflineAction, refuseOfflineAction, removeOfflineActions } from './offline/actions';
import { rootReducer, type RootState } from './rootReducer';

/**
 * An undefined state with a type no slice knows makes each reducer fall back to its own default.
 * The cast is needed because the probe is not one of the typed actions.
 */
const initial = (): RootState => rootReducer(undefined, { type: 'INIT_PROBE' } as never);
/**
 * Folds the actions in order, each seeing the state the one before it left. Without a `state`
 * argument a fresh default is built for the call, so tests share nothing.
 */
const run = (actions: object[], state = initial()) =>
  actions.reduce<RootState>((s, a) => rootReducer(s, a as never), state);

// The rows pin the constants whose value is spelled differently from their name; code that
// dispatches or matches a literal string has to use the value, not the name.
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
    // The seven are the rows of the table above. Another constant with a differing value raises
    // this count, so it needs a row there and a new number here.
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
    // `toBe` asks for the same object: combineReducers hands back the previous root state only
    // when no slice returned a new one, so a reducer that copied its state needlessly would fail
    // here.
    expect(rootReducer(state, { type: 'NOBODY' } as never)).toBe(state);
  });

  it('common: the registration classes come from `subjectCourses`, other fields by their own name', () => {
    const state = run([common.setClassesSubjectRegistration(['c1']), common.setConnectionStatus(false)]);
    expect(state.common.subjectClassesRegistration).toEqual(['c1']);
    expect(state.common.connectionStatus).toBe(false);
  });

  it('offline: wraps each record for its user in seq order; removes exactly the seqs sent; refuses one', () => {
    // Numbering starts at 1 and goes up by one per record, so three records leave `nextSeq` at 4.
    // The owner is the record's user as a string: 7 becomes '7', and a record without a user gets
    // ''. The payload itself keeps the number 7.
    const queued = run([
      addOfflineAction({ user: 'u1', n: 1 }, 10),
      addOfflineAction({ user: 7, n: 2 }, 20),
      addOfflineAction({ n: 3 }, 30),
    ]);
    expect(queued.offline).toEqual({
      version: 2,
      entries: [
        { seq: 1, owner: 'u1', at: 10, payload: { user: 'u1', n: 1 } },
        { seq: 2, owner: '7', at: 20, payload: { user: 7, n: 2 } },
        { seq: 3, owner: '', at: 30, payload: { n: 3 } },
      ],
      nextSeq: 4,
      dead: [],
      isEmpty: false,
    });
    // Seqs need not be adjacent: taking out 1 and 3 leaves 2. Refusing 9, which no entry has,
    // changes nothing, and `nextSeq` stays at 4 although 3 is free again.
    const sent = run([removeOfflineActions([1, 3]), refuseOfflineAction(9)], queued).offline;
    expect(sent.entries.map((entry) => entry.seq)).toEqual([2]);
    expect(sent).toMatchObject({ nextSeq: 4, dead: [], isEmpty: false });
    // `sent` is just the offline slice, so it is put back into a full root state before more
    // actions run. Refusing 2 moves it from `entries` to `dead`, and the next record takes seq 4
    // instead of reusing a removed number.
    const refused = run([refuseOfflineAction(2), addOfflineAction({ user: 'u1' }, 40)], {
      ...queued,
      offline: sent,
    });
    expect(refused.offline.dead.map((entry) => entry.seq)).toEqual([2]);
    expect(refused.offline.entries.map((entry) => entry.seq)).toEqual([4]);
    // `isEmpty` follows `entries` alone: it turns true once 4 is gone, although 2 was refused into
    // `dead` before.
    expect(run([removeOfflineActions([4])], refused).offline.isEmpty).toBe(true);
  });

  it('courses: course video completion and the full reset', () => {
    const busy = run([
      setSubjectCourses([{ id: 's' }]),
      { type: T.SET_COURSE_VIDEO_UPLOADING },
      { type: T.SET_COURSE_VIDEO_UPLOAD_PROGRESS, courseVideoUploadProgress: 55 },
      { type: T.SET_COURSE_DETAIL, courseDetail: { id: 'c' } },
      { type: T.SET_COURSE_VIDEO_UPLOAD_COMPLETED, courseVideoUploadCompleted: true },
    ]);
    // The completion action carries only its own flag, yet `courseVideoUploading` must end false,
    // while the last progress, 55, stays as it was.
    expect(busy.courses).toMatchObject({
      subjectCourses: [{ id: 's' }],
      courseVideoUploadCompleted: true,
      courseVideoUploading: false,
      courseVideoUploadProgress: 55,
    });
    // Run on the filled state rather than a fresh one, so the subject courses, course detail and
    // upload fields all have to be cleared for this to hold.
    expect(run([initCourseData()], busy).courses).toEqual(initialCoursesState);
  });

  it('diary, leaderboards and lesson detail', () => {
    const diaryMark = {
      lesson: 'l1',
      item: { _id: 't1', name: 'Topic', progress: [{ isCompleted: true }] },
      user: 'u3',
    };
    // The same mark is dispatched at 7 and again at 8. The entry that remains is the first, with
    // seq 1 and `at` 7, so a repeat neither moves the mark back in the queue nor renews its time.
    const state = run([
      {
        type: T.SET_DIGITAL_DIARY,
        digitalDiaryData: [{ userId: 'u', subjectId: 's', classId: 'c', items: [] }],
      },
      { type: T.OFFLINE_DD_STATUS, data: diaryMark, at: 7 },
      { type: T.OFFLINE_DD_STATUS, data: diaryMark, at: 8 },
      { type: T.TOP_SCHOOLS, data: [{ school: 'x' }] },
      { type: T.SET_LESSON_DETAIL, lessonDetailData: { id: 'l' }, lessonVocabList: [] },
    ]);
    expect(state.digitalDiary.digitalDiaryData).toHaveLength(1);
    // The same topic marked twice waits once.
    expect(state.digitalDiary.offlineStatus).toEqual([{ seq: 1, owner: 'u3', at: 7, payload: diaryMark }]);
    expect(state.tavikel.topSchools).toEqual([{ school: 'x' }]);
    expect(run([{ type: T.OFFLINE_DD_STATUS_EMPTY }], state).digitalDiary.offlineStatus).toEqual([]);
    expect(state.tesmora.lessonDetailData).toEqual({ id: 'l' });
  });
});

describe('upload families', () => {
  // Both starts share the type START_UPLOAD; only the field names, plain here and with "scert" in
  // the notice, decide which slice answers.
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
    // Identity, not equality: a slice that finds none of its own field names in the action must
    // return its state untouched.
    expect(afterNotice.Upload).toBe(before.Upload);
    expect(afterNotice.vuvuvUpload).toMatchObject({ scertuploadProgress: '40', scertuploadType: 'pdf' });
    // Continues from `afterNotice`, where the notice slice already holds a type and a progress of
    // '40', so a post action that wrongly reached it would show.
    const afterPost = run([postStart, { type: T.UPLOAD_PROGRESS, uploadProgress: '5' }], afterNotice);
    expect(afterPost.vuvuvUpload).toBe(afterNotice.vuvuvUpload);
    expect(afterPost.Upload).toMatchObject({ uploadProgress: '5', uploadFailed: false, body: { b: 1 } });
  });

  it('START_UPLOAD keeps uploadCompleted, UPLOAD_COMPLETED keeps body and photo, INIT_UPLOAD resets', () => {
    // UPLOAD_COMPLETED takes just `uploading`, `started` and `uploadCompleted` from its payload,
    // so the body and photo set by the start are still there afterwards.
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
    // The progress goes from the start's string '0' to the payload's number 0, and `uploadType`,
    // which a failure does not take, is still 'image'.
    expect(failed.Upload).toMatchObject({
      uploadFailed: true,
      uploadProgress: 0,
      uploading: false,
      uploadType: 'image',
    });
  });
});
