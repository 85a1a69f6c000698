// `RequestByReqRefNo_V2`: turns a request's reference number into the request's id and its
// service card's id by asking the server, and hands both to its host. Only the answer for the
// reference the host holds now is handed on: never one for the empty text the host starts
// with, nor one overtaken by a later reference.

import type { AppContext } from '../../runtime/context';
import { useDataFetch } from '../../runtime/fetch';
import { RequestData as RequestDataEndpoint } from '../endpoints';

export interface RequestByReqRefNoInputs {
  ReqRefNo: string;
  OnBehalfUserDataId: number;
}

export interface RequestByReqRefNoEvents {
  GoToDetails(RequestId: number, ServiceCardId: number): void | Promise<void>;
}

export type RequestByReqRefNoContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'log' | 'locale' | 'translations' | 'clientVariableSets'
>;

export function useRequestByReqRefNo(
  ctx: RequestByReqRefNoContext,
  inputs: () => RequestByReqRefNoInputs,
  events: RequestByReqRefNoEvents,
) {
  let askedFor = '';
  const RequestData = useDataFetch(ctx, RequestDataEndpoint, {
    source: 'RequestByReqRefNo_V2.RequestData',
    inputs: () => ({ ReqRefNo: askedFor, OnBehalfUserDataId: inputs().OnBehalfUserDataId }),
    onAfterFetch: async (data) => {
      if (askedFor !== '' && askedFor === inputs().ReqRefNo) {
        await events.GoToDetails(data.RequestId, data.ServiceCardId);
      }
    },
  });

  /** Asks for the host's reference; the empty text asks nothing. A failed call rejects. */
  async function LookUp(): Promise<void> {
    const { ReqRefNo } = inputs();
    if (ReqRefNo === '') {
      return;
    }
    askedFor = ReqRefNo;
    await RequestData.refresh();
  }

  return { RequestData, LookUp };
}
