/** A value put into an address template; numbers and flags are written as text. */
export type TemplateValue = string | number | boolean;

/**
 * Fills the `[name]` placeholders of an endpoint template: value i replaces the first `[name i]` still in the text.
 * Placeholders without a value, or named twice but listed once, stay as they are.
 *
 * Every value is URL-encoded: ids and search words come from links and typed text, and an unencoded "&", "#" or
 * "/" would add query keys or change the path of the request.
 */
export function apiRenamer(
  template: string,
  names: readonly string[],
  values: readonly TemplateValue[],
): string {
  let text = template;
  values.forEach((value, i) => {
    const name = names[i];
    if (name === undefined) return;
    const placeholder = `[${name}]`;
    const at = text.indexOf(placeholder);
    if (at === -1) return;
    text = text.slice(0, at) + encodeURIComponent(String(value)) + text.slice(at + placeholder.length);
  });
  return text;
}
