import type { LibraryClass, LibraryLesson, LibrarySubject } from '#/common/records';

import { classNamed } from './unionClasses';

export interface RefreshPlace {
  subjectIndex: number;
  classIndex: number;
  /** "kavrin" once a class has been chosen. */
  classType: string;
  unionClassList: readonly string[];
}

/** What a refresh from the stored tree changes; fields left out keep their values. */
export interface TreeRefresh {
  subjectList: LibrarySubject[];
  kavrinClassList?: LibraryClass[];
  governmentClassList?: LibraryClass[];
  lessonList?: LibraryLesson[];
  lessonListgov?: LibraryLesson[];
}

const lessonsOf = (entry: LibraryClass | undefined): LibraryLesson[] => entry?.lessons ?? [];

/**
 * Brings the lists of the current place up to date from the stored tree (the lesson detail writes progress there).
 * After a class choice the chosen class's lessons are looked up by name in each family of the subject; before one,
 * the subject's first classes give the lists. Undefined when the tree does not fit the place: no such subject, or a
 * chosen class that neither family holds any more.
 */
export function refreshFromTree(tree: LibrarySubject[], place: RefreshPlace): TreeRefresh | undefined {
  const subject = tree[place.subjectIndex];
  if (!subject) return undefined;
  const own = subject.kavrin_classes ?? [];
  const state = subject.govt_classes ?? [];
  if (place.classType === 'kavrin') {
    const name = place.unionClassList[place.classIndex];
    const ownClass = classNamed(own, name);
    const stateClass = classNamed(state, name);
    if (!ownClass && !stateClass) return undefined;
    return {
      subjectList: tree,
      kavrinClassList: own,
      governmentClassList: state,
      lessonList: lessonsOf(ownClass?.entry),
      lessonListgov: lessonsOf(stateClass?.entry),
    };
  }
  if (own.length > 0) {
    return {
      subjectList: tree,
      kavrinClassList: own,
      governmentClassList: state,
      lessonList: lessonsOf(own[0]),
      lessonListgov: lessonsOf(state[0]),
    };
  }
  if (lessonsOf(state[0]).length > 0) return { subjectList: tree, governmentClassList: state };
  return undefined;
}
