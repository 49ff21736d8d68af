/*
 * Runs `inBackground` over work that succeeds, is absent or fails in three ways, and compares the
 * messages collected by the fake crash reporter with the expected list. The fake keeps its entries
 * between cases, so they are emptied before each one.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { crashReporter } from '#/platform/crash/fake';
import type { HttpError } from '#/platform/http/types';

import { inBackground } from './inBackground';

/**
 * The reply holds two marker words; the last check searches every recorded entry for them, so
 * copying any of the reply into a report fails the case.
 */
const replyError = (): HttpError => {
  const error: HttpError = new Error('Request failed with status code 500');
  error.response = { status: 500, data: { token: 's3cret', body: 'private' } };
  return error;
};

beforeEach(() => {
  crashReporter.entries.length = 0;
});

describe('inBackground', () => {
  it.each<[string, () => PromiseLike<unknown> | undefined, string[]]>([
    ['work that succeeds', () => Promise.resolve('done'), []],
    ['no work', () => undefined, []],
    [
      'a refused link',
      () => Promise.reject(new TypeError('only http(s) addresses are opened')),
      ['Work left to run on failed: TypeError: only http(s) addresses are opened'],
    ],
    [
      'a failed request, its reply left out',
      () => Promise.reject(replyError()),
      ['Work left to run on failed: Error: Request failed with status code 500'],
    ],
    [
      'a rejection that is no error',
      () =>
        ({ then: (_done: unknown, fail: (reason: unknown) => void) => fail('gone') }) as PromiseLike<unknown>,
      ['Work left to run on failed: string: gone'],
    ],
  ])('%s: reported once, and nothing is left unhandled', async (_name, work, reported) => {
    inBackground(work());
    // The rejection handler runs as a promise step, so one timer turn lets the report land before
    // it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashReporter.entries.map((entry) => entry.message)).toEqual(reported);
    expect(JSON.stringify(crashReporter.entries)).not.toMatch(/s3cret|private/);
  });
});
