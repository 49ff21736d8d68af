/** Closing the app from code (the forced update). */
export interface AppExit {
  exitApp(): void;
}
