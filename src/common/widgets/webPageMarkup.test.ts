import { describe, expect, it } from 'vitest';

import { isFramableAddress, webPageMarkup } from './webPageMarkup';

describe('webPageMarkup', () => {
  it('frames the address in a fixed frame under a viewport that cannot be zoomed', () => {
    const page = webPageMarkup('https://games.example.in/play?class=5&lang=hi');
    expect(page).toContain(
      '<iframe src="https://games.example.in/play?class=5&amp;lang=hi" width="100%" height="600"',
    );
    expect(page).toContain('width=device-width');
    expect(page).toContain('user-scalable=no');
  });

  it('keeps quotes and angle brackets of the address inside the source attribute', () => {
    const page = webPageMarkup('https://x.example/"><script>alert(1)</script>');
    expect(page).not.toContain('<script>');
    expect(page).toContain('src="https://x.example/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(page.match(/<iframe/g)).toHaveLength(1);
  });

  it.each([
    ['https://a.example/page', true],
    ['http://a.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    ['', false],
    [undefined, false],
  ])('frames %s: %s', (url, expected) => {
    expect(isFramableAddress(url)).toBe(expected);
  });
});
