/** The five view flags of the library screen. */
export interface ViewFlags {
  showLanding: boolean;
  showClasses: boolean;
  showClassList: boolean;
  showLessons: boolean;
  showDetail: boolean;
}

export const SUBJECT_BANNERS = {
  showClasses: true,
  showClassList: false,
  showLessons: false,
  showDetail: false,
} as const;
export const CLASS_GRID = {
  showClassList: true,
  showClasses: false,
  showLessons: false,
  showDetail: false,
} as const;
export const LESSON_LISTS = {
  showLessons: true,
  showClasses: false,
  showDetail: false,
  showClassList: false,
} as const;
export const LESSON_DETAIL = {
  showDetail: true,
  showLessons: false,
  showClasses: false,
  showClassList: false,
} as const;

/** What a back press does: show other views, ask whether to leave the app, or nothing. */
export type BackStep = { views: Partial<ViewFlags> } | 'askExit' | 'nothing';

/**
 * The back key on the library, every press handled: lists go back to the class grid, a lesson back to the lists (a
 * lesson of link mode to the subject banners), the class grid to the banners, and the banners ask to leave the app
 * (in link mode they do nothing).
 */
export function backStep(flags: ViewFlags, fromLink: boolean): BackStep {
  if (flags.showLessons) return { views: CLASS_GRID };
  if (flags.showDetail) return { views: fromLink ? SUBJECT_BANNERS : LESSON_LISTS };
  if (flags.showClasses) return fromLink ? 'nothing' : 'askExit';
  if (flags.showClassList) return { views: SUBJECT_BANNERS };
  return 'nothing';
}
