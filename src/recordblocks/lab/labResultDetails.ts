// The laboratory order the list chose, read back from the hand-off variable each time the
// details are shown.

import { reactive } from 'vue';
import type { ClientVariableStore } from '../../platform/clientvars/clientvars';
import { LabResultObj_V2Rec, type LabResultDetails_V2Rec } from '../clinicalRecords';
import { EmrClientVariables } from '../emrModule';
import { calculateRangeBar } from './rangeSlider';

/** The order in the hand-off text, or undefined when the text holds no order. */
export function orderFromHandOff(text: string): LabResultObj_V2Rec | undefined {
  if (text.trim() === '') {
    return undefined;
  }
  try {
    const raw: unknown = JSON.parse(text);
    return typeof raw === 'object' && raw !== null && !Array.isArray(raw)
      ? LabResultObj_V2Rec.read(raw)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a value gets a range bar: a numeric value with a range whose maximum lies above its minimum. */
export function hasRangeBar(result: LabResultDetails_V2Rec): boolean {
  return calculateRangeBar(result.Value, result.RangeMin, result.RangeMax) !== undefined;
}

export function useLabResultDetails(ctx: { clientVars: ClientVariableStore }) {
  const state = reactive({ OriginalRequests: LabResultObj_V2Rec.make(), DisplayError: false });

  function OnInitialize(): void {
    const order = orderFromHandOff(EmrClientVariables.get(ctx.clientVars, 'Labresult'));
    state.DisplayError = order === undefined;
    state.OriginalRequests = order ?? LabResultObj_V2Rec.make();
  }

  return { state, OnInitialize };
}
