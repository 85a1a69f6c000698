import type { HandleRedirectOfUAEpass_V3 as UaePassHandoff } from '../runtime/context';
import type { UAEPassReturnContext } from './handleRedirectOfUAEpass';

/**
 * The return from UAE PASS as the app context gives it to the shell's resume handler. Its code
 * loads when a resume first asks for it (after the server's keys have come, so never offline), not
 * with the app's start.
 */
export function createUaePassHandoff(ctx: UAEPassReturnContext): UaePassHandoff {
  return (...handedOff) =>
    import('./handleRedirectOfUAEpass').then((returning) =>
      returning.createUaePassHandoff(ctx)(...handedOff),
    );
}
