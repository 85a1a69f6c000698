import { NO_DEVICE_ERROR } from '../deviceError';
import {
  isAppLinkAddress,
  schemeOf,
  type AppLauncher,
  type LauncherAnswer,
  type LauncherQuery,
} from './launcher';

/** A launcher whose installed apps the test names by scheme; it records every call. */
export interface AppLauncherDouble extends AppLauncher {
  /** Schemes that an installed app answers, lower-case, without ":" ("uaepassstg"). */
  readonly installed: Set<string>;
  readonly queries: LauncherQuery[];
  /** Addresses handed to other apps, in order. */
  readonly handOffs: string[];
  /** When set, the next test answers this error instead (the launcher failed). */
  failNextTest?: string;
}

const ok = (): LauncherAnswer => ({ Success: true, Error: { ...NO_DEVICE_ERROR } });

export function createAppLauncherDouble(installed: Iterable<string> = []): AppLauncherDouble {
  const double: AppLauncherDouble = {
    installed: new Set([...installed].map((scheme) => scheme.toLowerCase())),
    queries: [],
    handOffs: [],
    canLaunch(query) {
      double.queries.push({ ...query });
      if (double.failNextTest !== undefined) {
        const ErrorMessage = double.failNextTest;
        double.failNextTest = undefined;
        return Promise.resolve({ Success: false, Error: { ErrorCode: 'LAUNCHER_ERROR', ErrorMessage } });
      }
      const scheme = schemeOf(query.uri);
      return Promise.resolve(
        scheme !== undefined && double.installed.has(scheme)
          ? ok()
          : {
              Success: false,
              Error: { ErrorCode: 'NOT_INSTALLED', ErrorMessage: 'No app answers that link.' },
            },
      );
    },
    handOff(address) {
      const scheme = schemeOf(address);
      if (!isAppLinkAddress(address) || scheme === undefined || !double.installed.has(scheme)) {
        return Promise.resolve({
          Success: false,
          Error: { ErrorCode: 'NOT_INSTALLED', ErrorMessage: 'No app answers that link.' },
        });
      }
      double.handOffs.push(address);
      return Promise.resolve(ok());
    },
  };
  return double;
}
