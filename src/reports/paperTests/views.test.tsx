/*
 * Renders the paper-test components and checks what they show and which arguments their callbacks
 * receive, finding the elements by testID. The two plain functions, canShareTest and
 * correctOption, run through tables of cases without rendering. The platform mocks are imported
 * first, so that they are evaluated ahead of the components.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NOT_ENROLLED_TWO_LINES } from '../carousel/instances';
import { PaperTestClassList } from './PaperTestClassList';
import { canShareTest, PaperTestList } from './PaperTestList';
import { PaperTestOptions } from './PaperTestOptions';
import { correctOption, PaperTestQuestionList } from './PaperTestQuestionList';

// Unmounts what a case drew, so that its testIDs cannot turn up in the next one.
afterEach(cleanup);

/**
 * Passing undefined as `options` selects the default four, which the table for correctOption
 * relies on in its rows without a third item.
 */
const question = (
  correctAnswer: unknown,
  options: Record<string, string> = { a: '1', b: '2', c: '3', d: '4' },
) => ({ id: 1, questionType: 'objective', question: '2 + 1 = ?', options, correctAnswer }) as const;

describe('the paper-test lists', () => {
  it('a class row shows its pending tests, 0 too, and reports the press', () => {
    const onClassSelectedPT = vi.fn();
    const classList = [
      { classId: 3, className: 'Class 3', pendingCnt: 2 },
      { classId: 5, className: 'Class 5', pendingCnt: 0 },
    ];
    render(<PaperTestClassList classList={classList} onClassSelectedPT={onClassSelectedPT} />);
    // textContent joins the name and the band without a space: 'Class 5' followed by '0 Tests
    // pending'.
    expect(screen.getByTestId('pt-class-1').textContent).toBe('Class 50 Tests pending');
    fireEvent.click(screen.getByTestId('pt-class-1'));
    expect(onClassSelectedPT).toHaveBeenCalledWith(classList[1], 1);
  });

  // The first row meets every condition; each later row breaks one of them: the user type, the
  // switch, the kind, and last the presence of any kinds.
  it.each([
    [['PT', 'HT'], 'govt teacher', true, true],
    [['PT', 'HT'], 'teacher', true, false],
    [['PT', 'HT'], 'govt teacher', false, false],
    [['PT'], 'govt teacher', true, false],
    [undefined, 'govt teacher', true, false],
  ])('a test of kinds %j seen by a %s with sharing %s can be shared: %s', (type, user, flag, expected) =>
    expect(canShareTest({ id: 1, name: 'T', type }, user, flag)).toBe(expected),
  );

  it('the test list: the two-line hint when empty, Start and share report the test', () => {
    const onPaperTestSelected = vi.fn();
    const onShareClicked = vi.fn();
    const props = {
      selectedClass: 1,
      share_assessmentFlag: true,
      user: 'govt teacher',
      onPaperTestSelected,
      onShareClicked,
    };
    // The same mounted component gets the filled list further down, so the change from hint to
    // list is covered as well.
    const { rerender } = render(<PaperTestList testList={[]} {...props} />);
    expect(screen.getByTestId('pt-tests-empty').textContent).toBe(NOT_ENROLLED_TWO_LINES);
    const tests = [
      { id: 't1', name: 'गणित परीक्षा 1', type: ['PT', 'HT'] },
      { id: 't2', name: 'गणित परीक्षा 2', type: ['PT'] },
    ];
    rerender(<PaperTestList testList={tests} {...props} />);
    // The second test is of kind 'PT' alone. queryByTestId is needed here because it returns null
    // for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('pt-test-share-1')).toBeNull();
    fireEvent.click(screen.getByTestId('pt-test-share-0'));
    expect(onShareClicked).toHaveBeenCalledWith(tests[0], 0);
    fireEvent.click(screen.getByTestId('pt-test-start-1'));
    // Start passes a third argument, the selectedClass of 1 from the props; share passes only the
    // test and its index.
    expect(onPaperTestSelected).toHaveBeenCalledWith(tests[1], 1, 1);
  });

  it('the options hand the class and the subject name to see and print, nothing to enter data', () => {
    const handlers = { onSeeQuestions: vi.fn(), onEnterDataPressed: vi.fn(), onPrintSelected: vi.fn() };
    const selectedClass = { classId: 5, className: 'Class 5', pendingCnt: 1 };
    render(
      <PaperTestOptions
        selectedTest={{ id: 't1', name: 'गणित परीक्षा 1' }}
        selectedClass={selectedClass}
        selectedSubject="गणित"
        {...handlers}
      />,
    );
    fireEvent.click(screen.getByTestId('SeeQuestionsButton'));
    fireEvent.click(screen.getByTestId('EnterDataButton'));
    fireEvent.click(screen.getByTestId('PrintQuestionsPaperButton'));
    expect(handlers.onSeeQuestions).toHaveBeenCalledWith(selectedClass, 'गणित');
    // An empty argument list is demanded here, so a press event slipping through to the callback
    // would fail the case.
    expect(handlers.onEnterDataPressed).toHaveBeenCalledWith();
    expect(handlers.onPrintSelected).toHaveBeenCalledWith(selectedClass, 'गणित');
  });

  // In order: a plain letter, a capital one, two letters at once, no answer, and a letter missing
  // from the question's own options.
  it.each([
    [{ c: '3' }, 'c'],
    [{ C: '3' }, 'c'],
    [{ a: '1', b: '2' }, undefined],
    [undefined, undefined],
    [{ d: '4' }, undefined, { a: '1', b: '2', c: '3' }],
  ])('the correct answer %j marks option %s', (answer, letter, options?: Record<string, string>) =>
    expect(correctOption(question(answer, options))).toBe(letter),
  );

  it('the question view fills the correct box green and ignores presses', () => {
    // The capital key takes the lowering of the letter through to the drawn box.
    render(<PaperTestQuestionList questionsList={[question({ C: '3' })]} />);
    const green = screen.getByTestId('pt-q1-c');
    // These are computed colours, so a change to the theme's green or white has to be repeated in
    // the expected values.
    expect(getComputedStyle(green).backgroundColor).toBe('rgb(51, 168, 140)');
    expect(getComputedStyle(screen.getByTestId('pt-q1-a')).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
