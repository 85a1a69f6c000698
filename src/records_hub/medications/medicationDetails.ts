// The details of the medication chosen in the list, read from MedicationDetailes when the block
// starts; an empty or unreadable text shows the error state instead.

import { reactive } from 'vue';
import { medicationFromJson, MedicationReportRec } from '../../clinical';
import type { AppContext } from '../../runtime/context';
import { EntryClientVariables } from '../../shell/clientVariables';

export function useMedicationDetails(ctx: Pick<AppContext, 'clientVars'>) {
  const state = reactive({
    OriginalText: MedicationReportRec.make(),
    DisplayError: false,
    ShowMore: true,
  });

  function OnInitialize(): void {
    state.ShowMore = true;
    const chosen = medicationFromJson(EntryClientVariables.get(ctx.clientVars, 'MedicationDetailes'));
    if (!chosen) {
      state.DisplayError = true;
      return;
    }
    state.OriginalText = chosen;
    state.DisplayError = false;
  }

  return { state, OnInitialize };
}
