// The children, tests and reports behind the parent's screen: each load ends by choosing the view that follows.

import type { AssessmentSubject } from '#/assessments/records';
import { writeSubjectList } from '#/assessments/caches';
import { inBackground } from '#/common/inBackground';
import { readStored, type StoredValue, writeStored } from '#/common/storage';
import {
  ALL_CHILD_WISE_REPORT_SUBJECT_KEY,
  ASSESSMENT_LIST_PARENT_REPORT_KEY,
  CHILDREN_FOR_PARENT_REPORT_KEY,
  CHILDREN_FOR_PARENT_SELF_KEY,
  CHILDREN_FOR_PARENT_STATE_KEY,
} from '#/common/storageKeys';
import type { ParentChild } from '#/quiz/assessment/types';

import { addMissingChildren, mergeChildren } from './mergeChildren';
import type { ParentContext } from './parentContext';
import type { ParentState } from './parentState';
import { CHILD_NOT_ENROLLED, NO_TESTS_TAKEN, REPORT_NOT_AVAILABLE, SR_NOT_FOUND } from './strings';

/** The two lists that only grow, with their caches. */
const GROWING = {
  State: { list: 'classListState', key: CHILDREN_FOR_PARENT_STATE_KEY },
  Self: { list: 'classListSelf', key: CHILDREN_FOR_PARENT_SELF_KEY },
} as const;
/**
 * Also the two modes, 'State' and 'Self', that `handleOfflineData` looks up in `GROWING`.
 */
type Growing = keyof typeof GROWING;

type Records = StoredValue<typeof CHILDREN_FOR_PARENT_STATE_KEY>;

/**
 * The keys `keep` may write. The plain test list is not among them, because its write has to be
 * awaited before the view changes.
 */
type RecordsKey =
  | typeof CHILDREN_FOR_PARENT_STATE_KEY
  | typeof CHILDREN_FOR_PARENT_SELF_KEY
  | typeof CHILDREN_FOR_PARENT_REPORT_KEY
  | typeof ASSESSMENT_LIST_PARENT_REPORT_KEY
  | typeof ALL_CHILD_WISE_REPORT_SUBJECT_KEY;

/** Records kept as JSON and read back through their guards; a failed write loses only the copy. */
const keep = (key: RecordsKey, list: readonly object[]) =>
  void writeStored(key, list as Records).catch(() => undefined);

/**
 * Merging goes by id, so a stored record without a text or number id is dropped: `{ id: 4 }`
 * stays, `{ Name: 'A' }` goes. The other fields are not checked.
 */
const asChildren = (stored: Record<string, unknown>[]): ParentChild[] =>
  stored.filter(
    (one): one is Record<string, unknown> & ParentChild =>
      typeof one.id === 'string' || typeof one.id === 'number',
  );

/** The children list shows, with the class the new-child form offers first. */
const listShown = (list: ParentChild[]): Partial<ParentState> => ({
  classList: list,
  showStudentEnroll: true,
  studentRegistration: false,
  classDepartmentId: list[0]?.department,
});

/**
 * Builds the loads around one context. User, requests, connection and state are read through `ctx`
 * when a load runs, not when it is created, so one set of loads keeps working with current values.
 * No load keeps data of its own between calls.
 */
