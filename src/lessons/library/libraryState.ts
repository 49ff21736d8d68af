/*
 * Defines the state shape of the library screen with its starting values, and the helpers that
 * build and send analytics parameters. The view flags come from the back-key module, so its
 * partial results fit straight into this state. `userParams` yields plain strings, the form
 * `logQuietly` passes on to analytics.
 */
import type { LibraryClass, LibraryLesson, LibrarySubject } from '#/common/records';
import type { DiaryLessonTopics, DownloadedFile, ProcessedLessonRecord } from '#/lessons/records';
import { analytics } from '#/platform/analytics';
import type { UserRecord } from '#/store/auth/types';

import type { ViewFlags } from './backLadder';
import type { TextbookType } from './widgets/LessonRowList';

export interface LibraryState extends ViewFlags {
  sharedModal: boolean;
  loading: boolean;
  mounted: boolean;
  fromLink: boolean;
  /**
   * `refreshFromTree` returns the tree it was given as this list, so an in-place change here would
   * also reach the caller's tree.
   */
  subjectList: LibrarySubject[];
  subjectIndex: number;
  selectedSubjectNew: string;
  kavrinClassList: LibraryClass[];
  governmentClassList: LibraryClass[];
  unionClassList: string[];
  kavrinFlnClasses: string[];
  /**
   * `refreshFromTree` reads this as a position in `unionClassList` and finds the class in each
   * family by that name.
   */
  classIndex: number;
  classType: string;
  newKavrinIndex: number;
  newGovtIndex: number;
  lessonList: LibraryLesson[];
  lessonListgov: LibraryLesson[];
  lessonIndex: number;
  lessonSortOrder: number;
  textbookType: TextbookType | '';
  lessonDetail: ProcessedLessonRecord | undefined;
  shareClicked: boolean;
  ddLessonData: DiaryLessonTopics;
  color1: string;
  color2: string;
  color3: string;
  flnClassBg: string;
  showNextPrevious: boolean;
  downloadedList: DownloadedFile[];
  kvnDownloadList: DownloadedFile[];
  share_assessment_url: string;
}

/**
 * One shared object: replace its arrays instead of pushing into them, or the starting values
 * change too. With every view flag false, `backStep` answers 'nothing'.
 */
export const INITIAL: LibraryState = {
  showLanding: false,
  showClasses: false,
  showClassList: false,
  showLessons: false,
  showDetail: false,
  sharedModal: false,
  loading: false,
  mounted: false,
  fromLink: false,
  subjectList: [],
  subjectIndex: 0,
  selectedSubjectNew: 'English',
  kavrinClassList: [],
  governmentClassList: [],
  unionClassList: [],
  kavrinFlnClasses: [],
  classIndex: 0,
  classType: '',
  newKavrinIndex: 0,
  newGovtIndex: 0,
  lessonList: [],
  lessonListgov: [],
  lessonIndex: 0,
  lessonSortOrder: 0,
  textbookType: '',
  lessonDetail: undefined,
  shareClicked: false,
  ddLessonData: {},
  color1: '#2CABB1',
  color2: '#2CA0B2',
  color3: '#2E93B2',
  flnClassBg: '#DBF1FA',
  showNextPrevious: true,
  downloadedList: [],
  kvnDownloadList: [],
  share_assessment_url: '',
};

export const timeStamp = () => new Date().toString();

/**
 * A null or undefined field becomes an empty text, and so does a `userType` that is not a string.
 * The time is taken anew at each call.
 */
export const userParams = (user: UserRecord) => ({
  timeStamp: timeStamp(),
  userType: typeof user.userType === 'string' ? user.userType : '',
  userId: user.id ?? '',
  districtname: user.districtname ?? '',
  statename: user.statename ?? '',
});

/** Logging that must never stop the choice it reports. */
export function logQuietly(name: string, params: Record<string, string>) {
  try {
    analytics.logEvent(name, params);
  } catch {
    // The choice goes on.
  }
}
