// `PartnerAppointmentDetails`: the appointment of the partner's premarital request, read by the
// request's id whenever the pop-up opens or is given another id. The server answers an error text
// in place of a request it may not show.

import { computed, ref } from 'vue';
import type { AppContext } from '../runtime/context';
import { exceptionKind } from '../runtime/exceptions';
import { useDataFetch } from '../runtime/fetch';
import { NULL_ID } from '../runtime/values';
import { PartnerAppointmentDetails_GetData } from './endpoints';

type PopupContext = Pick<AppContext, 'channel' | 'clientVars' | 'clientVariableSets' | 'log' | 'locale'>;

export type PartnerAppointmentView = 'loading' | 'shown' | 'refused' | 'network' | 'failed';

export function usePartnerAppointmentDetails(ctx: PopupContext, inputs: () => { RequestId: number }) {
  const GetData = useDataFetch(ctx, PartnerAppointmentDetails_GetData, {
    source: 'PartnerAppointmentDetails.GetData',
    inputs: () => ({ RequestId: inputs().RequestId }),
  });
  const lastFailure = ref<'network' | 'failed'>('failed');

  async function read(): Promise<void> {
    if (inputs().RequestId === NULL_ID) {
      return;
    }
    try {
      await GetData.refresh();
    } catch (error) {
      lastFailure.value = exceptionKind(error) === 'CommunicationException' ? 'network' : 'failed';
    }
  }

  const view = computed<PartnerAppointmentView>(() => {
    if (GetData.status === 'error') {
      return lastFailure.value;
    }
    if (GetData.status !== 'done') {
      return 'loading';
    }
    return GetData.data.Error !== '' ? 'refused' : 'shown';
  });

  return { GetData, read, view };
}
