import { isWebAddress } from '#/common/webAddress';

const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** `value` made safe inside a quoted markup attribute. */
function escapeAttribute(value: string): string {
  return value.replace(/[&"'<>]/g, (character) => ATTRIBUTE_ESCAPES[character] ?? character);
}

/**
 * How the page sits in its web view: `popup` is the web-page popup's, a device-wide viewport that cannot be
 * zoomed and a frame 100 % wide and 600 pixels high; `fullScreen` fills the whole view.
 */
export type PageLayout = 'popup' | 'fullScreen';

const LAYOUTS: Readonly<Record<PageLayout, { viewport: string; page: string; frame: string }>> = {
  popup: {
    viewport: 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
    page: 'html,body{margin:0;padding:0;}',
    frame: 'width="100%" height="600" frameborder="0" allowfullscreen',
  },
  fullScreen: {
    viewport: 'width=device-width, initial-scale=1',
    page: 'html,body{margin:0;padding:0;height:100%;}',
    frame: 'style="border:0;width:100%;height:100%"',
  },
};

/**
 * The small page a web view shows around an address: one frame of it, the address escaped for the attribute.
 * Only an http(s) address is framed; any other leaves the page empty.
 */
export function webPageMarkup(url: string, layout: PageLayout = 'popup'): string {
  const { viewport, page, frame } = LAYOUTS[layout];
  const body = isWebAddress(url) ? `<iframe src="${escapeAttribute(url)}" ${frame}></iframe>` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="${viewport}">` +
    `<style>${page}</style></head><body>${body}</body></html>`
  );
}
