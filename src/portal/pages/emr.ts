// `EMR`: the records of one kind of medical record, and optionally of one visit. The kinds that
// the app shows on its own screens open there (the medical-record blocks, or the records hub);
// every other kind shows the portal's medical-record page in the portal frame, whose address the
// screen fills from its inputs.

import { computed } from 'vue';
import type { AppContext } from '../../runtime/context';
import { usePortalPage } from './portalPage';
import { medicalRecordPageAddress } from './portalAddresses';

export interface EmrInputs {
  EMRTypeId: number;
  VisitId: number;
}

/** Where the app shows a kind itself: the medical-record blocks or the records hub. */
export type EmrInAppScreen = 'blocks' | 'hub';

export function useEMR(
  ctx: Pick<AppContext, 'clientVars' | 'log'>,
  inputs: () => EmrInputs,
  inAppScreen: (inputs: EmrInputs) => EmrInAppScreen | undefined,
) {
  const page = usePortalPage(ctx, {
    IsAnonymous: false,
    page: (OnlineURL) => ({
      Url: medicalRecordPageAddress(OnlineURL, inputs().EMRTypeId, inputs().VisitId),
    }),
  });
  const showsIn = computed(() => inAppScreen(inputs()));
  return { ...page, showsIn };
}
