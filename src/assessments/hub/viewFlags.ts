// The hub's working views are chosen by these flags; the back steps and the drawing order both read them.

export const BASE_FLAGS = [
  'showTabs',
  'mobileTesting',
  'showStudents',
  'showTestList',
  'paperTesting',
  'showPaperTestList',
  'showPTOptions',
  'seeQuestions',
  'seeEnterData',
  'reportCard',
] as const;

export const REPORT_FLAGS = [
  'studentReport',
  'enrollNewStudent',
  'childWiseReport',
  'childwiseTest',
  'childwiseTestAllSubject',
  'childwiseTestAssessment',
  'classWiseReport',
  'classwiseAllTab',
  'classwiseTest',
] as const;

export type BaseFlag = (typeof BASE_FLAGS)[number];
export type ReportFlag = (typeof REPORT_FLAGS)[number];
export type ViewFlag = BaseFlag | ReportFlag;
export type ViewFlags = Record<ViewFlag, boolean>;

/** The hub opens on its home tiles. */
export const INITIAL_VIEW_FLAGS: ViewFlags = {
  ...(Object.fromEntries([...BASE_FLAGS, ...REPORT_FLAGS].map((flag) => [flag, false])) as ViewFlags),
  showTabs: true,
};

/** The flags of `group` all false but `target`. */
export function onlyIn<F extends ViewFlag>(group: readonly F[], target?: F): Record<F, boolean> {
  return Object.fromEntries(group.map((flag) => [flag, flag === target])) as Record<F, boolean>;
}

/** The views in the order their flags are tested when the hub draws; the first that holds is shown. */
export const VIEW_ORDER: readonly ViewFlag[] = [
  'showTabs',
  'reportCard',
  'studentReport',
  'enrollNewStudent',
  'childWiseReport',
  'childwiseTest',
  'childwiseTestAllSubject',
  'childwiseTestAssessment',
  'classWiseReport',
  'classwiseAllTab',
  'classwiseTest',
  'mobileTesting',
  'showStudents',
  'showTestList',
  'paperTesting',
  'showPaperTestList',
  'showPTOptions',
  'seeQuestions',
  'seeEnterData',
];

/** The view the hub draws for these flags; none when no flag holds. */
export function shownView(flags: ViewFlags): ViewFlag | undefined {
  return VIEW_ORDER.find((flag) => flags[flag]);
}
