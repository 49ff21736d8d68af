import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { IdName } from '#/accounts/profileTypes';
import type { RootState } from '#/store/rootReducer';

import {
  type ChecklistState,
  copyClassList,
  pretick,
  toggleClass,
  toggleSubject,
} from './classSubjectChecklist';

export interface ChecklistCallbacks {
  onClassSelectedRegister?: (classes: IdName[]) => void;
  onSubjectSelectedRegister?: (subjects: IdName[]) => void;
}

/** Edit forms pass the saved selections, taken once at mount; registration forms start with no tick. */
export interface ChecklistStart {
  selectedClasses?: readonly IdName[];
  selectedSubjects?: readonly IdName[];
}

/**
 * The one state a user-type form keeps: its copy of the registration class list with the ticks. The copy is
 * taken when the form mounts; later changes of the store's list, or of the host's selections, are not followed.
 */
export function useClassSubjectChecklist(start: ChecklistStart | undefined, callbacks: ChecklistCallbacks) {
  const classList = useSelector((state: RootState) => state.common.subjectClassesRegistration);
  const [checklist, setChecklist] = useState<ChecklistState>(() => {
    const classes = copyClassList(classList);
    return start
      ? pretick(classes, start.selectedClasses, start.selectedSubjects)
      : { classes, subjects: [] };
  });

  const onClassPress = (index: number) => {
    const { state, report } = toggleClass(checklist, index);
    setChecklist(state);
    callbacks.onSubjectSelectedRegister?.(report.subjects);
    if (report.classes) callbacks.onClassSelectedRegister?.(report.classes);
  };

  const onSubjectPress = (position: number) => {
    const { state, report } = toggleSubject(checklist, position);
    setChecklist(state);
    callbacks.onSubjectSelectedRegister?.(report.subjects);
  };

  return { checklist, onClassPress, onSubjectPress };
}
