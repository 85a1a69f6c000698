// The dashboard's first call, asked for as soon as a start knows its signed-in user: beside the
// opening of the local database and the loading of the dashboard's files, instead of after its
// first drawing. The dashboard takes the answer at its first opening.

import { callEndpoint, type CallContext } from '../runtime/endpoints';
import { ServerCallException } from '../runtime/exceptions';
import { GetExtendedUser } from './endpoints';

type ExtendedUserAnswer = ReturnType<
  typeof callEndpoint<typeof GetExtendedUser.inputs, typeof GetExtendedUser.outputs>
>;

let early: { userId: number; answer: ExtendedUserAnswer } | undefined;

/** Asks for the extended record of the user the start confirmed. */
export function askDashboardEarly(ctx: CallContext, userId: number): void {
  const answer = callEndpoint(ctx, GetExtendedUser);
  // A failure is the dashboard's to meet, when it opens.
  answer.catch(() => undefined);
  early = { userId, answer };
}

/**
 * The extended record for the dashboard: the answer asked for at start, once and only for the
 * user it was asked for, its failure included; otherwise the dashboard's own call. A refusal of the
 * session is asked again: at start, the app could not yet take the person back to sign-in.
 */
export async function extendedUserForDashboard(ctx: CallContext, userId: number): ExtendedUserAnswer {
  const taken = early;
  early = undefined;
  if (taken && taken.userId === userId) {
    try {
      return await taken.answer;
    } catch (error) {
      if (!(error instanceof ServerCallException && error.kind === 'SecurityException')) {
        throw error;
      }
    }
  }
  return callEndpoint(ctx, GetExtendedUser);
}
