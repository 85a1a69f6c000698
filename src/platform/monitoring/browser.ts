import type { GlobalUserValues, MonitoringAgent, MonitoringStartOptions } from './monitoring';

export interface BrowserMonitoringAgent extends MonitoringAgent {
  /** What each initialisation was given, oldest first. */
  readonly starts: ReadonlyArray<{ appKey: string; options: MonitoringStartOptions }>;
  /** Whether the agent has been loaded in this run of the app. */
  isLoaded(): boolean;
  /** A copy of the user values the agent holds, or undefined when none are. */
  userValues(): GlobalUserValues | undefined;
}

/**
 * No monitoring service is reachable from a plain browser: the agent is only marked as loaded
 * and remembers what it was started with. The user values stay inside the agent, never on the
 * page, so no other script in the page (a survey's, an outside page's) can read them.
 */
export function createBrowserMonitoringAgent(
  page: { location: { href: string } } = window,
): BrowserMonitoringAgent {
  const starts: Array<{ appKey: string; options: MonitoringStartOptions }> = [];
  let loaded = false;
  let held: GlobalUserValues | undefined;
  return {
    starts,
    isLoaded: () => loaded,
    initialize(appKey, options) {
      starts.push({ appKey, options: { ...options } });
      loaded = true;
      return Promise.resolve();
    },
    publishUserValues(values) {
      held = { ...values };
    },
    clearUserValues() {
      held = undefined;
    },
    userValues: () => (held ? { ...held } : undefined),
    pageAddress: () => page.location.href,
  };
}

/** The journeys build lets the journeys read the values the agent holds through window.__monitoringUserValues. */
export function exposeMonitoringForTests(agent: BrowserMonitoringAgent): void {
  (globalThis as { __monitoringUserValues?: () => GlobalUserValues | undefined }).__monitoringUserValues =
    () => agent.userValues();
}
