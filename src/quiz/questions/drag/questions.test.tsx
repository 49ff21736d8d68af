/*
 * Drives the two drag questions as a quiz screen would: drops go through the fake drag-and-drop
 * platform, while Submit goes through the component's ref handle. Each test mounts one question,
 * drops payloads on targets found by test id, submits, and reads the outcome from the two callback
 * mocks and the marks on screen. An incomplete answer has to end in a toast with no report, so
 * both mocks are checked.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { dragDropFake } from '#/platform/dragDrop/fake';

import type { QuizQuestion } from '../../types';
import type { QuestionHandle } from '../types';
import { DragBlankQuestion } from './DragBlankQuestion';
import { DragCategoryQuestion } from './DragCategoryQuestion';

afterEach(cleanup);

/**
 * Both question components are mounted through this one helper, which works because they take the
 * same props and expose the same handle.
 */
const mount = (Kind: typeof DragBlankQuestion, question: QuizQuestion) => {
  const handle = createRef<QuestionHandle>();
  const showToast = vi.fn();
  const afterSubmit = vi.fn();
  render(<Kind ref={handle} question={question} showToast={showToast} afterSubmit={afterSubmit} />);
  // The handle is read at call time, so a submit uses the one from the latest render; act applies
  // the state updates before the next expectation.
  const submit = () => act(() => handle.current?.onSubmit());
  const drop = (testID: string, payload: string) => act(() => dragDropFake.drop(testID, payload));
  return { handle, showToast, afterSubmit, submit, drop };
};

describe('DragBlankQuestion', () => {
  const question: QuizQuestion = {
    id: 1,
    questionType: 'dd1',
    question: 'Fill the sentence',
    sentence: 'The FILLUP is on the FILLUP.',
    options: { 1: 'cat', 2: 'mat', 3: 'dog' },
    correctAnswer: { 1: 'cat', 2: 'mat' },
  };

  it('asks for every blank, replaces a dropped text, and judges blank by blank', () => {
    const q = mount(DragBlankQuestion, question);
    expect(dragDropFake.payloads()).toEqual(['cat', 'mat', 'dog']);
    q.drop('drop-blank-1-1', 'cat');
    q.submit();
    expect(q.showToast).toHaveBeenCalledWith('Please fill in the blanks');
    expect(q.afterSubmit).not.toHaveBeenCalled();

    // The text cat already fills the first blank and can still be dropped again, since using an
    // item does not take it off the list here.
    q.drop('drop-blank-1-3', 'cat');
    expect(screen.getByTestId('drop-blank-1-3').textContent).toContain('cat');
    q.submit();
    expect(q.afterSubmit).toHaveBeenLastCalledWith(false);
    expect(screen.getAllByTestId('blank-mark-right')).toHaveLength(1);
    expect(screen.getAllByTestId('blank-mark-wrong')).toHaveLength(1);

    // The new text replaces cat, but the marks of the last judgement stay until the next submit,
    // so one wrong mark is still there.
    q.drop('drop-blank-1-3', 'mat');
    expect(screen.getAllByTestId('blank-mark-wrong')).toHaveLength(1);
    q.submit();
    expect(q.afterSubmit).toHaveBeenLastCalledWith(true);
    expect(dragDropFake.payloads()).toEqual(['cat', 'mat', 'dog']);

    act(() => q.handle.current?.reset());
    expect(screen.queryByTestId('blank-mark-right')).toBeNull();
    expect(screen.getByTestId('drop-blank-1-1').textContent?.trim()).toBe('');
  });

  it('judges a sentence without a blank right at once', () => {
    // With no blank there is nothing left empty to ask for and nothing that could be wrong.
    const q = mount(DragBlankQuestion, { ...question, sentence: 'Nothing to fill.' });
    q.submit();
    expect(q.afterSubmit).toHaveBeenCalledExactlyOnceWith(true);
    expect(q.showToast).not.toHaveBeenCalled();
  });
});

describe('DragCategoryQuestion', () => {
  // The item apple is offered by both categories but is right only in Fruit, so the pool holds it
  // twice and one of the two can be misplaced.
  const question: QuizQuestion = {
    id: 2,
    questionType: 'dd2',
    question: 'Sort them',
    optionType: 'text',
    options: { Fruit: { 1: 'apple' }, Vegetable: { 1: 'carrot', 2: 'apple' } },
    correctAnswer: { Fruit: { 1: 'apple' }, Vegetable: { 1: 'carrot' } },
  };

  it('asks for the whole pool, judges each placed item, and RESET brings every item back unmarked', () => {
    const q = mount(DragCategoryQuestion, question);
    expect(dragDropFake.payloads()).toEqual(['apple', 'carrot', 'apple']);
    // Targets are numbered in the order of the options: 0 is Fruit, 1 is Vegetable. The drop takes
    // one apple out of the pool and leaves the other.
    q.drop('drop-category-0', 'apple');
    expect(dragDropFake.payloads()).toEqual(['carrot', 'apple']);
    q.submit();
    expect(q.showToast).toHaveBeenCalledWith('Please attempt all the options');
    expect(q.afterSubmit).not.toHaveBeenCalled();

    q.drop('drop-category-1', 'carrot');
    q.drop('drop-category-1', 'apple');
    q.submit();
    expect(q.afterSubmit).toHaveBeenCalledExactlyOnceWith(false);
    // The ids read category, then place within it: 1-1 is the second item in Vegetable, the
    // misplaced apple.
    expect(screen.getByTestId('placed-0-0-right')).toBeTruthy();
    expect(screen.getByTestId('placed-1-0-right')).toBeTruthy();
    expect(screen.getByTestId('placed-1-1-wrong')).toBeTruthy();

    fireEvent.click(screen.getByText('RESET'));
    expect(screen.queryByTestId('placed-0-0-right')).toBeNull();
    expect(dragDropFake.payloads()).toHaveLength(3);
  });

  it('draws picture items as pictures in the pool and in the boxes', () => {
    // The image source ends before the tilde, while the payload and the right answer keep the full
    // text, so judging compares the unparsed strings.
    const picture = '/quiz/apple.png~1.5';
    const q = mount(DragCategoryQuestion, {
      ...question,
      optionType: 'image',
      options: { Fruit: { 1: picture } },
      correctAnswer: { Fruit: { 1: picture } },
    });
    expect(screen.getByTestId('pool-0').querySelector('img')?.getAttribute('src')).toBe('/quiz/apple.png');
    q.drop('drop-category-0', picture);
    expect(screen.getByTestId('placed-0-0').querySelector('img')).not.toBeNull();
    q.submit();
    expect(q.afterSubmit).toHaveBeenCalledExactlyOnceWith(true);
  });
});
