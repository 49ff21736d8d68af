/**
 * Height in points of the message popup's box for a message. Length is counted in characters (code points), so
 * each Hindi letter or sign is one, as is a character outside the basic plane.
 */
export function popupHeight(text: string | undefined): number {
  const length = [...(text ?? '')].length;
  if (length > 150) return 200;
  if (length > 100) return 120;
  if (length > 50) return 78;
  return 48;
}
