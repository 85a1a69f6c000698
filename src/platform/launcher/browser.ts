// A plain browser can ask no other app anything: no installed app answers a scheme, and a
// hand-off is refused rather than left to the browser, which would only show an error page.

import type { AppLauncher, LauncherAnswer } from './launcher';

function refused(ErrorCode: string, ErrorMessage: string): LauncherAnswer {
  return { Success: false, Error: { ErrorCode, ErrorMessage } };
}

export function createBrowserAppLauncher(): AppLauncher {
  return {
    canLaunch: () =>
      Promise.resolve(refused('NOT_SUPPORTED', 'Installed apps cannot be queried in a browser.')),
    handOff: () =>
      Promise.resolve(refused('NOT_SUPPORTED', 'Links to other apps cannot be opened in a browser.')),
  };
}
