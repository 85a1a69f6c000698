// The real-user performance-monitoring agent, and the values through which it learns who is
// using the app. The agent keeps them to itself: they are never a page global.

export interface MonitoringStartOptions {
  /** The agent's single-page-application API (route changes reported as page views). */
  singlePageApp: boolean;
}

/** The user values the agent is given, all text; names as the agent reads them. */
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
  /** Replaces the user values the agent holds as a whole. */
  publishUserValues(values: GlobalUserValues): void;
  /** Forgets the user values, so no earlier user's data stays with the agent. */
  clearUserValues(): void;
  /** The address of the page loaded in the web view. */
  pageAddress(): string;
}
