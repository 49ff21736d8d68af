// A paper-test entry of `?students=N` rows, its test's questions stored; counts every drawing of a student's line.
import { AppRegistry } from 'react-native';

import { inBackground } from '#/common/inBackground';
import { writeStored } from '#/common/storage';
import { QUESTION_LIST_PT_KEY, QUESTION_LIST_PT_TEST_KEY } from '#/common/storageKeys';
import { EntryLine } from '#/reports/entry/EntryLine';
import { StudentWiseEntry } from '#/reports/entry/StudentWiseEntry';
import type { PaperTestStudentRow, QuizQuestion } from '#/reports/types';

declare global {
  interface Window {
    lineDrawings: number;
  }
}

/**
 * Without the parameter there are 10 rows; an empty or non-numeric value makes `Array.from` return
 * no rows.
 */
const students = Number(new URLSearchParams(location.search).get('students') ?? 10);
const TEST = { id: 'pt1', name: 'गणित लिखित परीक्षण 1', type: ['PT'] };
const questions = Array.from(
  { length: 10 },
  (_, i) =>
    ({
      id: `q${i}`,
      questionType: 'objective',
      question: `प्रश्न ${i + 1}`,
      options: { a: '1', b: '2', c: '3', d: '4' },
      correctAnswer: { b: '2' },
    }) satisfies QuizQuestion,
);
/**
 * Every third student starts with a count: index 12 gets "2", while index 13 gets null.
 */
const rows: PaperTestStudentRow[] = Array.from({ length: students }, (_, i) => ({
  id: `s${i}`,
  Name: `छात्र ${i + 1}`,
  correctQuesionCnt: i % 3 === 0 ? String(i % 10) : null,
  questions: [],
}));

// A memo keeps its function in `type`; counting there sees every drawing of every line, not only the commits.
const line = EntryLine as unknown as { type: (props: object) => unknown };
/**
 * The original function is kept before `type` is replaced, as the wrapper would otherwise call
 * itself without end. The replacement has to happen before the first render, because React takes
 * the function from the memo when it mounts a line.
 */
const draw = line.type;
// The count runs on from the first mount, so a reader takes the difference between two readings,
// as the typing script does around its keystrokes.
window.lineDrawings = 0;
line.type = (props: object) => {
  window.lineDrawings += 1;
  return draw(props);
};

const nothing = () => undefined;

function Bench() {
  return (
    <StudentWiseEntry
      classStudentsList={rows}
      selectedTest={TEST}
      selectedClass={{ classId: 3, className: 'Class 3', pendingCnt: 1 }}
      selectedSubject={{ subjectId: 2, subjectName: 'गणित' }}
      user={{ id: 'u1001', state: '9', token: 'bench', usertype: 'govt teacher' }}
      hideBackButton={nothing}
    />
  );
}

// Both writes finish before the app mounts, so the entry starts with the questions and the
// matching test id in storage. If either write fails, nothing is mounted.
inBackground(
  Promise.all([
    writeStored(QUESTION_LIST_PT_KEY, questions),
    writeStored(QUESTION_LIST_PT_TEST_KEY, TEST.id),
  ]).then(() => {
    AppRegistry.registerComponent('Bench', () => Bench);
    AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') as HTMLElement });
  }),
);
