/*
 * Checks the views of a class's students, tests and subjects together with the helpers that
 * compute their figures. Views are rendered with small fixtures and their text is compared as one
 * string, in which neighbouring cells run together without spaces. Presses are followed through
 * mock callbacks, showing that the original object comes back with a position counted from 0.
 * Several tables of cases pair missing, zero and fractional values with the exact text expected.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NOT_ENROLLED_ONE_LINE, NOT_ENROLLED_TWO_LINES } from '../carousel/instances';
import { ChildWiseList } from './ChildWiseList';
import { ClassAllSubjectReport } from './ClassAllSubjectReport';
import { allSubjectFooter, classTestAverage, orderedClassTests, wholePercent } from './classReport';
import { ClasswiseList } from './ClasswiseList';
import { ClassWiseTestList } from './ClassWiseTestList';
import { ReportStudentList } from './ReportStudentList';

afterEach(cleanup);

const classes = [
  { id: 3, name: 'Class 3' },
  { id: 5, name: 'Class 5' },
];
/**
 * Three rows with ids 10 to 12 and ratings 1 to 3. The percentages include two fractions near the
 * next whole number, so rounding would show up as 46% or 100%.
 */
const students = ['सीता', 'Mohan', 'Geeta'].map((studentName, i) => ({
  studentId: 10 + i,
  studentName,
  className: 'Class 3',
  totalRatings: i + 1,
  totalPercentage: [45.8, 99.9, 0][i],
}));

/**
 * Renders the student record with new mocks and returns them, so calls from one test cannot be
 * counted in another.
 */
function studentList(rows = students) {
  const calls = {
    enrollStudent: vi.fn(),
    onClassSelectedReport: vi.fn(),
    onReportSelected: vi.fn(),
    onDeleteSelected: vi.fn(),
  };
  // The selected class is the string "5" although the ids are numbers, so the picker has to match
  // across the two types.
  render(
    <ReportStudentList reportStudentList={rows} reportClassList={classes} selectedClass="5" {...calls} />,
  );
  return calls;
}

describe('the student record', () => {
  it.each([
    [0, '1. सीता', '45%'],
    [1, '2. Mohan', '99%'],
    [2, '3. Geeta', '0%'],
  ])('row %i reads %s with %s', (index, name, percent) => {
    studentList();
    const row = screen.getByTestId(`student-row-${index}`);
    // Only parts of the text are compared, because the star count stands between the name and the
    // percentage.
    expect(row.textContent).toContain(name);
    expect(row.textContent).toContain(percent);
  });

  it('hands back the row and its position from 0, and a picked class by id', () => {
    const calls = studentList();
    fireEvent.click(screen.getByTestId('student-edit-2'));
    fireEvent.click(screen.getByTestId('student-delete-0'));
    fireEvent.click(screen.getByText('+ Enroll a new child'));
    expect(screen.getByTestId('report-class-picker').textContent).toContain('Class 5');
    // The options are reached by opening the picker first, then pressing one.
    fireEvent.click(screen.getByTestId('report-class-picker'));
    fireEvent.click(screen.getByTestId('report-class-picker-option-0'));
    // The third row is labelled "3." but reports index 2.
    expect(calls.onReportSelected.mock.calls).toEqual([[students[2], 2]]);
    expect(calls.onDeleteSelected.mock.calls).toEqual([[students[0], 0]]);
    expect(calls.enrollStudent).toHaveBeenCalledTimes(1);
    // The first option hands back the numeric id 3 and position 0, not its label.
    expect(calls.onClassSelectedReport.mock.calls).toEqual([[3, 0]]);
  });

  it('an empty class keeps the header above the no-student box', () => {
    studentList([]);
    // The box holds two texts, and the first ends in a space, which keeps the joined sentence
    // readable.
    expect(screen.getByTestId('no-student').textContent).toBe('No student found! Please enroll');
    expect(screen.getByText('+ Enroll a new child')).toBeTruthy();
    expect(screen.getByTestId('report-class-picker')).toBeTruthy();
  });
});

