// A tap whose screen cannot open because the screen's files do not load (offline, before the
// screen was ever opened): the navigation does not happen, and the user is told why rather than
// left with a tap that does nothing. The router reports every such failure here.

import type { AppContext } from '../runtime/context';
import { exceptionMessage } from '../runtime/exceptions';
import { SCREEN_LOAD_LOG_TAG } from '../runtime/logTags';
import { useTranslate } from '../runtime/useTranslate';
import { ENTRY_MODULE } from '../modules';

export const SCREEN_OFFLINE_KEY = 'Router.ScreenOffline';
export const SCREEN_OFFLINE_TEXT = 'This screen cannot open while you are offline. Connect and try again.';
export const SCREEN_FAILED_KEY = 'Router.ScreenFailed';
export const SCREEN_FAILED_TEXT = 'This screen could not be opened. Try again.';

export function tellScreenDidNotOpen(
  ctx: Pick<AppContext, 'feedback' | 'network' | 'log' | 'locale' | 'translations'>,
  error: unknown,
): void {
  ctx.log.general(SCREEN_LOAD_LOG_TAG, exceptionMessage(error));
  const t = useTranslate(ENTRY_MODULE, ctx);
  ctx.feedback.show(
    'Error',
    ctx.network.isOnline()
      ? t(SCREEN_FAILED_KEY, SCREEN_FAILED_TEXT)
      : t(SCREEN_OFFLINE_KEY, SCREEN_OFFLINE_TEXT),
  );
}
