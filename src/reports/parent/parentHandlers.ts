// The handlers of the parent's screen: the tiles, the choices the views report, the focus steps and the back step.

import { inBackground } from '#/common/inBackground';
import type { ParentChild } from '#/quiz/assessment/types';
import type { ChildTest } from '#/reports/child/childReport';

import { backStep } from './backSteps';
import type { ChildrenLoads } from './childrenLoads';
import type { ParentContext } from './parentContext';
import { ALL_SUBJECT, CONNECT_TO_INTERNET, CONNECT_TO_SEE_DATA } from './strings';

export function createParentHandlers(ctx: ParentContext, loads: ChildrenLoads) {
  const online = () => ctx.deps().connectionStatus;
  const user = () => ctx.deps().user;
  const fullName = () => user().fullName ?? '';
  const ownMobile = () => user().phone_number ?? '';
  /** The carousel position of the last subject chosen other than "All Subject". */
  let storeIndexForChildwiseTest: number | undefined;

  const reloadState = () => loads.getChildrenInfoForState('', ownMobile(), 'State');

  function onMobileTest(): void {
    if (!online()) {
      ctx.toast(CONNECT_TO_INTERNET);
      return;
    }
    ctx.visit('MobileTesting');
    ctx.update({ parentTestType: 'State', showParentTabs: false });
    ctx.visit('StateAssessment');
    reloadState();
  }

  function onReportCard(): void {
    ctx.update({ parentTestType: 'report', showParentTabs: false });
    ctx.visit('ReportCard');
    loads.getChildrenInfoForReport('', ownMobile(), 'report');
  }

  /** An empty form for a new child; offline the children list of the mode with the offline text. */
  function onEnrollNewChild(): void {
    if (!online()) {
      ctx.toast(CONNECT_TO_SEE_DATA);
      ctx.update({ enrollNewStudent: false, showStudentEnroll: true, flagEnroll: false });
      return;
    }
    ctx.update({ enrollNewStudent: true, showStudentEnroll: false, flagEnroll: true });
  }

  function onEnroll(): void {
    onEnrollNewChild();
    // Offline the children list, ahead of the form in the views' order, shows in its place.
    ctx.update({ showParentTabs: false, enrollNewStudent: true, flagEnroll: true });
    ctx.visit('Enroll');
  }

  function onChildSelected(child: ParentChild, index: number, mode: string): void {
    ctx.update({
      selectedChild: child,
      studentIndex: index,
      headerTextName: child.Name ?? '',
      headerTextClass: child.className ?? '',
    });
    if (online()) {
      loads.getAssessmentList(child);
      ctx.update({ localStudentId: String(child.id), localParentType: 'State' });
      return;
    }
    const { localStudentId, localParentType } = ctx.now();
    if (localStudentId !== '' && localStudentId === String(child.id) && localParentType === mode) {
      loads.getAssessmentList(child);
      return;
    }
    ctx.toast(CONNECT_TO_SEE_DATA);
    ctx.update({ showStudentEnroll: true, showHeaderAssessment: true, showAssessmentList: false });
  }

  function onNewChildFetch(): void {
    if (!online()) {
      ctx.update({ showStudentEnroll: true, studentRegistration: false });
      ctx.toast(CONNECT_TO_SEE_DATA);
      return;
    }
    ctx.update({ showStudentEnroll: false, studentRegistration: true, fetchChild: true });
  }

  /** The carousel settled: the entry at the position is marked; "All Subject" opens the totals. */
  function onChildWiseSubjectSelectedReport(_entry: unknown, position: number): void {
    const marked = ctx
      .now()
      .reportChildWiseSubjectTestList.map((one, at) => ({ ...one, selected: at === position }));
    const entry = marked[position];
    if (!entry) return;
    if (entry.subjectName === ALL_SUBJECT) {
      ctx.update({
        reportChildWiseSubjectTestList: marked,
        childwiseTestAllSubject: true,
        childwiseTestAssessment: false,
        showReportAssessment: false,
        showReportHeader: true,
        showHeaderAssessment: false,
      });
      return;
    }
    storeIndexForChildwiseTest = position;
    ctx.update({
      reportChildWiseSubjectTestList: marked,
      childWiseTestList: entry,
      childwiseTestAllSubject: false,
      childwiseTestAssessment: false,
    });
  }

  /** One question-wise request per choice of a test. */
  function onChildWiseTestSelected(test: ChildTest): void {
    ctx.update({
      childWiseTestAssessmenttList: test,
      childwiseTestAssessment: true,
      showReportAssessment: false,
      showReportHeader: true,
      showHeaderAssessment: false,
      assesmentLoading: true,
    });
    const child = ctx.now().selectedChild;
    if (child && test.id !== undefined) loads.getQuestionWiseReport(child.id, test.id);
    else ctx.update({ assesmentLoading: false });
  }

  const setLoader = (flag: boolean): void => ctx.update({ assesmentLoading: flag });

  /** One back step; an open status popup only closes. */
  function backHandlerParentiOS(): void {
    if (ctx.now().toShowPostStatus) {
      ctx.update({ toShowPostStatus: false });
      return;
    }
    const step = backStep(ctx.now(), fullName());
    if (step.reloadState) reloadState();
    ctx.update(step.patch);
  }

  /** Each focus of the hub: popups close, and offline the mode's list comes from storage. */
  function onFocus(): void {
    ctx.update({ fetchChild: false, toShowPostStatus: false });
    const mode = ctx.now().parentTestType;
    if (!online() && (mode === 'State' || mode === 'report')) inBackground(loads.handleOfflineData(mode));
  }

  return {
    onMobileTest,
    onReportCard,
    onEnroll,
    onChildSelected,
    onNewChildFetch,
    onChildWiseSubjectSelectedReport,
    onChildWiseTestSelected,
    setLoader,
    backHandlerParentiOS,
    onFocus,
    storeIndex: () => storeIndexForChildwiseTest,
  };
}

export type ParentHandlers = ReturnType<typeof createParentHandlers>;
