/*
 * Runs the same behaviour tests over the four carousels built on SelectionCarousel. Their props go
 * by different names, so drawWith turns each into a function of the same shape, and the instances
 * table feeds these to the parameterised tests. The carousel's platform part is driven through
 * snapCarouselFake, which swipes on demand and records the moves asked of it. Time is faked too,
 * because a stored position is applied only after a delay. The last test covers what sets single
 * carousels apart: the class report's flag and the following of a new stored position.
 */
import '#/testing/platformMocks';

import { type ComponentType, createElement, type ReactElement } from 'react';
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

/**
 * Three entries are the fewest that show every pair of carets: the first card has only next, the
 * middle one both, the last only prev.
 */
const subjects = ['हिंदी', 'गणित', 'English'].map((subjectName, i) => ({ subjectId: i, subjectName }));
const classes = ['Class 3', 'Class 5', 'Class 6'].map((className, i) => ({ id: i, className }));

// The fake's record of moves is shared by all tests, so it is emptied before each; otherwise the
// exact lists of moves expected below would hold earlier ones.
beforeEach(() => {
  vi.useFakeTimers();
  snapCarouselFake.reset();
});
// Unmounting comes first, while the timers are still faked, so that a pending move is cleared by
// the same fake clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

type Choose = (entry: unknown, position: number) => void;
type Draw = (choose: Choose, stored?: number, list?: readonly unknown[]) => ReactElement;

/** Draws a carousel with its list, stored position and choice handler given under its own prop names. */
function drawWith<P extends object>(
  Carousel: ComponentType<P>,
  names: { list: keyof P; stored: keyof P; choose: keyof P },
  entries: readonly unknown[],
  rest: Partial<P> = {},
): Draw {
  // Leaving out the list gives the usual entries, while an empty array stays empty. The props are
  // put together from names known only at run time, hence the cast to P.
  return (choose, stored, list = entries) =>
    createElement(Carousel, {
      ...rest,
      [names.list]: list,
      [names.stored]: stored,
      [names.choose]: choose,
    } as P);
}

/** Each carousel: how it is drawn, its test id, its third entry's label and its empty-list hint. */
const instances: [string, Draw, string, string, string | null][] = [
  [
    'paper-test subjects',
    drawWith(
      PaperTestSubjectCarousel,
      { list: 'subjectList', stored: 'subjectIndex', choose: 'onSubjectSelectedPT' },
      subjects,
    ),
    'paper-test-subjects',
    'English',
    null,
  ],
  [
    'child report subjects',
    drawWith(
      ChildReportSubjectCarousel,
      {
        list: 'reportChildSubjectList',
        stored: 'storeIndexForChildwiseTest',
        choose: 'onChildWiseSubjectSelectedReport',
      },
      subjects,
    ),
    'child-report-subjects',
    'English',
    NOT_ENROLLED_ONE_LINE,
  ],
  [
    'class report subjects',
    drawWith(
      ClassReportSubjectCarousel,
      { list: 'reportClasswiseSubjectList', stored: 'storedIndex', choose: 'onSubjectSelectedReport' },
      subjects,
      { classTestflag: true },
    ),
    'class-report-subjects',
    'English',
    NOT_ENROLLED_TWO_LINES,
  ],
  [
    'child-wise classes',
    drawWith(
      ChildWiseClassCarousel,
      {
        list: 'reportChildClassList',
        stored: 'reportChildClassListIndex',
        choose: 'onChildWiseClassSelectedReport',
      },
      classes,
    ),
    'child-wise-classes',
    'Class 6',
    null,
  ],
];

/**
 * The timer's callback moves the strip and so changes state; act lets React finish that update
 * before the next expectation reads the DOM.
 */
const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const chooser = () => vi.fn<Choose>();
/**
 * Whether the prev and the next caret are there, in that order.
 */
const carets = (id: string) => [!!screen.queryByTestId(`${id}-prev`), !!screen.queryByTestId(`${id}-next`)];

describe('the selection carousels', () => {
  it.each(instances)(
    '%s: carets, a swipe and caret moves report the entry and its position',
    (_, draw, id, third) => {
      // Without a stored position no timer is set, so the strip stands on the first card and only
      // next shows.
      const choose = chooser();
      render(draw(choose));
      expect(carets(id)).toEqual([false, true]);
      act(() => snapCarouselFake.swipe(2));
      expect(screen.getByTestId(`${id}-chosen`).textContent).toContain(third);
      expect(carets(id)).toEqual([true, false]);
      // Only the position is compared: the entry before it differs by carousel, and the class
      // report passes its flag as a third argument.
      expect(choose.mock.calls[0]?.slice(1, 2)).toEqual([2]);
      fireEvent.click(screen.getByTestId(`${id}-prev`));
      // The swipe to 2 is not in the record, which holds only moves asked for by the component.
      // The caret's move is still reported to the handler, as position 1.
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
      // One millisecond short of the delay nothing may have been reported; the next one fires the
      // timer.
      tick(STORED_MOVE_MS - 1);
      expect(choose).not.toHaveBeenCalled();
      tick(1);
      expect(snapCarouselFake.moves()).toEqual(['to 2']);
      expect(choose).toHaveBeenCalledTimes(1);
      expect(carets(id)).toEqual([true, false]);
    },
  );

  it.each(instances)('%s: one entry shows one large card and no caret', (_, draw, id) => {
    // Every carousel gets a subject here, the class one too, so the test looks at the carets and
    // the card but not at the label.
    render(draw(vi.fn(), undefined, [subjects[0] ?? classes[0]]));
    expect(carets(id)).toEqual([false, false]);
    expect(screen.getByTestId(`${id}-chosen`)).toBeTruthy();
  });

  it.each(instances)('an empty list: %s shows its hint, if it has one', (_, draw, id, _third, text) => {
    render(draw(vi.fn(), 1, []));
    // The stored position 1 lies beyond an empty list, so the timer fires but asks for no move.
    tick(STORED_MOVE_MS);
    // A carousel without a hint has no such element, and the null this gives matches the null in
    // its table row.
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
    // The class report's wrapper adds the flag it was drawn with, here false, after the entry and
    // the position.
    act(() => snapCarouselFake.swipe(1));
    expect(chooseClass).toHaveBeenCalledWith(subjects[1], 1, false);
    // Takes the first carousel down so that the second is the only one mounted. The record of
    // moves is still empty, as a swipe adds nothing to it.
    cleanup();

    // A screen that stores every reported position does not start a loop: resting where it stands reports nothing.
    const choose = chooser();
    const view = (stored?: number) => (
      <PaperTestSubjectCarousel subjectList={subjects} subjectIndex={stored} onSubjectSelectedPT={choose} />
    );
    // The strip already stands at 0, so the stored 0 asks for no move.
    const { rerender } = render(view(0));
    tick(STORED_MOVE_MS);
    // A changed stored position starts a new delay, after which the strip moves to 2 and reports
    // it once.
    rerender(view(2));
    tick(STORED_MOVE_MS);
    // The same value again leaves the effect's dependency unchanged, so no second timer is set.
    rerender(view(2));
    tick(STORED_MOVE_MS);
    expect(snapCarouselFake.moves()).toEqual(['to 2']);
    expect(choose.mock.calls.map((call) => call[1])).toEqual([2]);
    // Losing the stored position does not send the strip back: it stays on the third subject.
    rerender(view(undefined));
    tick(STORED_MOVE_MS);
    expect(screen.getByTestId('paper-test-subjects-chosen').textContent).toContain('English');
  });
});
