export type OrientationLock = 'portrait' | 'landscape';

/** The screen's orientation lock. */
export interface Orientation {
  lock(orientation: OrientationLock): void;
  /** Releases the lock: every orientation is allowed again (players turn with the phone). */
  unlock(): void;
  /** The lock in force, or null before any and after `unlock`. */
  current(): OrientationLock | null;
  /** How the screen stands right now, whatever the lock. */
  read(): OrientationLock;
}
