const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** `value` made safe inside a quoted markup attribute. */
export function escapeAttribute(value: string): string {
  return value.replace(/[&"'<>]/g, (character) => ATTRIBUTE_ESCAPES[character] ?? character);
}

/** True for an http or https address, the only kind the app frames or opens. */
export function isFramableAddress(url: string | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The small page the web-page popup shows: a device-wide viewport that cannot be zoomed, and one frame of the
 * address, 100 % wide and 600 pixels high.
 */
export function webPageMarkup(url: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    '<style>html,body{margin:0;padding:0;}</style></head><body>' +
    `<iframe src="${escapeAttribute(url)}" width="100%" height="600" frameborder="0" allowfullscreen></iframe>` +
    '</body></html>'
  );
}
