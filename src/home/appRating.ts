// The store-rating road: only when the server allows it, the app's store id is asked for and
// the platform's review prompt opens (the native prompt on iOS, the store page elsewhere). The
// answers of the review facility are not read.

import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { CanRequestAppRating, GetApplicationId } from './endpoints';

export type AppRatingContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'clientVariableSets' | 'storeReview'
>;

/** Runs the road once for the given platform name. */
export async function requestAppRating(ctx: AppRatingContext, Platform: string): Promise<void> {
  const { CanRequest } = await callEndpoint(ctx, CanRequestAppRating);
  if (!CanRequest) {
    return;
  }
  const { Id: ApplicationId } = await callEndpoint(ctx, GetApplicationId, { Platform });
  if (!ctx.storeReview.checkAvailable().IsAvailable) {
    return;
  }
  if (Platform.toLowerCase() === 'ios') {
    await ctx.storeReview.requestReview(ApplicationId);
  } else {
    await ctx.storeReview.openStorePage(ApplicationId, false);
  }
}
