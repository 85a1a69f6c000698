// What the app does each time it comes back to the foreground: refresh the configuration
// copies, re-apply the accessibility preferences, resume a pending UAE PASS sign-in when nobody
// is signed in, and re-apply the saved language.

import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { exceptionKind, exceptionMessage } from '../runtime/exceptions';
import { NULL_ID } from '../runtime/values';
import { SetAccessibilityAndFontSize } from './preferences/devicePreferences';
import { GetKeys } from './endpoints';
import { HandleCurrentlang_V2 } from './language';
import { storeConfigurationKeys } from './setClientVariables';
import { LangPreferencesGet } from './user/userModule';
import { RESUME_LOG_TAG } from '../runtime/logTags';

type ResumeContext = Pick<
  AppContext,
  | 'channel'
  | 'clientVars'
  | 'db'
  | 'page'
  | 'locale'
  | 'log'
  | 'feedback'
  | 'session'
  | 'router'
  | 'uaePassHandoff'
>;

/**
 * Has no handler of its own: a failing step ends it and the later steps do not run. The UAE
 * PASS hand-off is started, not waited for; its failure is only traced.
 */
export async function OnApplicationResume(ctx: ResumeContext, ReturnAddress?: string): Promise<void> {
  const keys = await callEndpoint(ctx, GetKeys);
  storeConfigurationKeys(ctx.clientVars, keys, { withBaseUrl: false });

  await SetAccessibilityAndFontSize(ctx);

  if (ctx.session.userId() === NULL_ID) {
    const handoff = ctx.uaePassHandoff;
    void Promise.resolve()
      .then(() => {
        const address = ctx.router.currentAddress();
        return ReturnAddress === undefined
          ? handoff(address, keys.AppIdentifier, keys.MobileURL)
          : handoff(address, keys.AppIdentifier, keys.MobileURL, ReturnAddress);
      })
      .catch((error: unknown) => {
        ctx.log.trace(
          'OnApplicationResume.HandleRedirectOfUAEpass_V3',
          exceptionMessage(error),
          exceptionKind(error),
        );
      });
  }

  const { Locale } = await LangPreferencesGet(ctx.db);
  await HandleCurrentlang_V2(ctx, Locale);
}

/**
 * Registers the resume handler. A failed resume (typically no connection) is traced and
 * written to the error log without interrupting the user; the next resume tries again.
 */
export function registerApplicationResume(ctx: ResumeContext & Pick<AppContext, 'lifecycle'>): () => void {
  return ctx.lifecycle.onResume((returnAddress) => {
    OnApplicationResume(ctx, returnAddress).catch((error: unknown) => {
      ctx.log.trace(RESUME_LOG_TAG, exceptionMessage(error), exceptionKind(error));
      ctx.log.error(RESUME_LOG_TAG, exceptionMessage(error), exceptionKind(error));
    });
  });
}
