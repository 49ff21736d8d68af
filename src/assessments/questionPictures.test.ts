/*
 * Covers both halves of the picture cache: rewriting references inside question sets, and the
 * download that fetches, rewrites and stores them. The file cache, HTTP client and storage are
 * fakes shared by the tests, which seed them, run the code and then read back what was downloaded,
 * requested or stored. Expected file names come from the same shortHash the code uses, so the
 * tests check the naming scheme and not the hash itself.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { API_BASE_URL } from '#/api/endpoints';
import { QUESTION_LIST_KEY } from '#/common/storageKeys';
import { fileCacheFake } from '#/platform/fileCache/fake';
import { http } from '#/platform/http/fake';
import { shortHash } from '#/platform/shortHash';
import { storage } from '#/platform/storage/fake';
import type { QuizQuestion, QuizQuestionSet } from '#/quiz/types';

import { cacheQuestionPictures, downloadQuestions } from './questionPictures';

const APPLE = 'https://cdn.example/apple.png';
const cached = (address: string) => `file:///caches/${shortHash(address)}.webp`;

/**
 * A question without pictures by default; fields is spread last, so a test overrides just what it
 * is about, even with undefined.
 */
const question = (fields: Partial<QuizQuestion>): QuizQuestion => ({
  id: 1,
  questionType: 'objective',
  question: 'प्रश्न',
  question_image: '',
  options: { a: '1', b: '2', c: '3', d: '4' },
  options_image: { a: '', b: '', c: '', d: '' },
  correctAnswer: { a: '1' },
  ...fields,
});

const set = (id: string, questions: QuizQuestion[]): QuizQuestionSet => ({
  id,
  questions,
  displayQuestionsCnt: questions.length,
  timeLimit: 5,
  level: { Difficult: 4, Moderate: 3, Easy: 2 },
});

// The fakes keep their records between tests, so downloads or stored sets of one test would
// otherwise show up in the next.
beforeEach(() => {
  fileCacheFake.reset();
  http.reset();
  storage.reset();
});

describe('cacheQuestionPictures', () => {
  it('points every picture at its cache file, ratio kept, and starts one download per picture', () => {
    const sets = [
      set('a1', [
        question({
          question_image: `${APPLE}~0.75`,
          options_image: { a: `${APPLE}~1`, b: '', c: 'x~2', d: '' },
        }),
        question({ id: 2 }),
      ]),
    ];
    // Copied before the call because the sets are changed in place; compared with the original
    // object, the second question would be checked against itself.
    const plain = structuredClone(sets[0]?.questions[1]);
    expect(cacheQuestionPictures(sets)).toBe(sets);
    const [first, second] = sets[0]?.questions ?? [];
    expect(first?.question_image).toBe(`${cached(APPLE)}~0.75`);
    // One address, one file; a reference that is not an http(s) address is neither fetched nor changed.
    expect(first?.options_image).toEqual({ a: `${cached(APPLE)}~1`, b: '', c: 'x~2', d: '' });
    expect(second).toEqual(plain);
    // The question picture and option a share one address, and each reference starts its own
    // download, so the address appears twice although both point at one file.
    expect(fileCacheFake.downloaded).toEqual([APPLE, APPLE]);
  });

  it('a question set without an options picture record is taken as it is', () => {
    // Without options_image the code stops after the question picture, and a javascript: reference
    // is not a web address, so it stays as it was.
    const sets = [
      set('a1', [question({ options_image: undefined, question_image: 'javascript:alert(1)~1' })]),
    ];
    cacheQuestionPictures(sets);
    expect(sets[0]?.questions[0]?.question_image).toBe('javascript:alert(1)~1');
    expect(fileCacheFake.downloaded).toEqual([]);
  });
});

describe('downloadQuestions', () => {
  it('asks for every test in one request and keeps only the answer under the key', async () => {
    // An older set under the key shows that the new answer replaces it and is not added to it.
    await storage.setItem(QUESTION_LIST_KEY, JSON.stringify([set('old', [])]));
    http.on(API_BASE_URL, { status: 200, data: [set('a1', [question({ question_image: `${APPLE}~1` })])] });
    const sets = await downloadQuestions({ token: 't' }, 3, ['a1', 'a2'], 'MT', 'teacher');
    // The ids are joined as "a1,a2" and the comma is encoded as %2C.
    expect(http.requests[0]?.url).toContain('classId=3&assessmentIds=a1%2Ca2&type=MT');
    expect(JSON.parse((await storage.getItem(QUESTION_LIST_KEY)) ?? '')).toEqual(sets);
    expect(sets[0]?.questions[0]?.question_image).toBe(`${cached(APPLE)}~1`);
  });

  it('a failed request keeps what the key held', async () => {
    const before = JSON.stringify([set('old', [])]);
    await storage.setItem(QUESTION_LIST_KEY, before);
    http.on(API_BASE_URL, { status: 500, data: {} });
    // The rejection is awaited first, so the storage is read after the request has failed.
    await expect(downloadQuestions({ token: 't' }, 3, ['a1'], 'MT', 'teacher')).rejects.toBeDefined();
    expect(await storage.getItem(QUESTION_LIST_KEY)).toBe(before);
  });
});
