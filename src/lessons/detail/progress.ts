import type { LibraryClass, LibrarySubject } from '#/common/records';

/** The textbook family a lesson list belongs to. */
export type ClassType = 'kavrinTextbook' | 'govtTextbook';

/** Where the shown lesson sits in the cached library tree. */
export interface LessonPlace {
  subjectIndex: number;
  /** The family of the list the lesson was chosen from; any other text finds no class. */
  classType: string;
  /** The class's position in `kavrin_classes`. */
  newKavrinIndex: number;
  /** The class's position in `govt_classes`. */
  newGovtIndex: number;
  lessonIndex: number;
}

/** How a lesson's cached progress changes: the server's value replaces it, or a mark adds its share. */
export type ProgressChange = { kind: 'replace'; progress: unknown } | { kind: 'add'; share: number };

/** What became of a change: the lesson's new progress, or why nothing was written. */
export type ProgressOutcome =
  | { status: 'written'; progress: number }
  | { status: 'noTree' }
  | { status: 'notFound'; classType: ClassType }
  | { status: 'unknownFamily' };

/** A count or percent that may come as a number or a numeric text, read as a whole number (0 when unreadable). */
export function wholeNumber(value: unknown): number {
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** One item's share of a lesson's progress: 100 over the resource count, rounded half up; 0 without a count. */
export function progressShare(totalResources: unknown): number {
  const total = wholeNumber(totalResources);
  return total > 0 ? Math.floor(100 / total + 0.5) : 0;
}

const isClassType = (value: string): value is ClassType =>
  value === 'kavrinTextbook' || value === 'govtTextbook';

/**
 * Applies a change to the lesson's progress in `tree` (changed in place) and sets its class's progress to the
 * rounded mean of its lessons. Nothing caps the lesson's value at 100.
 */
export function applyProgress(
  tree: LibrarySubject[],
  place: LessonPlace,
  change: ProgressChange,
): ProgressOutcome {
  if (tree.length === 0) return { status: 'noTree' };
  const { classType } = place;
  if (!isClassType(classType)) return { status: 'unknownFamily' };
  const subject = tree[place.subjectIndex];
  const classes = classType === 'kavrinTextbook' ? subject?.kavrin_classes : subject?.govt_classes;
  const libraryClass: LibraryClass | undefined =
    classes?.[classType === 'kavrinTextbook' ? place.newKavrinIndex : place.newGovtIndex];
  const lessons = libraryClass?.lessons ?? [];
  const lesson = lessons[place.lessonIndex];
  if (!libraryClass || !lesson) return { status: 'notFound', classType };
  const progress =
    change.kind === 'replace' ? wholeNumber(change.progress) : wholeNumber(lesson.progress) + change.share;
  lesson.progress = progress;
  const sum = lessons.reduce((total, each) => total + wholeNumber(each.progress), 0);
  libraryClass.progress = Math.floor(sum / lessons.length + 0.5);
  return { status: 'written', progress };
}
