// The laboratory order the list chose, read back from the hand-off variable each time the
// details are shown.

import { reactive } from 'vue';
import type { ClientVariableStore } from '../../platform/clientvars/clientvars';
import { labResultFromJson, LabResultObj_V2Rec, type LabResultDetails_V2Rec } from '../../clinical';
import { EmrClientVariables } from '../emrModule';
import { calculateRangeBar } from './rangeSlider';

/** Whether a value gets a range bar: a numeric value with a range whose maximum lies above its minimum. */
export function hasRangeBar(result: LabResultDetails_V2Rec): boolean {
  return calculateRangeBar(result.Value, result.RangeMin, result.RangeMax) !== undefined;
}

export function useLabResultDetails(ctx: { clientVars: ClientVariableStore }) {
  const state = reactive({ OriginalRequests: LabResultObj_V2Rec.make(), DisplayError: false });

  function OnInitialize(): void {
    const order = labResultFromJson(EmrClientVariables.get(ctx.clientVars, 'Labresult'));
    state.DisplayError = order === undefined;
    state.OriginalRequests = order ?? LabResultObj_V2Rec.make();
  }

  return { state, OnInitialize };
}
