export type OrientationLock = 'portrait' | 'landscape';

/** The screen's orientation lock. */
export interface Orientation {
  lock(orientation: OrientationLock): void;
  /** The last lock asked for, or null before any. */
  current(): OrientationLock | null;
}
