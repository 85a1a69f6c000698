// The window filter of a list of visit groups, each of one facility: the groups the server
// answered for the window, and those shown, narrowed on the device to the facility picked. The
// window's length is the reports' setting, read when the list starts.

import type { PatientDataRec } from '../../clinical';
import type { FacilityDataLocalizedRec } from '../../records';
import { narrowByFacility } from '../../recordblocks';
import type { AppContext } from '../../runtime/context';
import { EntryClientVariables } from '../../shell/clientVariables';
import { useWindowFilter } from './windowFilter';

/** The list's own fields that the filter reads and writes. */
export interface VisitGroupState<G> {
  DateRangeDays: number;
  OriginalVisitList: G[];
  DisplayedVisitList: G[];
  DisplayMsg: boolean;
  ErrorMessage: string;
}

export function useVisitGroupFilter<G extends { FacilityExternalId: string }>(
  ctx: Pick<AppContext, 'clock' | 'clientVars'>,
  state: VisitGroupState<G>,
  options: {
    /** Fetches the list again; its after-fetch step has run when it resolves. */
    refetch: () => Promise<void>;
    /** The message when no group of the facility is left. */
    noneFound: () => string;
  },
) {
  const filter = useWindowFilter(ctx, {
    DateRangeDays: () => state.DateRangeDays,
    refetch: options.refetch,
    narrow() {
      state.DisplayedVisitList = narrowByFacility(
        state.OriginalVisitList,
        filter.state.SelectedFacilityId,
        (group) => group.FacilityExternalId,
      );
      state.DisplayMsg = state.DisplayedVisitList.length === 0;
      state.ErrorMessage = options.noneFound();
    },
  });

  return {
    filter,
    /** The request of the list's fetch: the patient, the visit and the window being sent. */
    request(inputs: { PatientData: PatientDataRec; VisitId: string }) {
      return { PatientData: inputs.PatientData, VisitId: inputs.VisitId, ...filter.requestWindow() };
    },
    /** The start of the list: the reports' window length, the default window, no facility. */
    initialize(): void {
      state.DateRangeDays = EntryClientVariables.get(ctx.clientVars, 'ReportsDateRangeDays');
      filter.initialize();
    },
    /** The answer of the list's fetch: every group is shown until a facility narrows them. */
    answered(groups: G[], facilities: FacilityDataLocalizedRec[]): void {
      filter.answered();
      state.DisplayedVisitList = groups;
      state.OriginalVisitList = groups;
      filter.state.FacilityList = facilities;
    },
  };
}
