// `UserTitleForRequests` of the medical report flow: the name of the person a request is for,
// read from the server for the profile in use (the client variables travel with the fetch).

import type { AppContext } from '../../runtime/context';
import { useDataFetch } from '../../runtime/fetch';
import { GetPatientData2 } from '../endpoints';

export function useUserTitleForRequests(
  ctx: Pick<AppContext, 'channel' | 'clientVars' | 'clientVariableSets' | 'log' | 'locale'>,
) {
  const GetPatientData2Fetch = useDataFetch(ctx, GetPatientData2, {
    source: 'UserTitleForRequests.GetPatientData2',
  });
  return { GetPatientData2Fetch };
}
