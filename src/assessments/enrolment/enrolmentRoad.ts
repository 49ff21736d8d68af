// The student record's classes and children, and the enrolment form: open, edit, submit, the move question, delete.

import {
  type AssessmentId,
  isTeacherEnrollResult,
  type StudentReportRow,
  type TeacherEnrollResult,
} from '#/assessments/records';
import type { HubContext } from '#/assessments/hub/hubContext';
import type { HubState } from '#/assessments/hub/hubState';
import { analytics } from '#/platform/analytics';

import { enrolCheckFailure } from './enrolmentChecks';
import { ENROLLED_SUCCESSFULLY, ENROLLED_SUCCESSFULLY_OLDER, ENROLMENT_FAILED } from './strings';

/** The view after a successful enrolment: the record list of the class, the status popup over it. */
const BACK_TO_RECORD: Partial<HubState> = {
  studentReport: true,
  enrollNewStudent: false,
  flagEnroll: true,
  showTabs: false,
  mobileTesting: false,
  paperTesting: false,
  showPaperTestList: false,
  showPTOptions: false,
  reportCard: false,
  showHeaderAssessment: true,
};

/**
 * Clears the opening values only; the typed ones (sname, sparentName, ssrNumber, sparentMobile)
 * are separate keys.
 */
const CLEARED_FORM: Partial<HubState> = {
  childNameFlag: '',
  parentNameFlag: '',
  srnoFlag: '',
  parentMnoFLag: '',
};

/** The server's reason for a refused enrolment, or the failure text when it gives none. */
const refusal = (answer: TeacherEnrollResult): string => answer.message || ENROLMENT_FAILED;

/**
 * Builds the handlers around one shared ctx and one remembered child id. State and user are read
 * through ctx when a handler runs, not when it is built. A second road would have its own
 * editedStudentId, so the form's open and submit must come from the same one.
 */
