/*
 * Checks in one case that stored questions come back cleaned and that the test id is compared as
 * text.
 */
import '#/testing/platformMocks';

import { expect, it } from 'vitest';

import { storage } from '#/platform/storage/fake';

import { readStoredQuestions } from './storedQuestions';

it('reads the stored questions unselected, leaves out a damaged entry, and matches the test id by value', async () => {
  const question = { id: 7, questionType: 'objective', question: 'प्रश्न 1', selected: true };
  storage.reset({
    questionListPT: JSON.stringify([question, { id: 8, questionType: 'objective' }]),
    questionListPTTest: JSON.stringify(12),
  });
  // Entry 8 has no question text and drops out; the stored number 12 still equals '12' as text.
  expect(await readStoredQuestions('12')).toEqual({
    questions: [{ ...question, selected: false }],
    ofTest: true,
  });
  expect((await readStoredQuestions(13)).ofTest).toBe(false);
});