describe('the class report views', () => {
  // The child-wise list uses the one-line hint, the other three views the two-line one.
  it.each<[string, ReactElement, string]>([
    [
      'a class without students',
      <ChildWiseList
        key="c"
        childWiseList={{ id: 1, className: 'Class 3', students: [] }}
        onChildWiseSelectedReport={vi.fn()}
      />,
      NOT_ENROLLED_ONE_LINE,
    ],
    [
      'no classes',
      <ClasswiseList key="l" classWiseList={[]} onClassWiseSelected={vi.fn()} />,
      NOT_ENROLLED_TWO_LINES,
    ],
    ['no tests', <ClassWiseTestList key="t" classWiseTestList={[]} />, NOT_ENROLLED_TWO_LINES],
    ['no subjects', <ClassAllSubjectReport key="a" allClassWiseList={[]} />, NOT_ENROLLED_TWO_LINES],
  ])('%s shows the framed hint', (_name, view, text) => {
    render(view);
    expect(screen.getByTestId('not-enrolled').textContent).toBe(text);
    // The all-subject table must leave out its title too when it has no rows; for the other views
    // this holds anyway.
    expect(screen.queryByText('All Subject Report')).toBeNull();
  });

  // The expected text joins name, class, stars and percentage: "RamClass 3067%" is Ram, Class 3, 0
  // and 67%. Missing stars and percentage read as 0 and 0%.
  it.each([
    [{ id: 1, name: 'Ram', totalStars: 0, totalPercentage: 67.9 }, 'RamClass 3067%'],
    [{ id: 2, name: 'Shyam' }, 'ShyamClass 300%'],
    [{ id: 3, name: 'Lata', totalStars: 7, totalPercentage: 100 }, 'LataClass 37100%'],
  ])('a child-wise row of %j reads %s and opens its child', (student, text) => {
    const onChildWiseSelectedReport = vi.fn();
    render(
      <ChildWiseList
        childWiseList={{ id: 1, className: 'Class 3', students: [student] }}
        onChildWiseSelectedReport={onChildWiseSelectedReport}
      />,
    );
    expect(screen.getByTestId('child-wise-row-0').textContent).toBe(text);
    // The press lands on the name and bubbles up to the row, so the whole row acts as the button.
    fireEvent.click(screen.getByText(student.name));
    expect(onChildWiseSelectedReport.mock.calls).toEqual([[student, 0]]);
  });

  it('a class row fills its ring to the completion and labels it with the marks', () => {
    const entry = {
      classId: 5,
      className: 'Class 5',
      totalStudents: 12,
      completedAssessmentsPercentage: 100,
      totalMarksPercentage: 40.5,
    };
    const onClassWiseSelected = vi.fn();
    render(<ClasswiseList classWiseList={[entry]} onClassWiseSelected={onClassWiseSelected} />);
    // Reads as Class 5, 12 Children, 100% Completed and the ring's label 40%, cut down from 40.5.
    expect(screen.getByTestId('class-wise-row-0').textContent).toBe('Class 512 Children100% Completed40%');
    // The ring fills to the completion (100), not to the marks (40.5).
    const arc = within(screen.getByTestId('class-wise-ring-0')).getByTestId('percent-ring-arc');
    expect(arc.getAttribute('stroke-dashoffset')).toBe('0');
    fireEvent.click(screen.getByText('100% Completed'));
    expect(onClassWiseSelected.mock.calls).toEqual([[entry, 0]]);
  });

  // A has no count and so is unattempted; B and C are attempted and average (50 + 81) / 2 = 65.5.
  const A = { name: 'A' };
  const B = { name: 'B', attemptedCnt: 4, totalPercentage: 50 };
  const C = { name: 'C', attemptedCnt: 2, totalPercentage: 81 };
  // In the second case D has a percentage of 90 but a count of 0, so it is unattempted: the given
  // order stays and the average is 0%.
  it.each([
    [[A, B, C], ['B', 'C', 'A'], '65%'],
    [[A, { name: 'D', attemptedCnt: 0, totalPercentage: 90 }], ['A', 'D'], '0%'],
  ])('class tests %j are listed %j with the average %s', (tests, order, average) => {
    expect(orderedClassTests(tests).map((test) => test.name)).toEqual(order);
    render(<ClassWiseTestList classWiseTestList={tests} />);
    expect(screen.getByTestId('class-test-row-0').textContent).toContain(order[0]);
    expect(screen.getByTestId('class-test-average').textContent).toBe(average);
  });

  it('an attempted test shows its children and ring, any other the badge', () => {
    render(<ClassWiseTestList classWiseTestList={[A, B]} />);
    expect(screen.getByTestId('class-test-row-0').textContent).toBe('B4 Children Attempted50%');
    expect(screen.getByTestId('class-test-row-1').textContent).toBe('ANot Attempted');
    // The helper keeps the fraction; it is the ring that cuts 65.5 down to 65%.
    expect(classTestAverage([B, C])).toBe(65.5);
  });

  // In the first case 3 + 4 = 7 tests, (10 + 15) / 2 = 12.5 written with two decimals, and (40 +
  // 51) / 2 = 45.5 cut to 45. A zero mean is written "0", not "0.00", and missing fields give the
  // same footer as zeros.
  it.each([
    [
      [
        { subjectName: 'हिंदी', totalAssessments: 3, averageStudentsAppeared: 10, totalMarksPercentage: 40 },
        { subjectName: 'गणित', totalAssessments: 4, averageStudentsAppeared: 15, totalMarksPercentage: 51 },
      ],
      { tests: '7', appeared: '12.50', percent: '45' },
    ],
    [
      [{ subjectName: 'English', totalAssessments: 0, averageStudentsAppeared: 0, totalMarksPercentage: 0 }],
      { tests: '0', appeared: '0', percent: '0' },
    ],
    [[{ subjectName: 'English' }], { tests: '0', appeared: '0', percent: '0' }],
  ])('the all-subject footer of %j is %j', (rows, footer) => {
    expect(allSubjectFooter(rows)).toEqual(footer);
    render(<ClassAllSubjectReport allClassWiseList={rows} />);
    expect(screen.getByTestId('class-subject-total').textContent).toBe(
      `Total${footer.tests}${footer.appeared}${footer.percent}`,
    );
  });

  it('all-subject rows are written unchanged, without a percent sign', () => {
    render(
      <ClassAllSubjectReport
        allClassWiseList={[
          {
            subjectName: 'गणित',
            totalAssessments: 2,
            averageStudentsAppeared: 7.25,
            totalMarksPercentage: 45.67,
          },
        ]}
      />,
    );
    expect(screen.getByText('All Subject Report')).toBeTruthy();
    // The name is followed by 2, 7.25 and 45.67; rows keep the decimals that the footer would
    // shorten.
    expect(screen.getByTestId('class-subject-row-0').textContent).toBe('गणित27.2545.67');
  });

  // Negative and missing values become 0 before the fraction is cut; 0.5 passes that check and is
  // then truncated to 0.
  it.each([
    [67.9, 67],
    [-3, 0],
    [undefined, 0],
    [0.5, 0],
  ])('the whole percent of %s is %s', (value, whole) => expect(wholePercent(value)).toBe(whole));
});
