/*
 * Checks which navigator warnings are dropped: only those naming both a callback route and a
 * function.
 */
import { describe, expect, it } from 'vitest';

import { isCallbackParamWarning } from './quietCallbackParams';

const warning = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path}\n\nThis can break usage such as persisting and restoring state.`;

describe('the navigator warning about callback parameters', () => {
  // The nested `params.data` path matches because only the start of the path is compared;
  // `PostDetail` fails on the route, the `Date` on its kind.
  it.each([
    [warning('videoPlay > params.markWatched (Function)'), true],
    [warning('CourseIntroVideo > params.data.setIntroVideoWatched (Function)'), true],
    [warning('PostDetail > params.onClose (Function)'), false],
    [warning('videoPlay > params.when (Date)'), false],
    ['Something else', false],
  ])('%j is dropped: %s', (message, dropped) => {
    expect(isCallbackParamWarning(message)).toBe(dropped);
  });
});
