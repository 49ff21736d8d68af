/** A link opened while the app runs. */
export interface LinkEvent {
  url: string;
}

/** The platform's link service. */
export interface Links {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  addListener(listener: (event: LinkEvent) => void): () => void;
  /** Opens an http(s) address outside the app; anything else is refused. */
  openURL(url: string): Promise<void>;
}
