import type { CourseModule, CourseResource } from '../types';

/** Seen, for completion: 1, '1' or true alike (loose equality with 1). */
export const isWatched = (resource: CourseResource): boolean => resource.watched == 1;

/** Shows the mark: any set value (not 0, false, '' or absent). */
export const showsWatchedMark = (watched: unknown): boolean => Boolean(watched) && watched !== '0';

export const isModuleComplete = (module: CourseModule): boolean =>
  (module.videos ?? []).every(isWatched) &&
  (module.worksheets ?? []).every(isWatched) &&
  module.quizTaken === true;

/** The first module, or one whose predecessor is complete. */
export const isModuleOpen = (modules: readonly CourseModule[], index: number): boolean =>
  index === 0 || (index > 0 && isModuleComplete(modules[index - 1]));

/** Tapping the chosen module folds it; any other tap chooses that one. */
export const toggledIndex = (current: number, tapped: number): number => (current === tapped ? -1 : tapped);