export function createEnrolmentRoad(ctx: HubContext) {
  /** The child whose record the form edits; '' for a new child. */
  let editedStudentId: AssessmentId = '';

  const userParams = () => {
    const { user } = ctx.deps();
    return { stateName: user.statename ?? '', districtName: user.districtname ?? '' };
  };

  /** The children of one class of the record list. */
  function onClassSelectedReport(classId: AssessmentId, index: number) {
    // The index and class id are stored before the request, so a later reload after an enrolment
    // or a delete asks for this class again. Each way out of the request turns loading off.
    ctx.update({ onReportClassSelectedIndex: index, loading: true, classDepartmentId: classId });
    const { user, requests } = ctx.deps();
    requests.getReportClassDetailsAPI(
      user,
      classId,
      (answer) => {
        // Without a list in the answer, the children and the view already in state stay as they
        // are.
        if (!Array.isArray(answer.studentReports)) {
          ctx.update({ loading: false });
          return;
        }
        ctx.update({ reportStudentList: answer.studentReports, loading: false });
        // The record list opens only once its children are in state, so a failed load does not
        // switch the view.
        ctx.update({ studentReport: true, enrollNewStudent: false, flagEnroll: true });
      },
      () => ctx.update({ loading: false }),
    );
  }

  /** Opens the record list: its classes, then the children of the class chosen last. */
  function getReportClasses() {
    const { user, requests } = ctx.deps();
    requests.getReportClassAPI(
      user,
      (response) => {
        const reportClassList = response.data;
        const index = ctx.now().onReportClassSelectedIndex;
        const cls = reportClassList[index];
        // An empty list, or an index past its end (4 in a list of 3), stops here: neither the
        // classes nor the children are replaced.
        if (!cls) return;
        ctx.update({ reportClassList, classDepartmentId: cls.id });
        onClassSelectedReport(cls.id, index);
      },
      () => ctx.update({ loading: false }),
    );
  }

  // Empties both the typed and the opening values, since the fields show one set and submit sends
  // the other. The class and the DISE code are kept, so a new child starts in the class listed
  // last.
  function enrollStudent() {
    ctx.update({
      studentReport: false,
      reportCard: false,
      enrollNewStudent: true,
      flagEnroll: true,
      sname: '',
      sparentName: '',
      ssrNumber: '',
      sparentMobile: '',
      studentIdFromAPI: '',
      ...CLEARED_FORM,
    });
    // Submit sends this id; left over from an earlier edit, it would put the new child under that
    // child's record.
    editedStudentId = '';
  }

  function onReportSelected(row: StudentReportRow) {
    const { user, requests } = ctx.deps();
    analytics.logEvent('edit_student_from_enroll', {
      usertype: user.usertype,
      classname: row.className,
      ...userParams(),
    });
    ctx.update({ loading: true });
    requests.getReportClassStudentDetailsAPI(
      user,
      row.studentId,
      (detail) => {
        // Set only when the details arrive, together with the form's values, so a failed request
        // leaves the form and its id paired as before.
        editedStudentId = row.studentId;
        // Each detail goes in twice, as opening text and as typed value, so a form submitted
        // without edits still passes the checks. The mobile becomes a string because the checks
        // measure its length: a number has none, and undefined < 10 is false.
        ctx.update({
          childNameFlag: detail.name,
          parentNameFlag: detail.parentName,
          parentMnoFLag: String(detail.parentMobile),
          srnoFlag: detail.SRNumber,
          sname: detail.name,
          sparentName: detail.parentName,
          sparentMobile: String(detail.parentMobile),
          ssrNumber: detail.SRNumber,
          studentReport: false,
          enrollNewStudent: true,
          flagEnroll: false,
          loading: false,
        });
      },
      () => ctx.update({ loading: false }),
    );
  }

  // Shows the message with the move back to the record list, then reloads the class so the list
  // includes the saved child.
  function enrolled(message: string, index: number) {
    ctx.status(message, BACK_TO_RECORD);
    onClassSelectedReport(ctx.now().classDepartmentId, index);
  }

  // Checks first, then sends through the request for the user's type. The values come from one
  // snapshot of the state, so the form that was checked is the form that is sent.
  function onEnrollSubmitCalled() {
    const now = ctx.now();
    const { user, requests } = ctx.deps();
    ctx.update({ loading: true });
    // The state keeps the code as diseCodeFlag while the checks read diseCode, hence the extra
    // key.
    const failure = enrolCheckFailure({ ...now, diseCode: now.diseCodeFlag });
    if (failure) {
      ctx.toast(failure);
      ctx.update({ loading: false });
      return;
    }
    // The texts go as typed: blanks around a name pass the checks and are sent along. studentId is
    // '' for a new child and the edited child's id otherwise.
    const body = {
      name: now.sname,
      parentName: now.sparentName,
      parentMobile: now.sparentMobile,
      SRNumber: now.ssrNumber,
      createdBy: user.id,
      department: now.classDepartmentId,
      diseCode: now.diseCodeFlag,
      studentId: editedStudentId,
      state: user.state,
    };
    // Both requests take the same arguments in the same order, so only the function and the
    // answer's handler differ. A failed request just ends loading, and the form stays open.
    const send = (post: typeof requests.postEnrollStudentAPI, onAnswer: (answer: unknown) => void) =>
      post(
        user,
        body.name,
        body.parentName,
        body.parentMobile,
        body.SRNumber,
        user.id,
        body.department,
        body.diseCode,
        body.studentId,
        onAnswer,
        () => ctx.update({ loading: false }),
      );
    if (user.usertype === 'govt teacher') {
      // Kept before sending, because the move question's Yes sends these details again after the
      // form's answer has come back.
      ctx.update({ enrolledData: body });
      send(requests.postEnrollStudentAPIForTeacher, handleTeacherAnswer);
    } else {
      send(requests.postEnrollStudentAPI, handleOlderAnswer);
    }
  }

  // Sorts the answer into saved, refused with a known child's id (the move question), and refused
  // outright.
  function handleTeacherAnswer(answer: unknown) {
    // An answer that cannot be read is a failed enrolment: the form stays as typed.
    if (!isTeacherEnrollResult(answer)) {
      ctx.update({ loading: false });
      ctx.status(ENROLMENT_FAILED);
      return;
    }
    const { user } = ctx.deps();
    if (answer.status) {
      // The DISE code returns to the user's own, since the form may have held another school's.
      ctx.update({ ...CLEARED_FORM, diseCodeFlag: user.diseCode ?? '' });
      enrolled(ENROLLED_SUCCESSFULLY, ctx.now().onReportClassSelectedIndex);
      analytics.logEvent('Student_Enrolled_In_Assessment', {
        userId: user.id ?? '',
        userType: user.usertype ?? '',
        classname: ctx.now().selectedClass?.className ?? '',
        ...userParams(),
      });
      return;
    }
    const message = refusal(answer);
    // An id in a refusal raises the move question in place of the status popup and is kept for
    // editWithDiseCode. An id of 0 counts as known; only undefined and '' do not.
    if (answer.studentId !== undefined && answer.studentId !== '') {
      ctx.update({ loading: false, studentIdFromAPI: answer.studentId });
      ctx.status(message, { toShowPostStatus: false, toShowPostStatusConfirm: true });
      return;
    }
    ctx.update({ loading: false });
    ctx.status(message);
  }

  function handleOlderAnswer(answer: unknown) {
    ctx.update({ loading: false });
    // Only the number 1 means saved. A string is shown as it came and anything else as JSON, so an
    // answer of 0 reads "0".
    if (answer === 1) {
      enrolled(ENROLLED_SUCCESSFULLY_OLDER, ctx.now().onReportClassSelectedIndex);
      return;
    }
    ctx.status(typeof answer === 'string' ? answer : JSON.stringify(answer));
  }

  /** The move question's Yes: the known child moves to the teacher's own school. */
  function editWithDiseCode() {
    const { enrolledData, studentIdFromAPI, onReportClassSelectedIndex } = ctx.now();
    if (!enrolledData) return;
    const { user, requests } = ctx.deps();
    ctx.update({ loading: true });
    // Repeats the refused enrolment with two changes: the user's own DISE code, and the child id
    // taken from the refusal instead of the edited one.
    requests.postEnrollStudentAPIForTeacher(
      user,
      enrolledData.name,
      enrolledData.parentName,
      enrolledData.parentMobile,
      enrolledData.SRNumber,
      user.id,
      enrolledData.department,
      user.diseCode ?? '',
      studentIdFromAPI,
      (answer) => {
        // Only a saved enrolment says so; a refusal shows its own message over the form.
        if (isTeacherEnrollResult(answer) && answer.status) {
          ctx.update({ toShowPostStatusConfirm: false, selectedClassIndex: onReportClassSelectedIndex });
          enrolled(ENROLLED_SUCCESSFULLY, onReportClassSelectedIndex);
          return;
        }
        // The question stays up under the status popup, so the teacher can try the move again.
        ctx.update({ loading: false, flagEnroll: true });
        ctx.status(isTeacherEnrollResult(answer) ? refusal(answer) : ENROLMENT_FAILED);
      },
      () => ctx.update({ loading: false }),
    );
  }

  // Only remembers the row and raises the question; the request waits for deleteChild.
  function onDeleteSelected(row: StudentReportRow) {
    const { user } = ctx.deps();
    analytics.logEvent('delete_student_from_enroll', {
      usertype: user.usertype,
      classname: row.className,
      ...userParams(),
    });
    ctx.update({ onDeletePress: true, deleteChildSelected: row });
  }

  // The question closes before the request goes out, whatever its outcome. With no row remembered,
  // nothing is sent.
  function deleteChild() {
    const row = ctx.now().deleteChildSelected;
    ctx.update({ onDeletePress: false });
    if (!row) return;
    const { user, requests } = ctx.deps();
    requests.deleteSelectedChild(
      user,
      row,
      (response) => {
        // Anything but a strict true leaves the list untouched. After a delete the class is read
        // again from the server rather than the row being removed locally.
        if (response.data.success !== true) return;
        const { classDepartmentId, onReportClassSelectedIndex } = ctx.now();
        onClassSelectedReport(classDepartmentId, onReportClassSelectedIndex);
      },
      () => undefined,
    );
  }

  return {
    getReportClasses,
    onClassSelectedReport,
    enrollStudent,
    onReportSelected,
    onEnrollSubmitCalled,
    editWithDiseCode,
    onDeleteSelected,
    deleteChild,
  };
}

export type EnrolmentRoad = ReturnType<typeof createEnrolmentRoad>;
