/** The middle of the values (the upper middle of an even count); NaN for none. */
export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Each figure's median over the runs. */
export const medians = <K extends string>(runs: Record<K, number>[]): Record<K, number> =>
  Object.fromEntries(
    Object.keys(runs[0] ?? {}).map((key) => [key, median(runs.map((run) => run[key as K] ?? NaN))]),
  ) as Record<K, number>;
