/*
 * Decides which section of the courses screen is open, which courses it lists, and how a course is
 * opened, started or cancelled. Handlers write through `update`, which changes `live.current` at
 * once, so later steps of the same handler see earlier changes before a render. Opening a course
 * stores its id, requests the detail, and lets `showModules` pick the section from the answer.
 * Starting and cancelling first raise a confirmation popup; `onConfirmed` then acts on the popup's
 * stored type.
 */
import { useMemo } from 'react';

import { SOME_ERROR } from '../service/CourseService';
import type { CourseId } from '../types';
import { coursesOfSubject, coursesWithStatus, notYetStarted } from './courseLists';
import { CLOSED_WORK_VIEWS } from './courseState';
import { enrolmentRefusal } from './enrolmentDates';
import { CANCEL_QUESTION, START_QUESTION } from './strings';
import type { CourseCore } from './useCourseCore';
import { timeStamp } from './timeStamp';

const IN_PROGRESS = 'in-progress';
const COMPLETED = 'completed';

/** Sections, subjects, opening a course, enrolment and cancellation: the handlers of the course lists. */
export function useCourseHome(core: CourseCore) {
  const { live, update, store, user, log, actions, showError, late } = core;
  return useMemo(() => {
    const listOf = (status: string) => coursesWithStatus(store().courseList, status);

    // The index and name are kept along with the filtered list, so that `refreshExplore` can apply
    // the same choice again when the store's courses change.
    const onSubjectSelected = (subjectId: CourseId, index: number, name: string) => {
      update({
        courseList: coursesOfSubject(store().courseList, subjectId),
        subjectIndex: index,
        subjectName: name,
      });
      log('Course_Subject_Selected', {
        timeStamp: timeStamp(),
        subjectId: String(subjectId),
        subjectName: name,
        stateName: undefined,
        districtName: undefined,
        courseId: undefined,
        courseName: undefined,
      });
    };

    /** EXPLORE shows the chosen subject's courses; without any subject, the whole catalogue. */
    const refreshExplore = () => {
      const index = live.current.subjectIndex;
      const subject = store().subjectCourses[index];
      if (subject) onSubjectSelected(subject.id, index, subject.name);
      else update({ courseList: store().courseList });
    };

    const onSectionSelected = (section: number, keepDetail = false) => {
      // While the quiz view is locked, a section change is ignored entirely: nothing is logged and
      // no list is replaced.
      if (live.current.lockQuizView) return;
      update({ selectedSection: section });
      if (section === 2) {
        log('course_inprogress_tab_viewed');
        update({ courseList: listOf(IN_PROGRESS) });
      } else if (section === 1) {
        log('course_explore_tab_viewed');
        refreshExplore();
      } else if (section === 3) {
        log('course_discussion_tab_viewed');
        update({ courseList: listOf(COMPLETED) });
      }
      // `keepDetail` decides whether the open course stays visible. Section 3 leaves
      // `showCertificatePage` as it was, because the certificate page belongs to that section; the
      // other sections close it.
      update({
        showModules: keepDetail,
        ...CLOSED_WORK_VIEWS,
        ...(section === 3 ? {} : { showCertificatePage: false }),
      });
    };

    // Rebuilds the open section's list from the store before ending loading, so the list reflects
    // what a request has just changed.
    const hideLoading = () => {
      const section = live.current.selectedSection;
      if (section === 2) update({ courseList: listOf(IN_PROGRESS) });
      else if (section === 1) refreshExplore();
      else if (section === 3) update({ courseList: listOf(COMPLETED) });
      update({ loading: false });
    };

    const onDetailSectionSelected = (section: number) => {
      update({ detailSection: section, showModules: true, ...CLOSED_WORK_VIEWS });
      if (section === 3) {
        log('course_discussion_tab_viewed');
        // Reached through `late` because this handler belongs to a neighbouring hook and is filled
        // in after render; calling through the ref picks up the current one.
        late.current.onDiscussionClicked();
      }
    };

    /** The requested detail is in the store: show it, in the section and detail section its standing asks for. */
    const showModules = () => {
      log('Landed_On_Course_Detail');
      const detail = store().courseDetail;
      // Only an enrolled course moves the screen: a completed one to section 3 with its
      // discussion, any other to section 2 with detail section 2. A course that is not enrolled
      // stays in its section, with the detail section 1 set when it was chosen.
      if (detail && detail.isCourseEnrolled === true) {
        if (detail.status === COMPLETED) {
          onSectionSelected(3, false);
          update({ loading: true });
          onDetailSectionSelected(3);
        } else {
          onSectionSelected(2, false);
          onDetailSectionSelected(2);
          update({ loading: false });
        }
      }
      const now = store();
      // Must come after the section calls above, since `onSectionSelected` with `false` hides the
      // modules that this step shows.
      update({
        courseDetail: now.courseDetail,
        isCourseCompleted: now.isCourseCompleted,
        isFeedbackPosted: now.isFeedbackPosted,
        showModules: true,
        showCourseListPopup: false,
        lockQuizView: false,
        showQuizComponent: false,
        showQuizReport: false,
        showCompleteQuizReport: false,
        showRetry: false,
      });
    };

    const onCourseSelected = (id: CourseId) => {
      log('course_selected', { id: String(id) });
      // The id is stored before the request, as logging, starting and cancelling all take the
      // course from `live.current.courseId`.
      update({ courseId: id, loading: true, showCourseListPopup: false, detailSection: 1 });
      actions.getCourseDetail(user(), id, showModules, (text) => showError(text ?? SOME_ERROR));
    };

    const onCompletedListCourseSelected = (id: CourseId) => {
      update({ courseId: id, loading: true, showCourseListPopup: false, detailSection: 1 });
      // Moves to section 1 while the detail loads; for an enrolled course `showModules` then
      // switches to section 3 or 2.
      onSectionSelected(1);
      actions.getCourseDetail(user(), id, showModules, (text) => showError(text ?? SOME_ERROR));
    };

    const openPicker = (popupCourseList: ReturnType<typeof listOf>) =>
      update({ popupCourseList, showCourseListPopup: true });

    // ----- enrolment and cancellation -----
    const successOnCourseStarted = () => {
      actions.getCourseDetail(user(), live.current.courseId, showModules, hideLoading);
      // `true` keeps the course open while the list behind it changes to the courses in progress.
      onSectionSelected(2, true);
      update({ courseList: listOf(IN_PROGRESS), courseDetail: store().courseDetail });
      onDetailSectionSelected(2);
      log('Course_Enrolled');
      update({ loading: false });
    };

    const errorOnStartingCourse = (message?: string) => {
      log('Course_Enrolled_Failed');
      // `||` also replaces an empty message with the general text, whereas the `??` used when
      // opening a course replaces only null and undefined.
      showError(message || SOME_ERROR);
    };

    const confirmCourseStart = () => {
      log('course_enrolled');
      update({ loading: true });
      actions.startCourse(user(), live.current.courseId, successOnCourseStarted, errorOnStartingCourse);
    };

    const onCancelCourseSuccess = () => {
      log('Course_Enrollment_Cancelled');
      update({ courseList: listOf(IN_PROGRESS) });
    };

    const cancelConfirmed = () => {
      log('course_enrollment_cancelled');
      update({ loading: true });
      actions.cancelEnrollment(user(), live.current.courseId, onCancelCourseSuccess, () =>
        showError(SOME_ERROR),
      );
    };

    // Stores the type with the question, because `onConfirmed` receives no argument and learns
    // from it what was confirmed.
    const ask = (type: 'start' | 'cancel', text: string) =>
      update({ showConfirmationPopup: true, confirmationPopupType: type, confirmationPopupText: text });

    return {
      onSectionSelected,
      onSubjectSelected,
      refreshExplore,
      hideLoading,
      onDetailSectionSelected,
      onCourseSelected,
      onCompletedListCourseSelected,
      // The picker offers only courses of the subject that pass `notYetStarted`; when none does,
      // it opens with an empty list.
      showSubjectListPopup: (subjectId: CourseId) =>
        openPicker(coursesOfSubject(store().courseList, subjectId).filter(notYetStarted)),
      showCertificateListPopup: (group: string) =>
        openPicker(store().courseList.filter((c) => c.certificationGroup === group && notYetStarted(c))),
      dismissCourseListPopup: () => update({ showCourseListPopup: false }),
      startCourse: () => {
        const detail = live.current.courseDetail;
        // Without a loaded detail there is nothing to check the dates against, so the question is
        // asked directly.
        const refusal = detail ? enrolmentRefusal(detail) : undefined;
        if (refusal) showError(refusal);
        else ask('start', START_QUESTION);
      },
      cancelCourse: (id: CourseId) => {
        // The id has to be set before the question, since `cancelConfirmed` later cancels whatever
        // course `live.current.courseId` holds.
        update({ courseId: id });
        ask('cancel', CANCEL_QUESTION);
      },
      onConfirmed: () => {
        // The type stays in the state after the popup closes, and each new question overwrites it,
        // so at most one of the two actions runs.
        const type = live.current.confirmationPopupType;
        update({ showConfirmationPopup: false });
        if (type === 'start') confirmCourseStart();
        if (type === 'cancel') cancelConfirmed();
      },
      dismissConfirmation: () => update({ showConfirmationPopup: false }),
      reloadBadges: (badges: unknown) => update({ badges }),
    };
  }, [live, update, store, user, log, actions, showError, late]);
}

export type CourseHomeHandlers = ReturnType<typeof useCourseHome>;
