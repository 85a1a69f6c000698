// `ServiceRequstDetails`: the details of one request, in the details block its service card's
// lookup key selects: the medical report's or the pre-university screening's; a request of another
// service opens its framed portal page from here.

import { computed, reactive } from 'vue';
import { LookupKey } from '../records/codeLists/lookupKey';
import type { AppContext } from '../runtime/context';
import { EntryLocalQueries } from '../store/queries';
import type { LocalServiceCardRec } from '../store/localTables';

export type DetailsBlock = 'MedicalReportRequestDetails' | 'PreUniversityRequestDetails' | 'Portal';

export function useServiceRequstDetails(
  ctx: Pick<AppContext, 'db' | 'codeLists'>,
  inputs: () => { ServiceCardId: number },
) {
  const state = reactive({ card: undefined as LocalServiceCardRec | undefined, cardRead: false });

  async function GetServiceCard(): Promise<void> {
    const [row] = await EntryLocalQueries.ServiceRequstDetails.GetServiceCard(ctx, {
      Id: inputs().ServiceCardId,
    });
    state.card = row?.LocalServiceCard;
    state.cardRead = true;
  }

  const block = computed<DetailsBlock>(() => {
    const key = state.card?.Lookupkey ?? 0;
    if (key !== 0 && key === ctx.codeLists.resolve(LookupKey, 'RequestType_MedicalReport')) {
      return 'MedicalReportRequestDetails';
    }
    if (key !== 0 && key === ctx.codeLists.resolve(LookupKey, 'RequestType_PreUniversity')) {
      return 'PreUniversityRequestDetails';
    }
    return 'Portal';
  });

  return { state, block, GetServiceCard };
}
