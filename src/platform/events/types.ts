/** Named app-wide events with one value. */
export type AppEventName = 'SetLogout1';

export interface AppEvents {
  emit(name: AppEventName, value: unknown): void;
  /** Returns the function that removes the listener. */
  addListener(name: AppEventName, listener: (value: unknown) => void): () => void;
}
