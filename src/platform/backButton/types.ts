/** Answers a hardware back press; true when it was handled, which stops the search. */
export type BackPressHandler = () => boolean;

/** The hardware back button. */
export interface BackButton {
  /** Registers a handler that is asked before every handler registered earlier; returns its removal. */
  addHandler(handler: BackPressHandler): () => void;
}
