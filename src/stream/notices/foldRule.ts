/** Average width of a character of the card's text, in points: enough to tell a two-line text from a longer one. */
const CHARACTER_WIDTH = 7.5;

/** Whether a text drawn `width` points wide takes more than two lines, and so is folded behind "View more". */
export function needsFold(text: string, width: number): boolean {
  const perLine = Math.max(1, Math.floor(width / CHARACTER_WIDTH));
  const lines = text
    .split('\n')
    .reduce((sum, paragraph) => sum + Math.max(1, Math.ceil(paragraph.length / perLine)), 0);
  return lines > 2;
}
