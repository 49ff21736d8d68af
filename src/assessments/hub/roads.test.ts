/*
 * Runs the mobile-test and enrolment roads against a fake hub, with nothing drawn. A test sets up
 * state through `hub.ctx.update`, calls a road method, then answers the recorded request by name
 * with `hub.last(name).ok(...)` and checks the state, toasts, status texts or requests sent.
 * Because the test decides when an answer arrives, it can deliver one late, after the teacher has
 * opened something else. The stored class list outlives a single hub, so it is cleared before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createEnrolmentRoad } from '#/assessments/enrolment/enrolmentRoad';
import type { AssessmentClass, AssessmentStudent } from '#/assessments/records';
import { readStored, removeStored, writeStored } from '#/common/storage';
import { CLASSES_AND_SUBJECTS_KEY } from '#/common/storageKeys';

import { fakeHub } from './fakeHub';
import { createMobileRoad } from './mobileRoad';

const CLASSES: AssessmentClass[] = [
  { id: 1, className: 'Class 1' },
  { id: 2, className: 'Class 2' },
];
const PUPILS: AssessmentStudent[] = [{ id: 's1', name: 'रीना', test_pending: 2 }];

// A class list left behind by one test would otherwise be read as cached rows by the next. The
// arrow returns the result of the removal, so Vitest waits for it if it is a promise.
beforeEach(() => removeStored(CLASSES_AND_SUBJECTS_KEY));
afterEach(() => vi.restoreAllMocks());

describe('the mobile-test road', () => {
  it('shows the rows when the students come, and keeps them with their class for the focus step', async () => {
    const hub = fakeHub();
    const road = createMobileRoad(hub.ctx);
    hub.ctx.update({ classList: CLASSES });
    road.classListSelected(CLASSES[1], 1);
    hub.last('getStudents').ok({ status: 200, data: PUPILS });
    expect(hub.state()).toMatchObject({ showStudents: true, mobileTesting: false, loading: false });
    // The road gives the test no promise for its write to storage, so the check is repeated until
    // the value matches. Both classes must be kept, with the students added to the selected one
    // alone.
    await vi.waitFor(async () =>
      expect(await readStored(CLASSES_AND_SUBJECTS_KEY)).toEqual([
        CLASSES[0],
        { ...CLASSES[1], students: PUPILS },
      ]),
    );
  });

  it('a students answer that comes after the teacher moved on writes the list and no view flag', () => {
    const hub = fakeHub();
    const road = createMobileRoad(hub.ctx);
    hub.ctx.update({
      classList: CLASSES,
      selectedClass: CLASSES[0],
      showTestList: true,
      showStudents: false,
    });
    // The refetch takes its still-current check before the student is opened, and its answer is
    // held back until the tests have come. By then the teacher is on the test list, so
    // `studentList` may be filled but `showStudents` must stay false.
    road.refetchStudents(hub.ctx.move());
    road.studentListSelected(PUPILS[0], 0);
    hub.last('getAssessment').ok({ status: 200, data: [{ subjectName: 'गणित', tests: [] }] });
    hub.last('getStudents').ok({ status: 200, data: PUPILS });
    expect(hub.state().studentList).toEqual(PUPILS);
    expect(hub.state()).toMatchObject({ showTestList: true, showStudents: false });
  });

  // Columns are the label, the value put in storage, and the rows expected after the focus step. A
  // stored class without `students` and an empty stored list both have to end in an empty row
  // list.
  it.each<[string, unknown, AssessmentStudent[]]>([
    ['the class shown carries its students', [{ ...CLASSES[0], students: PUPILS }], PUPILS],
    ['a class without students lays nothing over the rows', [CLASSES[0]], []],
    ['an empty cache lays nothing', [], []],
  ])('at focus: %s', async (_label, stored, rows) => {
    const hub = fakeHub();
    const road = createMobileRoad(hub.ctx);
    await writeStored(CLASSES_AND_SUBJECTS_KEY, stored as Record<string, unknown>[]);
    await road.handleOfflineData();
    expect(hub.state().studentList).toEqual(rows);
  });

  // The finished test belonged to class 2 while `classIndex` still says 0. The class is looked up
  // in the fresh list, so it is found at position 1 and both indexes become 1. When the fresh list
  // holds class 1 alone there is nothing to open: no students request goes out and the tabs stay.
  it.each<[string, AssessmentClass[], boolean]>([
    ['the class handed back opens its rows with fresh counts', CLASSES, true],
    ['a class missing from the fresh list only clears the overlay', [CLASSES[0]], false],
  ])('after a test: %s', (_label, fresh, opened) => {
    const hub = fakeHub();
    const road = createMobileRoad(hub.ctx);
    hub.ctx.update({ classIndex: 0 });
    road.getClassListForNextChild({ id: 2, className: 'Class 2' });
    hub.last('getClasses').ok({ status: 200, data: fresh });
    if (opened) hub.last('getStudents').ok({ status: 200, data: PUPILS });
    expect(hub.sent.map((one) => one.name)).toEqual(opened ? ['getClasses', 'getStudents'] : ['getClasses']);
    expect(hub.state()).toMatchObject({ loading: false, showStudents: opened, showTabs: !opened });
    if (opened)
      expect(hub.state()).toMatchObject({ classIndex: 1, selectedClassIndex: 1, studentList: PUPILS });
  });

  it('offline, only the student opened last online opens; another gets the connection toast', () => {
    const hub = fakeHub();
    // The deps are copied before the function is replaced, since a replacement calling
    // `hub.ctx.deps()` would call itself. The new function reads `connected` at call time, so
    // changing that variable takes the same road offline between two presses.
    const online = { ...hub.ctx.deps() };
    let connected = true;
    hub.ctx.deps = () => ({ ...online, connectionStatus: connected });
    const road = createMobileRoad(hub.ctx);
    hub.ctx.update({ selectedClass: CLASSES[0] });
    // This online press is what makes 's1' available later. The second press on the same student,
    // now offline, still shows the test list, while 's2' was not opened online and leaves the
    // student rows showing with a toast.
    road.studentListSelected(PUPILS[0], 0);
    connected = false;
    road.studentListSelected(PUPILS[0], 0);
    expect(hub.state().showTestList).toBe(true);
    road.studentListSelected({ id: 's2', name: 'मोहन', test_pending: 1 }, 1);
    expect(hub.toasts).toEqual(['कृपया इस डेटा को देखने के लिए इंटरनेट से कनेक्ट करें']);
    expect(hub.state()).toMatchObject({ showStudents: true, showTestList: false });
  });
});

describe('the enrolment road', () => {
  const filled = { sname: 'सीमा', sparentName: 'राकेश', ssrNumber: 'SR-0999', sparentMobile: '9876543210' };

  // Brings a hub to the point where the move question is up. The refusal carries a `studentId`,
  // here 'p9', and that is what sets it apart from the plain refusals tested further down, which
  // show just a status text.
  function askedToMove() {
    const hub = fakeHub();
    const road = createEnrolmentRoad(hub.ctx);
    hub.ctx.update({ ...filled, classDepartmentId: 3, diseCodeFlag: '09150101299', enrollNewStudent: true });
    road.onEnrollSubmitCalled();
    hub
      .last('postEnrollStudentAPIForTeacher')
      .ok({ status: false, studentId: 'p9', message: 'पहले से नामांकित' });
    return { hub, road };
  }

  it('a known child raises the move question, whose Yes sends the teacher\u2019s own DISE code', () => {
    const { hub, road } = askedToMove();
    expect(hub.state()).toMatchObject({ toShowPostStatusConfirm: true, toShowPostStatus: false });
    road.editWithDiseCode();
    // The first argument is left out of the comparison; the rest are checked by position. The DISE
    // code sent must be 09150101203, not the 09150101299 held in `diseCodeFlag`, and the known
    // child's id 'p9' comes last.
    const [, ...fields] = hub.last('postEnrollStudentAPIForTeacher').args;
    expect(fields).toEqual(['सीमा', 'राकेश', '9876543210', 'SR-0999', 'u1', 3, '09150101203', 'p9']);
  });

  // Only a saved move closes the question; otherwise it stays up under the status popup for another try.
  it.each<[string, unknown, string, boolean]>([
    ['a saved move', { status: true }, 'Enrolled Successfully', true],
    ['a refused move', { status: false, message: 'नहीं हो सका' }, 'नहीं हो सका', false],
    ['an answer without a message', { status: false }, 'Enrollment failed', false],
    ['an empty answer', '', 'Enrollment failed', false],
  ])('%s says so', (_label, answer, message, saved) => {
    const { hub, road } = askedToMove();
    road.editWithDiseCode();
    hub.last('postEnrollStudentAPIForTeacher').ok(answer);
    expect(hub.status.at(-1)).toBe(message);
    // After a saved move the student report opens with `loading` still on at this point; after a
    // failed one the form stays and `loading` is off.
    expect(hub.state()).toMatchObject({
      studentReport: saved,
      enrollNewStudent: !saved,
      toShowPostStatus: true,
      toShowPostStatusConfirm: !saved,
      loading: saved,
    });
  });

  // The server's own text is shown when the answer has `status: false` and a message. The third
  // row has a message but no status, so its 'ok' must give way to the general failure text.
  it.each<[string, unknown, string]>([
    ['a refusal', { status: false, message: 'SR नंबर पहले से है' }, 'SR नंबर पहले से है'],
    ['a refusal without a message', { status: false }, 'Enrollment failed'],
    ['an answer without a status', { message: 'ok' }, 'Enrollment failed'],
    ['an empty answer', '', 'Enrollment failed'],
  ])('%s to a first enrolment shows over the form as typed', (_label, answer, message) => {
    const hub = fakeHub();
    const road = createEnrolmentRoad(hub.ctx);
    hub.ctx.update({ ...filled, classDepartmentId: 3, enrollNewStudent: true });
    road.onEnrollSubmitCalled();
    hub.last('postEnrollStudentAPIForTeacher').ok(answer);
    expect(hub.status).toEqual([message]);
    expect(hub.state()).toMatchObject({
      ...filled,
      enrollNewStudent: true,
      studentReport: false,
      toShowPostStatus: true,
      toShowPostStatusConfirm: false,
      loading: false,
    });
  });

  it('a failed check shows its toast and sends nothing', () => {
    const hub = fakeHub();
    const road = createEnrolmentRoad(hub.ctx);
    // The empty class id is what fails the check, as the other fields are filled in.
    hub.ctx.update({ ...filled, classDepartmentId: '', diseCodeFlag: '09150101203' });
    road.onEnrollSubmitCalled();
    expect(hub.toasts).toEqual(['Please select class']);
    expect(hub.sent).toEqual([]);
    expect(hub.state().loading).toBe(false);
  });
});
