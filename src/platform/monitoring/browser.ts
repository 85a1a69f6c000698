import type { GlobalUserValues, MonitoringAgent, MonitoringStartOptions } from './monitoring';

export interface BrowserMonitoringAgent extends MonitoringAgent {
  /** What each initialisation was given, oldest first. */
  readonly starts: ReadonlyArray<{ appKey: string; options: MonitoringStartOptions }>;
  /** Whether the agent has been loaded in this run of the app. */
  isLoaded(): boolean;
}

type PageWithUserValues = { globalUserValues?: GlobalUserValues };

/**
 * No monitoring service is reachable from a plain browser: the agent is only marked as loaded
 * and remembers what it was started with. The page-global object is real, so a page script
 * reads it as it would on the device.
 */
export function createBrowserMonitoringAgent(
  page: PageWithUserValues & { location: { href: string } } = window,
): BrowserMonitoringAgent {
  const starts: Array<{ appKey: string; options: MonitoringStartOptions }> = [];
  let loaded = false;
  return {
    starts,
    isLoaded: () => loaded,
    initialize(appKey, options) {
      starts.push({ appKey, options: { ...options } });
      loaded = true;
      return Promise.resolve();
    },
    publishUserValues(values) {
      page.globalUserValues = { ...values };
    },
    clearUserValues() {
      delete page.globalUserValues;
    },
    pageAddress: () => page.location.href,
  };
}
