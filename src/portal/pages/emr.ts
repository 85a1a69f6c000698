// `EMR`: the records of one kind of medical record, and optionally of one visit. The kinds that
// the app shows on its own screens open there; every other kind shows the portal's
// medical-record page in the portal frame, whose address the screen fills from its inputs.

import { computed } from 'vue';
import type { AppContext } from '../../runtime/context';
import { usePortalPage } from './portalPage';
import { medicalRecordPageAddress } from './portalAddresses';

export interface EmrInputs {
  EMRTypeId: number;
  VisitId: number;
}

export function useEMR(
  ctx: Pick<AppContext, 'clientVars' | 'log'>,
  inputs: () => EmrInputs,
  isInAppKind: (EMRTypeId: number) => boolean,
) {
  const page = usePortalPage(ctx, {
    IsAnonymous: false,
    page: (OnlineURL) => ({
      Url: medicalRecordPageAddress(OnlineURL, inputs().EMRTypeId, inputs().VisitId),
    }),
  });
  const showsInApp = computed(() => isInAppKind(inputs().EMRTypeId));
  return { ...page, showsInApp };
}
