// The screen's side of the enrolment form: a child's record opens the form for an edit, a picked class becomes
// the one offered first, and the server's answer leads back to the tiles with its text in the status popup.

import type { AssessmentId } from '#/assessments/records';
import { assessmentRequests } from '#/assessments/service';
import type { ParentChild } from '#/quiz/assessment/types';

import type { ParentContext } from './parentContext';
import { onlyView } from './parentState';

export function createEnrolmentHandlers(ctx: ParentContext) {
  /** Opens the form filled with the child's record; a failed request changes nothing. */
  function onReportSelected(child: ParentChild): void {
    assessmentRequests.getReportClassStudentDetailsAPI(
      ctx.deps().user,
      child.id,
      (detail) =>
        ctx.update({
          studentEnrollDetails: detail,
          ...onlyView('enrollNewStudent'),
          flagEnroll: false,
          showHeaderAssessment: true,
          showReportHeader: false,
        }),
      () => undefined,
    );
  }

  const onEnrollClassSelected = (classId: AssessmentId): void => ctx.update({ classDepartmentId: classId });

  /** The server answered the form: its text over the tiles (the form reloads the lists after an enrolment). */
  function onEnrollAnswered(text: string): void {
    ctx.status(text, {
      showParentTabs: true,
      showHeaderAssessment: true,
      showStudentEnroll: false,
      enrollNewStudent: false,
      flagEnroll: true,
    });
  }

  return { onReportSelected, onEnrollClassSelected, onEnrollAnswered };
}
