// One back step over the hub's views: each press moves one view towards the home tiles.

import {
  BASE_FLAGS,
  onlyIn,
  REPORT_FLAGS,
  type ReportFlag,
  type ViewFlag,
  type ViewFlags,
} from './viewFlags';

/** What the back step reads besides the view flags. */
export interface BackInput extends ViewFlags {
  fromEnroll: boolean;
  classTestflag: boolean;
}

/** Where a back step comes from: the handler installed at mount, the one at focus, or an on-screen arrow. */
export type BackEntry = 'mount' | 'focus' | 'arrow';

/** What the hub does beside the new state. */
export type BackEffect =
  | 'askExit'
  | 'refetchStudents'
  | 'refetchPaperTests'
  | 'refetchClassWise'
  | 'restoreChildSubject'
  | 'resetEnrolForm'
  | 'focusSteps';

export interface BackPatch extends Partial<BackInput> {
  showHeaderAssessment?: boolean;
  loading?: boolean;
  toShowPostStatus?: boolean;
}

export interface BackStep {
  patch: BackPatch;
  effects: BackEffect[];
}

type Row = (now: BackInput, entry: BackEntry) => BackStep | undefined;

const base = (target: (typeof BASE_FLAGS)[number]): BackPatch => onlyIn(BASE_FLAGS, target);

/** The frame of the report views: the tiles and paper tests off, one report view on. */
function reportFrame(target: ReportFlag | 'reportCard'): BackPatch {
  return {
    showTabs: false,
    mobileTesting: false,
    paperTesting: false,
    showPaperTestList: false,
    showPTOptions: false,
    reportCard: target === 'reportCard',
    ...onlyIn(REPORT_FLAGS, target === 'reportCard' ? undefined : target),
  };
}

const OUT_OF_RECORD: BackPatch = {
  showTabs: false,
  mobileTesting: false,
  paperTesting: false,
  showPaperTestList: false,
  showPTOptions: false,
  reportCard: false,
  studentReport: false,
  enrollNewStudent: false,
};

const when =
  (flag: ViewFlag, step: (now: BackInput, entry: BackEntry) => BackStep): Row =>
  (now, entry) =>
    now[flag] ? step(now, entry) : undefined;

const go = (patch: BackPatch, ...effects: BackEffect[]): BackStep => ({ patch, effects });

/** The rows, tested in order; the first whose view holds runs. */
export const BACK_ROWS: readonly Row[] = [
  when('showTabs', () => ({ patch: {}, effects: ['askExit'] })),
  when('mobileTesting', () => go(base('showTabs'))),
  when('showStudents', () => go(base('mobileTesting'))),
  when('showTestList', () => go(base('showStudents'), 'refetchStudents')),
  when('paperTesting', (_, entry) =>
    go({ ...base('showTabs'), ...(entry === 'mount' ? {} : { loading: false }) }),
  ),
  when('showPaperTestList', (_, entry) =>
    go({ ...base('paperTesting'), ...(entry === 'mount' ? {} : { loading: false }) }, 'refetchPaperTests'),
  ),
  when('showPTOptions', () => go(base('showPaperTestList'))),
  when('seeQuestions', () => go(base('showPTOptions'))),
  when('seeEnterData', () => go(base('showPTOptions'))),
  when('reportCard', () =>
    go({
      showTabs: true,
      mobileTesting: false,
      paperTesting: false,
      showPaperTestList: false,
      showPTOptions: false,
      reportCard: false,
      ...onlyIn(REPORT_FLAGS),
    }),
  ),
  (now) =>
    now.studentReport && !now.fromEnroll
      ? go({ ...OUT_OF_RECORD, reportCard: true, toShowPostStatus: false })
      : undefined,
  (now) =>
    now.studentReport && now.fromEnroll
      ? go({ ...OUT_OF_RECORD, showTabs: true, fromEnroll: false, toShowPostStatus: false })
      : undefined,
  when('enrollNewStudent', (_, entry) =>
    go(
      { ...OUT_OF_RECORD, studentReport: true, toShowPostStatus: false },
      'resetEnrolForm',
      ...(entry === 'mount' ? [] : (['focusSteps'] as const)),
    ),
  ),
  when('childWiseReport', () => go(reportFrame('reportCard'))),
  when('classWiseReport', () => go(reportFrame('reportCard'))),
  when('classwiseTest', () => go({ ...reportFrame('classWiseReport'), classTestflag: false })),
  when('classwiseAllTab', (now) =>
    now.classTestflag
      ? go(reportFrame('classwiseTest'), 'refetchClassWise')
      : go({ ...reportFrame('classWiseReport'), classTestflag: false }, 'refetchClassWise'),
  ),
  when('childwiseTest', () => go(reportFrame('childWiseReport'))),
  when('childwiseTestAllSubject', () => go(reportFrame('childwiseTest'), 'restoreChildSubject')),
  when('childwiseTestAssessment', () => go(reportFrame('childwiseTest'))),
];

/** One back step; undefined when no row applies (the press is not the hub's). */
export function backStep(now: BackInput, entry: BackEntry): BackStep | undefined {
  for (const row of BACK_ROWS) {
    const step = row(now, entry);
    if (step) {
      const isExit = step.effects.includes('askExit');
      return isExit ? step : { ...step, patch: { ...step.patch, showHeaderAssessment: true } };
    }
  }
  return undefined;
}
