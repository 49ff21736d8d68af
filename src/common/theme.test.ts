/*
 * Checks that vw and vh compute points from the window size at each call, and that the colour
 * table keeps its values. A spy on Dimensions.get supplies the sizes, and restoring it after each
 * test keeps a faked window out of the next one.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SharedStyles } from '#/common/styles';
import { Theme, colors, vh, vw } from '#/common/theme';

const windowOf = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Theme', () => {
  it('gives percentages of the window', () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue(windowOf(360, 640));

    expect(vw(10)).toBe(36);
    expect(vw(100)).toBe(360);
    expect(vh(50)).toBe(320);
    expect(Theme.vw(2.5)).toBe(9);
  });

  it('follows a change of window size at the next call, while built styles keep their values', () => {
    const get = vi.spyOn(Dimensions, 'get').mockReturnValue(windowOf(360, 640));
    const heightBefore = StyleSheet.flatten(SharedStyles.registerDropdown).height;
    expect(vw(50)).toBe(180);

    // The same spy now reports a wider window, so 50 percent moves from 360 * 50 / 100 = 180 to
    // 800 * 50 / 100 = 400.
    get.mockReturnValue(windowOf(800, 1200));

    expect(vw(50)).toBe(400);
    expect(vh(100)).toBe(1200);
    expect(StyleSheet.flatten(SharedStyles.registerDropdown).height).toBe(heightBefore);
  });

  // Each pair is two separate literals in the theme, so changing one name's colour means changing
  // the other's.
  it.each([
    ['otpblue', 'otpplayicon', '#A2D0F1'],
    ['loginblue', 'playicon', '#86D7F4'],
  ] as const)('%s and %s name one colour', (a, b, value) => {
    expect(colors[a]).toBe(value);
    expect(colors[b]).toBe(value);
  });

  it('holds the 21 named colours', () => {
    // Adding or removing a colour has to change this count too.
    expect(Object.keys(Theme.colors)).toHaveLength(21);
    expect(colors).toMatchObject({
      blue: '#29A7DF',
      orange: '#F05A28',
      enrollblue: '#C0E9FA',
      black: '#000',
    });
  });
});
