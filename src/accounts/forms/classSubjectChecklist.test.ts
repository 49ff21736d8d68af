import { describe, expect, it } from 'vitest';

import {
  type ChecklistState,
  copyClassList,
  pretick,
  subjectAt,
  toggleClass,
  toggleSubject,
} from './classSubjectChecklist';

const classList = [
  {
    id: 'c1',
    name: 'Class 1',
    subjects: [
      { id: 'hi', name: 'Hindi' },
      { id: 'ma', name: 'Maths' },
    ],
  },
  {
    id: 'c2',
    name: 'Class 2',
    subjects: [
      { id: 'en', name: 'English' },
      { id: 'hi', name: 'Hindi' },
    ],
  },
];
const fresh = (): ChecklistState => ({ classes: copyClassList(classList), subjects: [] });
const shown = (s: ChecklistState) =>
  s.subjects.map((ref) => `${subjectAt(s, ref)?.id}:${subjectAt(s, ref)?.checked ? 'x' : '-'}`);

describe('ClassSubjectChecklist', () => {
  it('lists each subject id once, at its first place', () => {
    const one = toggleClass(fresh(), 0).state;
    const both = toggleClass(one, 1);
    expect(shown(both.state)).toEqual(['hi:-', 'ma:-', 'en:-']);
    expect(both.report.classes).toEqual([
      { id: 'c1', name: 'Class 1' },
      { id: 'c2', name: 'Class 2' },
    ]);
  });

  it('a subject ticked under class 1 shows the record of class 2 once class 2 is ticked', () => {
    let s = toggleClass(fresh(), 0).state;
    s = toggleSubject(s, 0).state;
    const step = toggleClass(s, 1);
    expect(shown(step.state)).toEqual(['hi:-', 'ma:-', 'en:-']);
    expect(step.report.subjects).toEqual([]);
  });

  it('unticking a class clears its subjects, and a shared subject stays with the other class’s tick', () => {
    let s = toggleClass(toggleClass(fresh(), 0).state, 1).state;
    s = toggleSubject(s, 0).state; // Hindi of class 2
    s = toggleSubject(s, 1).state; // Maths of class 1
    const step = toggleClass(s, 0);
    expect(shown(step.state)).toEqual(['en:-', 'hi:x']);
    expect(step.report).toEqual({
      subjects: [{ id: 'hi', name: 'Hindi' }],
      classes: [{ id: 'c2', name: 'Class 2' }],
    });
  });

  it('pre-ticks saved classes and their saved subjects, skipping a class the list lacks', () => {
    const s = pretick(
      copyClassList(classList),
      [
        { id: 'c2', name: '' },
        { id: 'c9', name: '' },
      ],
      [{ id: 'en', name: '' }],
    );
    expect(s.classes.map((c) => c.checked)).toEqual([false, true]);
    expect(shown(s)).toEqual(['en:x', 'hi:-']);
  });

  it('treats a class list that is not a list as no class', () => {
    expect(copyClassList({})).toEqual([]);
  });
});
