/*
 * Plays through the fill-in question on screen for its ways of filling: chips, the two keyboards
 * and an option type with no input. Each test opens a question, taps blanks, chips or keys by test
 * id, and submits or resets through the ref handle. Values, selection and marks are read back from
 * the page, verdicts from the callback mocks. Chips move the selection on after a fill, keyboards
 * leave it in place, and many expected values follow from that difference.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { QuizQuestion } from '../../types';
import type { QuestionHandle } from '../types';
import { FillBlankQuestion } from './FillBlankQuestion';
import { alphabetic, dynamic, numeric } from './judge';

afterEach(cleanup);

/**
 * The default sentence has three blanks, 1-1 and 1-3 on the first line and 2-1 on the second; the
 * values helper relies on exactly these ids.
 */
const question = (optionType: string, extra: Partial<QuizQuestion> = {}): QuizQuestion => ({
  id: 7,
  questionType: 'fbtt',
  question: 'Fill in the blanks',
  sentence: 'I FILLUP and FILLUP.\nShe FILLUP.',
  optionType,
  ...extra,
});

const open = (q: QuizQuestion) => {
  const handle = createRef<QuestionHandle>();
  const showToast = vi.fn<(text: string) => void>();
  const afterSubmit = vi.fn<(right: boolean) => void>();
  render(<FillBlankQuestion ref={handle} question={q} showToast={showToast} afterSubmit={afterSubmit} />);
  const submit = () => act(() => handle.current?.onSubmit());
  const reset = () => act(() => handle.current?.reset());
  return { showToast, afterSubmit, submit, reset };
};

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Every key is its own click, so the keyboard renders its new running text before the next key
 * appends to it.
 */
const typeKeys = (...keys: string[]) => keys.forEach((key) => tap(`key-${key}`));
const blank = (id: string) => screen.getByTestId(`blank-${id}`);
const values = () => ['1-1', '1-3', '2-1'].map((id) => blank(id).textContent);
/**
 * Returns a list, so an expectation of one id also proves that no second blank is selected.
 */
const selected = () =>
  [...document.querySelectorAll<HTMLElement>('[aria-pressed="true"]')].map((el) => el.dataset.testid);

describe('chips', () => {
  // The name 1 is enumerated before b and a, which gives the chips She, sing, dance. The third
  // right text, sings, matches no chip, so a full answer is still wrong.
  const chips = question(dynamic, {
    options: { b: 'sing', a: 'dance', 1: 'She' },
    correctAnswer: { 1: 'sing', 2: 'dance', 3: 'sings' },
  });

  it('draws the chips in record order, fills, moves on and wraps; a chip serves any number of blanks', () => {
    open(chips);
    expect(screen.getByTestId('fill-chips').textContent).toBe('Shesingdance');
    expect(selected()).toEqual(['blank-1-1']);
    // Starting from the middle blank, the first chip fills 1-3 and selects 2-1, the second fills
    // 2-1 and wraps to 1-1, and the third fills that.
    tap('blank-1-3');
    tap('chip-b');
    expect(selected()).toEqual(['blank-2-1']);
    tap('chip-b');
    expect(selected()).toEqual(['blank-1-1']);
    tap('chip-b');
    expect(values()).toEqual(['sing', 'sing', 'sing']);
  });

  it('toasts an incomplete answer and reports nothing, then judges with a mark on every blank', () => {
    const { showToast, afterSubmit, submit } = open(chips);
    tap('chip-b');
    tap('chip-a');
    submit();
    expect(showToast).toHaveBeenCalledWith('Please fill in the blanks');
    expect(afterSubmit).not.toHaveBeenCalled();
    expect(values()).toEqual(['sing', 'dance', '']);
    tap('chip-1');
    submit();
    // Comparing the full call list shows that the earlier, incomplete submit added no report.
    expect(afterSubmit.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('blank-1-1-right')).toBeTruthy();
    expect(screen.getByTestId('blank-2-1-wrong')).toBeTruthy();
  });

  it('starts over after reset: empty blanks, the first selected, no marks', () => {
    const { submit, reset } = open(chips);
    ['chip-b', 'chip-a', 'chip-b'].forEach(tap);
    submit();
    reset();
    expect(values()).toEqual(['', '', '']);
    expect(selected()).toEqual(['blank-1-1']);
    expect(screen.queryByTestId('blank-1-1-right')).toBeNull();
  });
});

describe('keyboards', () => {
  it('keeps one running text across blanks, clears it with X, and starts it empty after reset', () => {
    const { reset } = open(question(alphabetic, { correctAnswer: 'Sing' }));
    // After s and i the running text is si. Tapping another blank does not clear it, so n writes
    // sin there, not n.
    typeKeys('s', 'i');
    tap('blank-1-3');
    typeKeys('n');
    expect(values()).toEqual(['si', 'sin', '']);
    tap('key-clear');
    expect(values()).toEqual(['si', '', '']);
    typeKeys('g');
    expect(values()).toEqual(['si', 'g', '']);
    // The last running text was g; reading a and not ga afterwards shows that reset emptied the
    // keyboard as well as the blanks.
    reset();
    typeKeys('a');
    expect(values()).toEqual(['a', '', '']);
  });

  it('judges the selected blank against the answer, letters without regard to case', () => {
    const { showToast, afterSubmit, submit } = open(question(alphabetic, { correctAnswer: 'Sing' }));
    // Only the selected blank counts for a keyboard: 1-3 is empty at first, which asks for an
    // answer, and later holds sing, which is right although the other two blanks stay empty.
    tap('blank-1-3');
    submit();
    expect(showToast).toHaveBeenCalledWith('Please fill in the blanks');
    typeKeys('s', 'i', 'n', 'g');
    submit();
    expect(afterSubmit.mock.calls).toEqual([[true]]);
    // A keyboard verdict is reported without putting a mark on the blank.
    expect(screen.queryByTestId('blank-1-3-right')).toBeNull();
  });

  it('draws the alphabet in lower case, three rows, X closing the third', () => {
    open(question(alphabetic));
    const rows = [...screen.getByTestId('fill-keyboard').children].map((row) => row.textContent);
    expect(rows).toEqual(['abcdefghi', 'jklmnopqr', 'stuvwxyzX']);
  });

  it('types numbers as they stand, and a leading zero is wrong', () => {
    const { afterSubmit, submit } = open(
      question(numeric, { correctAnswer: '12', sentence: '6 + 6 = FILLUP' }),
    );
    const rows = [...screen.getByTestId('fill-keyboard').children].map((row) => row.textContent);
    expect(rows).toEqual(['123', '456', '789', '0X']);
    // The keys give 012, and the comparison is between texts, so it differs from 12.
    typeKeys('0', '1', '2');
    submit();
    expect(afterSubmit.mock.calls).toEqual([[false]]);
  });
});

it('shows no input for another way of filling, and Submit does nothing', () => {
  // Neither chips nor a keyboard are drawn for this option type, and judging it yields no verdict,
  // so neither callback runs.
  const { showToast, afterSubmit, submit } = open(question('dragdrop'));
  expect(screen.queryByTestId('fill-chips')).toBeNull();
  expect(screen.queryByTestId('fill-keyboard')).toBeNull();
  submit();
  expect(showToast).not.toHaveBeenCalled();
  expect(afterSubmit).not.toHaveBeenCalled();
});
