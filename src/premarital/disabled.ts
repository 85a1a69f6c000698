// The registered-user check of the `Disabled` page: a signed-in user may stay; anyone else is
// taken to sign in, in place of the page.

import type { AppContext } from '../runtime/context';
import { NULL_ID } from '../runtime/values';
import { screenAddress } from '../shell/addresses';

export async function openDisabled(ctx: Pick<AppContext, 'session' | 'router'>): Promise<boolean> {
  if (ctx.session.userId() !== NULL_ID) {
    return true;
  }
  await ctx.router.openRoot(screenAddress('Login'));
  return false;
}
