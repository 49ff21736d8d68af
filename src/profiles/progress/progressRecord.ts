import type { ProgressDetail } from '../types';

/** A progress record that can be shown: an object with a `time_spent` object. An answer without one counts as failed. */
export function isProgressDetail(value: unknown): value is ProgressDetail {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { time_spent: time } = value as { time_spent?: unknown };
  return typeof time === 'object' && time !== null && !Array.isArray(time);
}
