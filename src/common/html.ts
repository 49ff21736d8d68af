const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML content and quoted attribute values: what the server sends and what users type. */
export const escapeHtml = (text: string | number | undefined): string =>
  String(text ?? '').replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
