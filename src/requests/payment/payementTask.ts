// `PayementTask`: the task card of a request's details that pays for the request or hands a
// request sent back for repairs to its host. Paying creates the payment on the server and opens
// the payment screen with its id; the control is disabled while the call runs, and a failure is
// shown on the device as well as logged.

import { ref } from 'vue';
import type { AppContext } from '../../runtime/context';
import { guarded, reportFailure } from '../../runtime/actions';
import { callEndpoint } from '../../runtime/endpoints';
import { PAY_LOG_TAG } from '../../runtime/logTags';
import { NULL_ID } from '../../runtime/values';
import { screenAddress } from '../../shell/addresses';
import { AddPaymentV2, Feedback_Message } from '../endpoints';

/** The screen framework's message types, as the server's feedback action takes them. */
const MESSAGE_TYPE = { Info: 0, Success: 1, Warning: 2, Error: 3 } as const;

export interface PayementTaskInputs {
  RequestId: number;
  IsRequestNeedRepairs: boolean;
  RequestRepairsMessage: string;
}

export interface PayementTaskEvents {
  RepairRequest(): void | Promise<void>;
}

type PayContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'clientVariableSets' | 'router' | 'feedback' | 'log' | 'locale'
>;

export function usePayementTask(
  ctx: PayContext,
  inputs: () => PayementTaskInputs,
  events: PayementTaskEvents,
) {
  /** One call at a time: a second tap while the payment is being created does nothing. */
  const busy = ref<'idle' | 'paying' | 'updating'>('idle');

  async function PayOnClick(): Promise<void> {
    if (busy.value !== 'idle') {
      return;
    }
    busy.value = 'paying';
    try {
      await guarded(
        ctx,
        'PayementTask.PayOnClick',
        async () => {
          const answer = await callEndpoint(ctx, AddPaymentV2, {
            AddPaymentModel: { RequestId: inputs().RequestId, TaskId: NULL_ID },
            IsMobile: true,
          });
          if (!answer.Result.IsSucceeded) {
            ctx.feedback.show('Error', answer.Result.ErrorMessage);
            return;
          }
          // The created payment is logged by id; its address is not written anywhere.
          ctx.log.general('PaymentUrl', `Payment ${answer.PaymentId} created`);
          await ctx.router.navigate(screenAddress('HandlePayment', { PaymentId: answer.PaymentId }));
        },
        (failure) =>
          reportFailure(ctx, 'PayementTask.PayOnClick', failure, {
            errorLog: true,
            logTag: PAY_LOG_TAG,
            feedback: true,
          }),
      );
    } finally {
      busy.value = 'idle';
    }
  }

  async function UpdateRequestOnClick(): Promise<void> {
    if (busy.value !== 'idle') {
      return;
    }
    busy.value = 'updating';
    try {
      await guarded(
        ctx,
        'PayementTask.UpdateRequestOnClick',
        async () => {
          await events.RepairRequest();
        },
        async (failure) => {
          reportFailure(ctx, 'PayementTask.UpdateRequestOnClick', failure, {
            errorLog: true,
            feedback: true,
          });
          await callEndpoint(ctx, Feedback_Message, {
            MessageText: failure.message,
            MessageType: MESSAGE_TYPE.Error,
          }).catch(() => undefined);
        },
      );
    } finally {
      busy.value = 'idle';
    }
  }

  return { busy, PayOnClick, UpdateRequestOnClick };
}
