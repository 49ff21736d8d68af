/*
 * Draws the hub's report views and its paper-test list with Testing Library, presses or swipes
 * them, and checks what reaches the road. The state comes from `initialHubState` with a small
 * patch, and the roads are objects of Vitest spies, so no request is involved. What matters
 * throughout is that the handler receives the hub's own record for the entry pressed, even where
 * the drawn order differs. The mocks import stands first so that it is evaluated before the views
 * are loaded.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PaperRoad } from '#/assessments/paper/paperRoad';
import { PaperViews } from '#/assessments/paper/paperViews';
import type { AssessmentTest, ClassWiseSubject } from '#/assessments/records';
import type { HostNavigation } from '#/common/header/navigationTree';
import { snapCarouselFake } from '#/platform/snapCarousel/fake';
import type { UserRecord } from '#/store/auth/types';

import { type HubState, initialHubState } from './hubState';
import type { ReportRoad } from './reportRoad';
import { ReportViews } from './reportViews';

afterEach(cleanup);

const user: UserRecord = { id: 'u1', usertype: 'govt teacher' };
const hubState = (patch: Partial<HubState>): HubState => ({ ...initialHubState(''), ...patch });
/**
 * Holds just the three handlers these tests reach; the cast hides the rest from the type checker,
 * so a view calling another one would fail with a TypeError.
 */
const reports = () =>
  ({
    onChildWiseTestSelected: vi.fn(),
    onClassWiseSubjectSelected: vi.fn(),
    onClassWiseSelected: vi.fn(),
  }) as unknown as ReportRoad & Record<string, ReturnType<typeof vi.fn>>;

describe("the hub's report views", () => {
  it("opens the pressed test of a child's list, which draws attempted tests first", () => {
    const untaken: AssessmentTest = { id: 'a1', name: 'पहला', report: {} };
    const taken: AssessmentTest = {
      id: 'a2',
      name: 'दूसरा',
      // The server may send no percentage as null.
      report: { type: 'MT', calculatedPercentage: null, countOfStar: 1, attemptedCnt: 1 },
    } as AssessmentTest;
    const road = reports();
    // The hub holds the untaken test at position 0 and the taken one at 1, while the list draws
    // the taken one first. Pressing row 0 must therefore give 'a2'; using the drawn position on
    // the hub's list would give 'a1'.
    const subject = { subjectName: 'हिंदी', assessments: [untaken, taken] };
    const state = hubState({ reportChildWiseSubjectTestList: [subject], childWiseTestList: subject });
    render(<ReportViews view="childwiseTest" state={state} reports={road} user={user} />);
    fireEvent.click(screen.getByTestId('child-test-0'));
    expect(road.onChildWiseTestSelected).toHaveBeenCalledWith(taken);
  });

  it("takes the subject a carousel settles on and the class pressed from the hub's own lists", () => {
    const cls = (classId: number) => ({
      classId,
      className: `Class ${classId}`,
      totalStudents: 2,
      completedAssessmentsPercentage: 50,
      totalMarksPercentage: 40,
      assessments: [],
    });
    // The class ids 1 and 3 differ from their positions 0 and 1, so a mix-up of id and index would
    // show: row 1 must hand over the class with id 3 and the index 1.
    const subjects: ClassWiseSubject[] = ['हिंदी', 'गणित', 'All Subject'].map((subjectName) => ({
      subjectName,
      classes: [cls(1), cls(3)],
    }));
    const road = reports();
    const state = hubState({ reportClasswiseSubjectList: subjects, classWiseList: subjects[0] });
    render(<ReportViews view="classWiseReport" state={state} reports={road} user={user} />);
    // Position 2 is the third subject, and the road must receive that number unchanged.
    snapCarouselFake.swipe(2, 'class-report-subjects');
    expect(road.onClassWiseSubjectSelected).toHaveBeenCalledWith(2);
    fireEvent.click(screen.getByTestId('class-wise-row-1'));
    expect(road.onClassWiseSelected).toHaveBeenCalledWith(subjects[0]?.classes[1], 1);
  });
});

describe("the hub's paper-test list", () => {
  it('opens the test whose Start was pressed', () => {
    const tests = [
      { id: 'p1', name: 'पहली परीक्षा', type: ['PT'] },
      { id: 'p2', name: 'दूसरी परीक्षा', type: ['PT', 'HT'] },
    ];
    const paper = { onPaperTestSelected: vi.fn(), onSubjectSelectedPT: vi.fn() } as unknown as PaperRoad;
    render(
      <PaperViews
        view="showPaperTestList"
        state={hubState({ testListPT: tests })}
        paper={paper}
        user={user}
        navigation={{ addListener: () => () => undefined } as unknown as HostNavigation}
        hideBackButton={vi.fn()}
      />,
    );
    // The suffix counts from 0, so this is the second test's Start button.
    fireEvent.click(screen.getByTestId('pt-test-start-1'));
    expect(paper.onPaperTestSelected).toHaveBeenCalledWith(tests[1]);
  });
});
