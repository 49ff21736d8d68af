export interface Keyboard {
  /** Calls the listener each time the on-screen keyboard shows; returns the unsubscribe function. */
  onShown(listener: () => void): () => void;
  /** Calls the listener each time the on-screen keyboard hides; returns the unsubscribe function. */
  onHidden(listener: () => void): () => void;
}
