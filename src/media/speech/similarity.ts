/** The adjacent character pairs of a text, counted. */
function bigrams(text: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (let i = 0; i + 1 < text.length; i += 1) {
    const pair = text.slice(i, i + 2);
    counts.set(pair, (counts.get(pair) ?? 0) + 1);
  }
  return counts;
}

/**
 * Dice's coefficient of the character pairs of two texts, pairs counted with their repeats. Texts too short to
 * have a pair are alike only when equal (the coefficient itself would divide by zero).
 */
export function similarity(first: string, second: string): number {
  if (first.length < 2 || second.length < 2) return first === second ? 1 : 0;
  const left = bigrams(first);
  const right = bigrams(second);
  let common = 0;
  for (const [pair, count] of left) common += Math.min(count, right.get(pair) ?? 0);
  return (2 * common) / (first.length - 1 + (second.length - 1));
}

/** Upper bounds of the percentage bands and their marks. */
const BANDS: readonly (readonly [upTo: number, marks: number])[] = [
  [30, 10],
  [50, 30],
  [75, 50],
  [90, 60],
  [100, 80],
];

/** The marks of a percentage of likeness (0 to 100, whole). */
export function marksForPercent(percent: number): number {
  return (BANDS.find(([upTo]) => percent <= upTo) ?? BANDS[BANDS.length - 1])[1];
}

/** The marks of an attempt: the likeness of the spoken text to the target, ignoring letter case. */
export function marksFor(target: string, transcript: string): number {
  return marksForPercent(Math.floor(100 * similarity(target.toLowerCase(), transcript.toLowerCase()) + 0.5));
}
