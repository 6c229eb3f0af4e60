/** The splash the host page draws before the code has loaded, which the splash screen takes over. */
export interface PageSplash {
  /** Settles when the page's animation has played to its end. */
  finished: Promise<void>;
  remove(): void;
}
