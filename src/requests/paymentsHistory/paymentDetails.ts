// `PaymentDetails`: the payment chosen in the list, read back from the client variable
// PaymentDetails each time the block is shown. An empty or unreadable text shows the error state
// instead of a payment of default values.

import { reactive } from 'vue';
import { recordFromJson } from '../../clinical';
import { PaymentHistoryObjectNativeRec } from '../../records/payments';
import type { AppContext } from '../../runtime/context';
import { EntryClientVariables } from '../../shell/clientVariables';

export function usePaymentDetails(ctx: Pick<AppContext, 'clientVars'>) {
  const state = reactive({
    OriginalText: PaymentHistoryObjectNativeRec.make(),
    DisplayError: false,
    /** True while the gateway's references are folded away behind "Show more". */
    ShowMore: true,
  });

  function OnInitialize(): void {
    state.ShowMore = true;
    const chosen = recordFromJson(
      PaymentHistoryObjectNativeRec,
      EntryClientVariables.get(ctx.clientVars, 'PaymentDetails'),
    );
    state.DisplayError = chosen === undefined;
    state.OriginalText = chosen ?? PaymentHistoryObjectNativeRec.make();
  }

  function ToggleShowMore(): void {
    state.ShowMore = !state.ShowMore;
  }

  return { state, OnInitialize, ToggleShowMore };
}
