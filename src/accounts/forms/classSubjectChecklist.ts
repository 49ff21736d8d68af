import { asList } from '#/accounts/cascade/placeCascadeRules';
import type { ClassRecord, IdName, SubjectRecord } from '#/accounts/profileTypes';

/** A subject of the form's own copy of the class list; its tick lives on the record inside its class. */
export interface CheckSubject {
  id: string;
  name: string;
  checked: boolean;
}

export interface CheckClass {
  id: string;
  name: string;
  checked: boolean;
  subjects: CheckSubject[];
}

/** An entry of the subject list on screen: where its record lies in the copy. */
export interface SubjectRef {
  classIndex: number;
  subjectIndex: number;
}

/** The checklist's working state: the copy of the class list and the subject list shown under it. */
export interface ChecklistState {
  classes: CheckClass[];
  subjects: SubjectRef[];
}

/** What a tick reports to the host, in the order the host is called. */
export interface ChecklistReport {
  subjects: IdName[];
  /** Only after a class tick. */
  classes?: IdName[];
}

const idName = ({ id, name }: { id: string; name: string }): IdName => ({ id, name });

/** The form's own copy of the store's list, taken at mount with every tick off; a non-list gives no class. */
export function copyClassList(list: unknown): CheckClass[] {
  return asList<ClassRecord>(list).map((c) => ({
    id: c.id,
    name: c.name,
    checked: false,
    subjects: asList<SubjectRecord>(c.subjects).map((s) => ({ id: s.id, name: s.name, checked: false })),
  }));
}

/**
 * The subjects of the ticked classes, class by class in list order: one entry per subject id, standing where the
 * id first occurs and holding the record of its last occurrence.
 */
export function buildSubjectList(classes: readonly CheckClass[]): SubjectRef[] {
  const order: string[] = [];
  const lastRef = new Map<string, SubjectRef>();
  classes.forEach((c, classIndex) => {
    if (!c.checked) return;
    c.subjects.forEach((s, subjectIndex) => {
      if (!lastRef.has(s.id)) order.push(s.id);
      lastRef.set(s.id, { classIndex, subjectIndex });
    });
  });
  return order.flatMap((id) => {
    const ref = lastRef.get(id);
    return ref ? [ref] : [];
  });
}

export function subjectAt(state: ChecklistState, ref: SubjectRef): CheckSubject | undefined {
  return state.classes[ref.classIndex]?.subjects[ref.subjectIndex];
}

function tickedSubjects(state: ChecklistState): IdName[] {
  return state.subjects.flatMap((ref) => {
    const subject = subjectAt(state, ref);
    return subject?.checked ? [idName(subject)] : [];
  });
}

export function toggleClass(
  state: ChecklistState,
  index: number,
): { state: ChecklistState; report: ChecklistReport } {
  const classes = state.classes.map((c, i) => {
    if (i !== index) return c;
    const checked = !c.checked;
    // An unticked class takes its subjects' ticks with it.
    return {
      ...c,
      checked,
      subjects: checked ? c.subjects : c.subjects.map((s) => ({ ...s, checked: false })),
    };
  });
  const next = { classes, subjects: buildSubjectList(classes) };
  return {
    state: next,
    report: { subjects: tickedSubjects(next), classes: classes.filter((c) => c.checked).map(idName) },
  };
}

export function toggleSubject(
  state: ChecklistState,
  position: number,
): { state: ChecklistState; report: ChecklistReport } {
  const ref = state.subjects[position];
  if (!ref) return { state, report: { subjects: tickedSubjects(state) } };
  const classes = state.classes.map((c, ci) =>
    ci !== ref.classIndex
      ? c
      : {
          ...c,
          subjects: c.subjects.map((s, si) => (si === ref.subjectIndex ? { ...s, checked: !s.checked } : s)),
        },
  );
  const next = { ...state, classes };
  return { state: next, report: { subjects: tickedSubjects(next) } };
}

/** Edit forms, once at mount: the saved classes ticked, and in them the saved subjects; nothing is reported. */
export function pretick(
  classes: readonly CheckClass[],
  selectedClasses: unknown,
  selectedSubjects: unknown,
): ChecklistState {
  const classIds = new Set(asList<IdName>(selectedClasses).map((c) => c.id));
  const subjectIds = new Set(asList<IdName>(selectedSubjects).map((s) => s.id));
  const ticked = classes.map((c) =>
    classIds.has(c.id)
      ? { ...c, checked: true, subjects: c.subjects.map((s) => ({ ...s, checked: subjectIds.has(s.id) })) }
      : c,
  );
  return { classes: ticked, subjects: buildSubjectList(ticked) };
}
