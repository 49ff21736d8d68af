// The screen's side of the enrolment form: a child's record opens the form for an edit, and the server's answer
// to a sent form leads back to the tiles with its popup (and, for an enrolment, both children lists afresh).

import type { StudentEnrollResult } from '#/assessments/records';
import { assessmentRequests } from '#/assessments/service';
import type { ParentChild } from '#/quiz/assessment/types';

import type { ChildrenLoads } from './childrenLoads';
import type { ParentContext } from './parentContext';
import { onlyView } from './parentState';
import { ENROLLED_SUCCESSFULLY } from './strings';

/** 1, "1" and true enrol; anything else is the server's message. */
export const isEnrolled = (data: StudentEnrollResult): boolean =>
  data === 1 || data === '1' || (data as unknown) === true;

export function createEnrolmentHandlers(ctx: ParentContext, loads: ChildrenLoads) {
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

  /** The answer to a sent form: over the tiles, its popup; an enrolment reloads both lists at once. */
  function onEnrollAnswer(data: StudentEnrollResult): void {
    const enrolled = isEnrolled(data);
    const message = typeof data === 'object' ? (data.message ?? '') : String(data);
    ctx.status(enrolled ? ENROLLED_SUCCESSFULLY : message, {
      showParentTabs: true,
      showHeaderAssessment: true,
      showStudentEnroll: false,
      enrollNewStudent: false,
      flagEnroll: true,
    });
    if (!enrolled) return;
    const { user } = ctx.deps();
    loads.getChildrenInfoForState('', user.phone_number ?? '', 'State');
    loads.getChildrenInfoForSelf('', '', 'Self');
  }

  return { onReportSelected, onEnrollAnswer };
}

export type EnrolmentHandlers = ReturnType<typeof createEnrolmentHandlers>;
