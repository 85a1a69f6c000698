// Two small actions that page scripts call by name: send the app's window to an address, and
// find the first match of a regular expression in a text.

import { guarded } from '../runtime/actions';
import type { AppContext } from '../runtime/context';
import { UserException } from '../runtime/exceptions';

/** The app's own window: the address it shows, and loading another address in it. */
export interface AppWindowAddress {
  readonly origin: string;
  assign(address: string): void;
}

function browserWindowAddress(): AppWindowAddress {
  return {
    origin: globalThis.location.origin,
    assign: (address) => globalThis.location.assign(address),
  };
}

/**
 * Loads `Url` in the app's own window. Only addresses on the app's own origin are loaded: the
 * window runs the app with the user's session, so it must never be sent elsewhere. A refused
 * or failed load is traced (without the address) and the action ends quietly.
 */
export async function RedirectToUrl(
  ctx: Pick<AppContext, 'log' | 'feedback'>,
  Url: string,
  appWindow: AppWindowAddress = browserWindowAddress(),
): Promise<void> {
  await guarded(
    ctx,
    'RedirectToUrl.RedirectToUrl',
    () => {
      const target = new URL(Url, appWindow.origin);
      if (target.origin !== appWindow.origin) {
        throw new UserException('RedirectRefused', 'The address is not one of the app');
      }
      appWindow.assign(target.href);
      return Promise.resolve();
    },
    () => undefined,
  );
}

export interface RegexSearchOutputs {
  Result: string;
  IsMatch: boolean;
}

/** The first match of `RegEx` (with the flag letters `Options`) in `Input`, capture groups left out. */
export function RegexSearch(Input: string, RegEx: string, Options: string): RegexSearchOutputs {
  const expression = new RegExp(RegEx, Options);
  expression.lastIndex = 0;
  const match = expression.exec(Input);
  return match ? { Result: match[0], IsMatch: true } : { Result: '', IsMatch: false };
}
