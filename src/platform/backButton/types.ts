/** Answers a hardware back press; true when it was handled, which stops the search. */
export type BackPressHandler = () => boolean;

/** The hardware back button. */
export interface BackButton {
  /**
   * Registers a handler that is asked before every handler registered earlier; returns its removal. A `fallback`
   * handler (a home's last resort) is asked only after all the others, whenever they were registered.
   */
  addHandler(handler: BackPressHandler, options?: { fallback?: boolean }): () => void;
}
