import type { GlobalUserValues, MonitoringAgent, MonitoringStartOptions } from './monitoring';

export interface MonitoringDouble extends MonitoringAgent {
  readonly starts: Array<{ appKey: string; options: MonitoringStartOptions }>;
  /** The published object, or undefined when none is on the page. */
  userValues: GlobalUserValues | undefined;
  /** The address `pageAddress()` answers. */
  address: string;
  /** Keeps the next initialisations pending until the returned function is called. */
  holdStarts(): () => void;
}

export function createMonitoringDouble(): MonitoringDouble {
  let gate: Promise<void> | undefined;
  const double: MonitoringDouble = {
    starts: [],
    userValues: undefined,
    address: 'http://localhost/Tessaro_Mobile_VARDE_FE/HomeScreen',
    async initialize(appKey, options) {
      double.starts.push({ appKey, options: { ...options } });
      await gate;
    },
    publishUserValues(values) {
      double.userValues = { ...values };
    },
    clearUserValues() {
      double.userValues = undefined;
    },
    pageAddress: () => double.address,
    holdStarts() {
      let release: () => void = () => {};
      gate = new Promise<void>((resolve) => (release = resolve));
      return () => {
        gate = undefined;
        release();
      };
    },
  };
  return double;
}
