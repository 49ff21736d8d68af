/** The platform's launch screen, up until the start-up screen hides it. */
export interface LaunchScreen {
  hide(): void;
}
