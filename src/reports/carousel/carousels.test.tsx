import '#/testing/platformMocks';

import type { ReactElement } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { snapCarouselFake } from '#/platform/snapCarousel/fake';

import {
  ChildReportSubjectCarousel,
  ChildWiseClassCarousel,
  ClassReportSubjectCarousel,
  NOT_ENROLLED_ONE_LINE,
  NOT_ENROLLED_TWO_LINES,
  PaperTestSubjectCarousel,
} from './instances';
import { STORED_MOVE_MS } from './SelectionCarousel';

const subjects = ['हिंदी', 'गणित', 'English'].map((subjectName, i) => ({ subjectId: i, subjectName }));
const classes = ['Class 3', 'Class 5', 'Class 6'].map((className, i) => ({ id: i, className }));

beforeEach(() => {
  vi.useFakeTimers();
  snapCarouselFake.reset();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

type Instance = (
  choose: (entry: unknown, position: number) => void,
  stored?: number,
  list?: unknown[],
) => ReactElement;
const instances: [string, Instance, string, string][] = [
  [
    'paper-test subjects',
    (choose, stored, list = subjects) => (
      <PaperTestSubjectCarousel
        subjectList={list as never}
        subjectIndex={stored}
        onSubjectSelectedPT={choose}
      />
    ),
    'paper-test-subjects',
    'English',
  ],
  [
    'child report subjects',
    (choose, stored, list = subjects) => (
      <ChildReportSubjectCarousel
        reportChildSubjectList={list as never}
        storeIndexForChildwiseTest={stored}
        onChildWiseSubjectSelectedReport={choose}
      />
    ),
    'child-report-subjects',
    'English',
  ],
  [
    'class report subjects',
    (choose, stored, list = subjects) => (
      <ClassReportSubjectCarousel
        reportClasswiseSubjectList={list as never}
        storedIndex={stored}
        classTestflag
        onSubjectSelectedReport={choose}
      />
    ),
    'class-report-subjects',
    'English',
  ],
  [
    'child-wise classes',
    (choose, stored, list = classes) => (
      <ChildWiseClassCarousel
        reportChildClassList={list as never}
        reportChildClassListIndex={stored}
        onChildWiseClassSelectedReport={choose}
      />
    ),
    'child-wise-classes',
    'Class 6',
  ],
];

const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const chooser = () => vi.fn<(entry: unknown, position: number) => void>();
const carets = (id: string) => [!!screen.queryByTestId(`${id}-prev`), !!screen.queryByTestId(`${id}-next`)];

describe('the selection carousels', () => {
  it.each(instances)(
    '%s: carets, a swipe and caret moves report the entry and its position',
    (_, draw, id, third) => {
      const choose = chooser();
      render(draw(choose));
      expect(carets(id)).toEqual([false, true]);
      act(() => snapCarouselFake.swipe(2));
      expect(screen.getByTestId(`${id}-chosen`).textContent).toContain(third);
      expect(carets(id)).toEqual([true, false]);
      expect(choose.mock.calls[0]?.slice(1, 2)).toEqual([2]);
      fireEvent.click(screen.getByTestId(`${id}-prev`));
      expect(snapCarouselFake.moves()).toEqual(['prev']);
      expect(choose.mock.calls.map((call) => call[1])).toEqual([2, 1]);
      expect(carets(id)).toEqual([true, true]);
    },
  );

  it.each(instances)(
    '%s: moves to the stored position 100 ms after it shows, and reports it once',
    (_, draw, id) => {
      const choose = chooser();
      render(draw(choose, 2));
      tick(STORED_MOVE_MS - 1);
      expect(choose).not.toHaveBeenCalled();
      tick(1);
      expect(snapCarouselFake.moves()).toEqual(['to 2']);
      expect(choose).toHaveBeenCalledTimes(1);
      expect(carets(id)).toEqual([true, false]);
    },
  );

  it.each(instances)('%s: one entry shows one large card and no caret', (_, draw, id) => {
    render(draw(vi.fn(), undefined, [subjects[0] ?? classes[0]]));
    expect(carets(id)).toEqual([false, false]);
    expect(screen.getByTestId(`${id}-chosen`)).toBeTruthy();
  });

  it.each([
    [instances[0], null],
    [instances[1], NOT_ENROLLED_ONE_LINE],
    [instances[2], NOT_ENROLLED_TWO_LINES],
    [instances[3], null],
  ] as const)('an empty list: %s shows %s', (instance, text) => {
    const [, draw, id] = instance;
    render(draw(vi.fn(), 1, []));
    tick(STORED_MOVE_MS);
    expect(screen.queryByTestId(`${id}-empty`)?.textContent ?? null).toBe(text);
    expect(snapCarouselFake.moves()).toEqual([]);
  });

  it('the class report hands back its flag; only the paper-test subjects follow a new stored position', () => {
    const chooseClass = vi.fn();
    render(
      <ClassReportSubjectCarousel
        reportClasswiseSubjectList={subjects}
        classTestflag={false}
        onSubjectSelectedReport={chooseClass}
      />,
    );
    act(() => snapCarouselFake.swipe(1));
    expect(chooseClass).toHaveBeenCalledWith(subjects[1], 1, false);
    cleanup();

    // A screen that stores every reported position does not start a loop: resting where it stands reports nothing.
    const choose = chooser();
    const view = (stored?: number) => (
      <PaperTestSubjectCarousel subjectList={subjects} subjectIndex={stored} onSubjectSelectedPT={choose} />
    );
    const { rerender } = render(view(0));
    tick(STORED_MOVE_MS);
    rerender(view(2));
    tick(STORED_MOVE_MS);
    rerender(view(2));
    tick(STORED_MOVE_MS);
    expect(snapCarouselFake.moves()).toEqual(['to 2']);
    expect(choose.mock.calls.map((call) => call[1])).toEqual([2]);
    rerender(view(undefined));
    tick(STORED_MOVE_MS);
    expect(screen.getByTestId('paper-test-subjects-chosen').textContent).toContain('English');
  });
});