export function createChildrenLoads(ctx: ParentContext) {
  const online = () => ctx.deps().connectionStatus;

  /** The mode's children from the phone's storage, or the not-enrolled popup over the tiles. */
  async function handleOfflineData(mode: string): Promise<void> {
    // Any other mode ends here, before storage or state is touched; the check also narrows `mode`
    // for the lookups below.
    if (mode !== 'State' && mode !== 'Self' && mode !== 'report') return;
    const key = mode === 'report' ? CHILDREN_FOR_PARENT_REPORT_KEY : GROWING[mode].key;
    const cached = asChildren(await readStored(key));
    if (cached.length === 0) {
      ctx.status(CHILD_NOT_ENROLLED, {
        showParentTabs: true,
        showStudentEnroll: false,
        assesmentLoading: false,
      });
      return;
    }
    const field = mode === 'report' ? 'classListReport' : GROWING[mode].list;
    // Read after the storage read has completed, so children added to the list in the meantime are
    // not lost.
    const now = ctx.now()[field];
    // For an id in both lists the growing lists take the cached record, while the report list
    // keeps the one in memory: 'B2' in memory with 'B old' and 'C' cached gives 'B2', 'C'.
    const list = mode === 'report' ? addMissingChildren(now, cached) : mergeChildren(now, cached);
    // The same list goes into the mode's own field and, through `listShown`, into `classList`, the
    // list on show.
    ctx.update({ [field]: list, ...listShown(list), assesmentLoading: false });
  }

  /**
   * A growing list: the cache and the request start together and each merges as it completes; a cache read that
   * completes after the answer only adds the children the answer lacks.
   */
  function loadGrowing(which: Growing, srNumber: string, mobile: string, mode: string): void {
    // Only the list on show is emptied; the mode's own list stays in the state and is what the
    // results merge into.
    ctx.update({ classList: [] });
    if (!online()) {
      inBackground(handleOfflineData(mode));
      return;
    }
    const { list: field, key } = GROWING[which];
    // One flag per call, shared by the cache read and the request. Cache first: 'cached A' (id 1)
    // is shown, then replaced by 'served A'. Answer first: 'served A' stays and the cached record
    // of id 1 is ignored.
    let answered = false;
    inBackground(
      readStored(key).then((stored) => {
        const cached = asChildren(stored);
        // An empty cache changes nothing while online, since the view is then the answer's to
        // choose.
        if (cached.length === 0) return;
        // The list is looked up when the read completes, so it already holds the answer's children
        // if those came first.
        const now = ctx.now()[field];
        const list = answered ? addMissingChildren(now, cached) : mergeChildren(now, cached);
        ctx.update({ [field]: list, ...listShown(list) });
      }),
    );
    const { user, requests } = ctx.deps();
    requests.getChildren(
      user,
      mobile,
      srNumber,
      mode,
      (children) => {
        answered = true;
        // Tells a fetch by SR number from a plain load, and is read before the update below turns
        // it off. An empty answer leaves it set.
        const fetching = ctx.now().fetchChild;
        if (children.length > 0) {
          const list = mergeChildren(ctx.now()[field], children);
          ctx.update({ [field]: list, ...listShown(list), fetchChild: false });
          // The merged list is kept, not the bare answer, so children already in memory stay in
          // the cache.
          keep(key, list);
        } else if (fetching && which === 'State') {
          // An empty fetch for the state list leaves the form: the popup goes over the children
          // list.
          ctx.status(SR_NOT_FOUND, {
            showParentTabs: false,
            showStudentEnroll: true,
            showHeaderAssessment: true,
          });
        } else if (fetching) {
          // No view is passed, so the self list's form stays open under the popup and another
          // number can be tried.
          ctx.status(SR_NOT_FOUND);
        } else if (which === 'State') {
          // An empty plain load is no error: the list shows without children, and a popup still
          // open is closed.
          ctx.update({
            showParentTabs: false,
            showStudentEnroll: true,
            toShowPostStatus: false,
            assesmentLoading: false,
          });
        } else {
          ctx.update({ showParentTabs: false, showStudentEnroll: true });
        }
      },
      () => {
        // A failed request counts as answered too: a cache read that completes later adds missing
        // children but replaces none in memory.
        answered = true;
      },
    );
  }

  function getChildrenInfoForState(srNumber: string, mobile: string, mode: string): void {
    loadGrowing('State', srNumber, mobile, mode);
  }

  /** The self list: a fetch by SR number sends the mobile given (or none); a load sends the user's own. */
  function getChildrenInfoForSelf(srNumber: string, mobile: string, mode: string): void {
    const own = ctx.deps().user.phone_number ?? '';
    // The order decides: a given mobile wins, then a fetch sends none, then a load falls back to
    // the own number. The flag is read at the call, so `fetchChild` must be set before this runs.
    const sent = mobile !== '' ? mobile : ctx.now().fetchChild ? '' : own;
    loadGrowing('Self', srNumber, sent, mode);
  }

  /** The report card's list: replaced whole by each answer that lists children; storage is read only offline. */
  function getChildrenInfoForReport(srNumber: string, mobile: string, mode: string): void {
    // The loading flag raised here is lowered by the offline path, by either kind of answer and by
    // a failure; a new way out has to lower it too.
    ctx.update({ assesmentLoading: true, classList: [] });
    if (!online()) {
      inBackground(handleOfflineData(mode));
      return;
    }
    const { user, requests } = ctx.deps();
    requests.getChildren(
      user,
      mobile,
      srNumber,
      mode,
      (children) => {
        if (children.length === 0) {
          // An empty answer leaves `classListReport` and its cache as they were.
          ctx.status(REPORT_NOT_AVAILABLE, {
            assesmentLoading: false,
            showParentTabs: true,
            showStudentEnroll: false,
          });
          return;
        }
        ctx.update({ classListReport: children, ...listShown(children), assesmentLoading: false });
        // The cache is replaced like the list, so a child gone from the answer is not brought back
        // offline by an older copy.
        keep(CHILDREN_FOR_PARENT_REPORT_KEY, children);
      },
      () => ctx.update({ assesmentLoading: false }),
    );
  }

  /** The child's tests (its report in the report card), or offline the tests stored for the child last opened. */
  function getAssessmentList(child: ParentChild): void {
    if (!online()) {
      ctx.update({
        showAssessmentList: true,
        showStudentEnroll: false,
        showHeaderAssessment: false,
        showReportHeader: false,
      });
      return;
    }
    ctx.update({ assesmentLoading: true });
    const { user, requests } = ctx.deps();
    const failed = () => ctx.update({ assesmentLoading: false });
    // The test type is read at the call and picks the request: the report for 'report', the plain
    // tests for any other value.
    if (ctx.now().parentTestType !== 'report') {
      // The handler is async and the request's callback awaits nothing, so its promise is handed
      // to `inBackground`.
      requests.getTests(
        user,
        child,
        (subjects) => inBackground(handleAssessmentListResponse(subjects)),
        failed,
      );
      return;
    }
    requests.getReport(
      user,
      child,
      (subjects) => {
        // The report is placed first, then the totals are asked for. The second step also runs
        // after an empty report, because the handler returns normally in that case.
        handleAssessmentListReportResponse(subjects);
        getReportAllChildWiseDetailsAPI();
      },
      failed,
    );
  }

  async function handleAssessmentListResponse(subjects: AssessmentSubject[]): Promise<void> {
    if (subjects.length === 0) {
      // Returns before the write, so an empty answer does not overwrite the tests stored earlier.
      ctx.status(NO_TESTS_TAKEN, { assesmentLoading: false, showParentTabs: false, showStudentEnroll: true });
      return;
    }
    // The test list reads the stored list when it mounts: it shows once the list is written.
    await writeSubjectList('parent', subjects);
    ctx.update({
      showAssessmentList: true,
      studentRegistration: false,
      showStudentEnroll: false,
      showHeaderAssessment: false,
      assesmentLoading: false,
    });
  }

  function handleAssessmentListReportResponse(subjects: ParentState['reportChildWiseSubjectTestList']): void {
    // Serves as the test for an empty report and as the subject the report opens on.
    const first = subjects[0];
    if (!first) {
      ctx.status(CHILD_NOT_ENROLLED, {
        assesmentLoading: false,
        showParentTabs: false,
        showStudentEnroll: true,
      });
      return;
    }
    // Not awaited, unlike the plain test list: the update below puts the same subjects into the
    // state directly.
    keep(ASSESSMENT_LIST_PARENT_REPORT_KEY, subjects);
    ctx.update({
      reportChildWiseSubjectTestList: subjects,
      childWiseTestList: first,
      showReportAssessment: true,
      showStudentEnroll: false,
      studentRegistration: false,
      showParentTabs: false,
      showReportHeader: true,
      showHeaderAssessment: true,
      assesmentLoading: false,
    });
  }

  function getReportAllChildWiseDetailsAPI(): void {
    // Takes the child from the state, not from the caller, so `selectedChild` must be set before
    // the report's answer arrives; without it no totals are requested.
    const child = ctx.now().selectedChild;
    if (!child) return;
    const { user, requests } = ctx.deps();
    requests.getAllSubjects(
      user,
      child,
      (totals) => {
        // Copies each subject, so the answer's own objects are not changed, and starts with none
        // selected.
        const marked = totals.map((one) => ({ ...one, selected: false }));
        keep(ALL_CHILD_WISE_REPORT_SUBJECT_KEY, marked);
        ctx.update({ childwiseTestAllSubjectList: marked });
      },
      () => undefined,
    );
  }

  // Both outcomes lower the loading flag but nothing here raises it; a caller that wants it shown
  // has to set it first.
  function getQuestionWiseReport(studentId: ParentChild['id'], testId: string | number): void {
    const { user, requests } = ctx.deps();
    requests.getQuestionWise(
      user,
      studentId,
      testId,
      (rows) => ctx.update({ getQuestionList: rows, assesmentLoading: false }),
      () => ctx.update({ assesmentLoading: false }),
    );
  }

  return {
    handleOfflineData,
    getChildrenInfoForState,
    getChildrenInfoForSelf,
    getChildrenInfoForReport,
    getAssessmentList,
    getQuestionWiseReport,
  };
}

/**
 * Derived from the returned object, so a load added there joins the type by itself.
 */
export type ChildrenLoads = ReturnType<typeof createChildrenLoads>;
