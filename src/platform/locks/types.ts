/** Locks shared by every tab of the app's origin. */
export interface AppLocks {
  /**
   * Takes the lock of this name for as long as the page lives: true when this page now holds it, false when another
   * page holds it (the lock is not waited for).
   */
  holdForPage(name: string): Promise<boolean>;
}
