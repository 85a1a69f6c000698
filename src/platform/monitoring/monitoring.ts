// The real-user performance-monitoring agent, and the page-global object through which the
// agent's page script learns who is using the app.

export interface MonitoringStartOptions {
  /** The agent's single-page-application API (route changes reported as page views). */
  singlePageApp: boolean;
}

/** The members of the page-global `globalUserValues`, all text; names as the agent's script reads them. */
export interface GlobalUserValues {
  eID: string;
  passport: string;
  email: string;
  fullName: string;
  mobileNo: string;
  isMobile: string;
  sericeUrl: string;
}

export interface MonitoringAgent {
  /**
   * Loads and configures the agent when it is not present yet; later calls find it present.
   * Never rejects: the agent absorbs its own failures.
   */
  initialize(appKey: string, options: MonitoringStartOptions): Promise<void>;
  /** Replaces the page-global `globalUserValues` as a whole. */
  publishUserValues(values: GlobalUserValues): void;
  /** Removes `globalUserValues` from the page, so no earlier user's data stays published. */
  clearUserValues(): void;
  /** The address of the page loaded in the web view. */
  pageAddress(): string;
}
