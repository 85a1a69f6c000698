// `WellBeing_Landing`: the read-more cards open the two content screens, with no inputs and the
// default transition.

import type { AppContext } from '../../runtime/context';
import { screenAddress } from '../../shell/addresses';

export function useWellBeingLanding(ctx: Pick<AppContext, 'router'>) {
  async function AwarenessMaterials_ReadMore(): Promise<void> {
    await ctx.router.navigate(screenAddress('Awareness_Content'));
  }

  async function Mindfulness_ReadMore(): Promise<void> {
    await ctx.router.navigate(screenAddress('Mindfulness_Content'));
  }

  return { AwarenessMaterials_ReadMore, Mindfulness_ReadMore };
}
