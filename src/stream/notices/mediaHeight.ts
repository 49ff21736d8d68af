const whole = (value: unknown): number => {
  const number = Number.parseInt(String(value), 10);
  return Number.isNaN(number) ? 0 : number;
};

/**
 * The height of a card's picture: the whole-number screen width times `height` over `width`, so the picture keeps
 * its proportions; the screen width over 1.75 when the record gives no size (a side that is empty or zero would
 * give a picture of no height, or of no end).
 */
export function mediaHeight(screenWidth: number, width: unknown, height: unknown): number {
  const w = whole(width);
  const h = whole(height);
  if (w === 0 || h === 0) return screenWidth / 1.75;
  return (Math.trunc(screenWidth) * h) / w;
}
