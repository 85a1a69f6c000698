// The sync module's `AddRemoveFavourite`: the server records the card's favourite state first,
// and only an accepted change reaches the device's table, so a mark never shows as set before
// the server has it. A refusal raises the server's message and leaves the table as it was.

import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { UserException } from '../runtime/exceptions';
import { LocalUserFavoriteTable } from '../store/localTables';
import { createOrUpdate } from '../store/operations';
import { AddRemoveFavouriteQueries } from '../store/queries';
import { AddEditFavorite } from './endpoints';

export type FavouriteContext = Pick<AppContext, 'channel' | 'clientVars' | 'db' | 'codeLists'>;

/** The kind of the exception a refused change raises; its message is the server's. */
export const FAVOURITE_REFUSED = 'FavouriteRefused';

export async function AddRemoveFavourite(
  ctx: FavouriteContext,
  inputs: { IsFavorite: boolean; ServiceCardId: number },
  refusedMessage: string,
): Promise<void> {
  const { Result } = await callEndpoint(ctx, AddEditFavorite, inputs);
  if (!Result.IsSucceeded) {
    throw new UserException(FAVOURITE_REFUSED, Result.ErrorMessage.trim() || refusedMessage);
  }
  const [current] = await AddRemoveFavouriteQueries.GetFavoritesByServiceCard(ctx, {
    ServiceCardId: inputs.ServiceCardId,
  });
  await createOrUpdate(LocalUserFavoriteTable, ctx.db, {
    Id: current?.LocalUserFavorite.Id ?? 0,
    ServiceCardId: inputs.ServiceCardId,
    IsFavorite: inputs.IsFavorite,
  });
}
