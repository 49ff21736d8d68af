/*
 * Checks the page built around an address as plain text, without rendering it: the frame each
 * layout gives, the escaping of the address, and the empty page for addresses that are not
 * http(s).
 */
import { describe, expect, it } from 'vitest';

import { type PageLayout, webPageMarkup } from './webPageMarkup';

describe('webPageMarkup', () => {
  it('frames the address in a fixed frame under a viewport that cannot be zoomed', () => {
    // The ampersand in the query is there to be escaped: it has to come out as &amp; inside the
    // attribute.
    const page = webPageMarkup('https://games.example.in/play?class=5&lang=hi');
    expect(page).toContain(
      '<iframe src="https://games.example.in/play?class=5&amp;lang=hi" width="100%" height="600"',
    );
    expect(page).toContain('width=device-width');
    expect(page).toContain('user-scalable=no');
  });

  it('fills the whole view in the full-screen layout', () => {
    const page = webPageMarkup('https://a.example/terms.html', 'fullScreen');
    expect(page).toContain(
      '<iframe src="https://a.example/terms.html" style="border:0;width:100%;height:100%"></iframe>',
    );
    expect(page).toContain('html,body{margin:0;padding:0;height:100%;}');
  });

  it.each<PageLayout>(['popup', 'fullScreen'])(
    'keeps quotes and angle brackets of the address inside the source attribute (%s)',
    (layout) => {
      // Left unescaped, the quote would end the src attribute and the rest would become markup of
      // its own.
      const page = webPageMarkup('https://x.example/"><script>alert(1)</script>', layout);
      expect(page).not.toContain('<script>');
      expect(page).toContain('src="https://x.example/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
      expect(page.match(/<iframe/g)).toHaveLength(1);
    },
  );

  it.each<[string, PageLayout]>([
    ['javascript:alert(1)', 'popup'],
    ['data:text/html,<script>alert(1)</script>', 'fullScreen'],
    ['', 'fullScreen'],
  ])('frames nothing for %s (%s)', (url, layout) => {
    // Looking for 'alert' as well proves that a refused address leaves no trace anywhere in the
    // page, not just no frame.
    const page = webPageMarkup(url, layout);
    expect(page).not.toContain('<iframe');
    expect(page).not.toContain('alert');
  });
});
