// The registration screen: hosts the sign-in block by its address alone. It runs none of the
// entry module's shared actions: a sign-in opens the app at its root, whose splash screen leads
// a signed-in user on; a redirect address is followed when it is one of the app's own screens.

import type { AppContext } from '../runtime/context';
import { ROOT_ADDRESS } from '../shell/addresses';
import { EntryClientVariables } from '../shell/clientVariables';
import { ownScreenAddress, UAE_PASS_AUTHORIZATION_ADDRESS } from './addresses';
import { startSignIn } from './afterSignIn';
import type { LoginBlockEvents } from './loginBlock';

export function useRegistration(ctx: Pick<AppContext, 'router' | 'clientVars'>) {
  const blockEvents: LoginBlockEvents = {
    async UAEPassLogin() {
      startSignIn(ctx);
      await ctx.router.navigate(UAE_PASS_AUTHORIZATION_ADDRESS);
    },
    async RedirectToURL(URL: string) {
      const address = ownScreenAddress(URL, EntryClientVariables.get(ctx.clientVars, 'ConfigMobileUrl'));
      await ctx.router.navigate(address ?? ROOT_ADDRESS, address === undefined ? 'Fade' : 'SlideFromRight');
    },
    async LoggedIn() {
      await ctx.router.navigate(ROOT_ADDRESS, 'Fade');
    },
  };
  return { blockEvents };
}
