/*
 * Checks that two calls of loadFonts leave one style element, holding a rule for each pairing of
 * face and script.
 */
import { describe, expect, it } from 'vitest';

import { loadFonts } from '#/common/fonts';

describe('loadFonts', () => {
  it('adds the four faces once, each in the three scripts', () => {
    loadFonts();
    loadFonts();

    const styles = document.head.querySelectorAll('style#app-fonts');
    expect(styles).toHaveLength(1);
    const css = styles[0]?.textContent ?? '';
    expect(css.match(/@font-face/g)).toHaveLength(12);
    for (const family of ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold']) {
      // Splitting yields one piece more than there are matches, so four pieces mean three rules
      // per family.
      expect(css.split(`font-family: '${family}'`)).toHaveLength(4);
    }
    expect(css).toContain('unicode-range: U+0900-097F');
    expect(css).toMatch(/poppins-devanagari-700-normal\.woff2/);
  });
});
