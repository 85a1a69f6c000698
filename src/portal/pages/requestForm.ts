// `RequestForm`: the portal's request form of one service, in the portal frame. The address is
// built once the local card has been read, and only then handed to the frame, so the frame
// never composes its address from an empty page address.

import { reactive } from 'vue';
import type { AppContext } from '../../runtime/context';
import { guarded, reportFailure } from '../../runtime/actions';
import { EntryLocalQueries } from '../../store/queries';
import { usePortalPage, type PageAddress } from './portalPage';
import { requestFormAddress, type RequestFormValues } from './portalAddresses';

export const REQUEST_FORM_LOG_TAG = 'Error_Registration_Mobile';
const SOURCE = 'RequestForm.GetLocalServiceCardByIdOnAfterFetch';

export type RequestFormInputs = RequestFormValues;

/** The frame's page: loading until the card was read, failed when no address could be built. */
export function builtPage(read: boolean, Url: string): PageAddress {
  if (!read) {
    return { Url: '', UrlStatus: 'loading' };
  }
  return Url === '' ? { Url, UrlStatus: 'failed' } : { Url };
}

export function useRequestForm(
  ctx: Pick<AppContext, 'clientVars' | 'db' | 'codeLists' | 'log' | 'feedback'>,
  inputs: () => RequestFormInputs,
) {
  const form = reactive({ Url: '', ServiceName: '', cardRead: false });
  const page = usePortalPage(ctx, {
    IsAnonymous: true,
    page: () => builtPage(form.cardRead, form.Url),
  });

  async function GetLocalServiceCardById(): Promise<void> {
    // Opened again with other inputs: the frame waits for the new address.
    form.cardRead = false;
    const rows = await EntryLocalQueries.RequestForm.GetLocalServiceCardById(ctx, {
      Id: inputs().ServiceCardId,
    });
    await GetLocalServiceCardByIdOnAfterFetch(rows[0]?.LocalServiceCard.Name ?? '');
  }

  async function GetLocalServiceCardByIdOnAfterFetch(Name: string): Promise<void> {
    await guarded(
      ctx,
      SOURCE,
      () => {
        form.Url = requestFormAddress(page.OnlineURL, inputs());
        form.ServiceName = Name;
        return Promise.resolve();
      },
      (failure) => reportFailure(ctx, SOURCE, failure, { errorLog: true, logTag: REQUEST_FORM_LOG_TAG }),
    );
    form.cardRead = true;
  }

  return { ...page, form, GetLocalServiceCardById };
}
