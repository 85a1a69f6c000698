// The slot a premarital booking holds on the booking system for one person. The hold is given
// back when the choice it belongs to goes or the booking is left, and kept once a filed request
// owns the slot. A failed release only leaves the hold to expire on its own.

import type { AppContext } from '../runtime/context';
import { callEndpoint, type CallContext } from '../runtime/endpoints';
import { exceptionKind, exceptionMessage } from '../runtime/exceptions';
import type { BlockedAppointmentSlots_Release } from './endpoints';

type SlotHoldContext = CallContext & Pick<AppContext, 'log'>;

export function useSlotHold(
  ctx: SlotHoldContext,
  release: typeof BlockedAppointmentSlots_Release,
  traceName: string,
) {
  /** The user a slot is held for at present, if any. */
  let heldFor: number | undefined;

  /** The server now holds a slot for this user. */
  function took(UserId: number): void {
    heldFor = UserId;
  }

  async function releaseHold(): Promise<void> {
    if (heldFor === undefined) {
      return;
    }
    const UserId = heldFor;
    heldFor = undefined;
    try {
      await callEndpoint(ctx, release, { UserId });
    } catch (error) {
      ctx.log.trace(traceName, exceptionMessage(error), exceptionKind(error));
    }
  }

  /** The held slot now belongs to a filed request: nothing is left to release. */
  function keepHold(): void {
    heldFor = undefined;
  }

  return { took, releaseHold, keepHold };
}
