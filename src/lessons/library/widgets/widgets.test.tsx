/*
 * Renders the class grid, the lesson rows and the step bar, and checks what they show and what a
 * press reports. Callbacks are `vi.fn()` spies: a test presses an element found by its test id,
 * then reads the recorded arguments. The step bar and row tests take their data from `lessons`,
 * and each test renders its own tree.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ClassTileGrid } from './ClassTileGrid';
import { LessonRowList } from './LessonRowList';
import { LessonStepBar } from './LessonStepBar';

const colours = { color1: '#111111', color2: '#222222', color3: '#333333' };
/**
 * Positions count from 0 but `sort_order` from 1: `lessons(2)` gives `k0` with order 1 and `k1`
 * with order 2.
 */
const lessons = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `k${i}`,
    name: `Lesson ${i}`,
    sort_order: i + 1,
    progress: 0,
  }));

// `screen` searches the whole document body, so a tree left mounted would give the next test
// duplicate matches, on which `getByTestId` throws.
afterEach(cleanup);

describe('library widgets', () => {
  // Columns are lesson count, shown index, then whether the previous and next buttons exist. With
  // 3 lessons, index 2 has a previous but no next.
  it.each([
    ['the first of three', 3, 0, false, true],
    ['the middle one', 3, 1, true, true],
    ['the last', 3, 2, true, false],
    ['the only one', 1, 0, false, false],
  ])('step bar on %s', (_, count, index, hasPrev, hasNext) => {
    const onPrev = vi.fn();
    const onNext = vi.fn();
    render(
      <LessonStepBar
        lessonList={lessons(count)}
        lessonListgov={[]}
        lessonType="kavrinTextbook"
        intialIndex={index}
        showNextPrevious
        onPrev={onPrev}
        onNext={onNext}
        onLessonSelected={vi.fn()}
      />,
    );
    // `queryByTestId` gives null for a missing element where `getByTestId` throws, so absence can
    // be checked.
    expect(screen.queryByTestId('step-prev') !== null).toBe(hasPrev);
    expect(screen.queryByTestId('step-next') !== null).toBe(hasNext);
    if (hasNext) fireEvent.click(screen.getByTestId('step-next'));
    // Without a next button this expects 0 calls, so drawing the bar alone must not report a move.
    expect(onNext).toHaveBeenCalledTimes(hasNext ? 1 : 0);
  });

  it('draws no step bar while told not to, and uses the state list for a state lesson', () => {
    const props = {
      lessonList: lessons(1),
      lessonListgov: lessons(3),
      intialIndex: 0,
      onPrev: vi.fn(),
      onNext: vi.fn(),
      onLessonSelected: vi.fn(),
    };
    const { rerender } = render(
      <LessonStepBar {...props} lessonType="govtTextbook" showNextPrevious={false} />,
    );
    expect(screen.queryByTestId('lesson-step-bar')).toBeNull();
    rerender(<LessonStepBar {...props} lessonType="govtTextbook" showNextPrevious />);
    // At index 0 the one-item `lessonList` would have no next lesson; the button proves that the
    // three-item `lessonListgov` was read.
    expect(screen.getByTestId('step-next')).toBeTruthy();
  });

  it('reports each class tile with its place in the class list, the FLN heading included', () => {
    const onClassSelected = vi.fn();
    render(
      <ClassTileGrid
        classList={['A', 'B', 'C', 'D', 'E']}
        kavrinFlnClasses={['A', 'B', 'C']}
        flnClassBg="#DBF1FA"
        onClassSelected={onClassSelected}
        {...colours}
      />,
    );
    expect(screen.getByText('Foundational Literacy and Numeracy')).toBeTruthy();
    fireEvent.click(screen.getByTestId('fln-heading'));
    fireEvent.click(screen.getByTestId('class-tile-3'));
    // The heading reports class A, and tile 3 reports D with its index in the full `classList`,
    // not its place among the drawn tiles. Comparing all calls also fixes their order and number.
    expect(onClassSelected.mock.calls).toEqual([
      ['A', 0],
      ['D', 3],
    ]);
    expect(screen.queryByTestId('class-tile-0')).toBeNull();
  });

  it('locks a guest’s rows from the fourth on, still opens them, and shares apart from opening', () => {
    const onLessonSelected = vi.fn();
    const onLessonShared = vi.fn();
    const list = lessons(4);
    const consoleError = vi.spyOn(console, 'error');
    render(
      <LessonRowList
        lessonList={list}
        type="govtTextbook"
        guestLock
        onLessonSelected={onLessonSelected}
        onLessonShared={onLessonShared}
      />,
    );
    // Of four rows, indexes 0 to 2 show a progress circle and index 3 the lock.
    expect(screen.getAllByTestId('lesson-lock')).toHaveLength(1);
    expect(screen.getAllByTestId('progress-circle')).toHaveLength(3);
    fireEvent.click(screen.getByTestId('lesson-open-govtTextbook-3'));
    fireEvent.click(screen.getByTestId('lesson-share-govtTextbook-1'));
    expect(onLessonSelected).toHaveBeenCalledWith(list[3], 3, 'govtTextbook');
    expect(onLessonShared).toHaveBeenCalledWith(list[1], 1);
    // Two presses but one opening: the share press on row 1 must not also open that row.
    expect(onLessonSelected).toHaveBeenCalledTimes(1);
    // Share is a button of its own beside the row's press, not one inside it.
    const share = screen.getByTestId('lesson-share-govtTextbook-1');
    // `closest` begins with the element itself, so the search starts at the parent to find only an
    // enclosing button.
    expect(share.parentElement?.closest('button')).toBeNull();
    // React reports invalid element nesting through `console.error`. Its message may be split over
    // several arguments, so they are joined before the search.
    expect(consoleError.mock.calls.flat().join(' ')).not.toMatch(/descendant/);
    consoleError.mockRestore();
  });

  it('says "No Lessons!!" for an empty list', () => {
    render(
      <LessonRowList
        lessonList={[]}
        type="kavrinTextbook"
        guestLock={false}
        onLessonSelected={vi.fn()}
        onLessonShared={vi.fn()}
      />,
    );
    expect(screen.getByText('No Lessons!!')).toBeTruthy();
  });
});
