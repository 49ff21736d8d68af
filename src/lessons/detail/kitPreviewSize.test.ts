/*
 * Pins the preview size in a window 360 wide for sizes given as numbers, as texts, as zeros or not
 * at all.
 */
import { describe, expect, it } from 'vitest';

import { kitPreviewSize } from './kitPreviewSize';

describe('kit preview size', () => {
  // A ratio of 400 / 200 = 2 gives a height of 320 / 2 = 160; 0 / 0 and 400 / 0 aren't finite, so
  // the height stays 320.
  it.each<[string, object, number, { width: number; height: number }]>([
    ['a 400 by 200 picture', { width: 400, height: 200 }, 360, { width: 319.5, height: 160 }],
    ['a size given as texts', { width: '300', height: '600' }, 360, { width: 319.5, height: 640 }],
    ['a zero size', { width: 0, height: 0 }, 360, { width: 319.5, height: 320 }],
    ['a zero height', { width: 400, height: 0 }, 360, { width: 319.5, height: 320 }],
    ['no size', {}, 360, { width: 319.5, height: 320 }],
  ])('%s', (_case, picture, windowWidth, size) => {
    expect(kitPreviewSize(picture, windowWidth)).toEqual(size);
  });
});
