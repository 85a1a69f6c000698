import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { exceptionMessage } from '../runtime/exceptions';
import { NULL_ID } from '../runtime/values';
import { GetSessionUser } from './endpoints';
import { SESSION_LOG_TAG } from '../runtime/logTags';

/**
 * Confirms the kept user id against the server's session. Without an answer (offline) the
 * kept id stands, as on a device that starts without network. Answers true when the device
 * kept a user whose session the server has ended meanwhile, so that the caller can forget that
 * user's data on the device.
 */
export async function confirmSession(
  ctx: Pick<AppContext, 'channel' | 'clientVars' | 'session' | 'log'>,
): Promise<boolean> {
  const kept = ctx.session.userId();
  try {
    const { UserId } = await callEndpoint(ctx, GetSessionUser);
    if (UserId === NULL_ID) {
      ctx.session.clear();
    } else {
      ctx.session.setUser(UserId);
    }
    return kept !== NULL_ID && UserId !== kept;
  } catch (error) {
    ctx.log.general(SESSION_LOG_TAG, exceptionMessage(error));
    return false;
  }
}
