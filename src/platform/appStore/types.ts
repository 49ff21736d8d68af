export interface UpdateCheck {
  isNeeded: boolean;
  /** The app's page in the store (an http(s) address). */
  storeUrl: string;
}

/** The app-store version check. */
export interface AppStore {
  needUpdate(): Promise<UpdateCheck>;
}
