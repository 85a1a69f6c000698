import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { exceptionMessage } from '../runtime/exceptions';
import { GetSessionUser } from './endpoints';
import { SESSION_LOG_TAG } from '../runtime/logTags';

/**
 * Confirms the kept user id against the server's session. Without an answer (offline) the
 * kept id stands, as on a device that starts without network.
 */
export async function confirmSession(
  ctx: Pick<AppContext, 'channel' | 'clientVars' | 'session' | 'log'>,
): Promise<void> {
  try {
    const { UserId } = await callEndpoint(ctx, GetSessionUser);
    if (UserId === 0) {
      ctx.session.clear();
    } else {
      ctx.session.setUser(UserId);
    }
  } catch (error) {
    ctx.log.general(SESSION_LOG_TAG, exceptionMessage(error));
  }
}
