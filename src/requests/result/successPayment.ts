// `successPayment`: the success panel of a paid medical report request. It reads the request's
// survey token and opens the customer-feedback survey for it, as a modal without a close control.

import type { AppContext } from '../../runtime/context';
import { useDataFetch } from '../../runtime/fetch';
import { AfterToken } from '../endpoints';
import { openSurvey } from './survey';

export function useSuccessPayment(
  ctx: Pick<AppContext, 'channel' | 'clientVars' | 'clientVariableSets' | 'log' | 'locale'>,
  inputs: () => { RequestId: number },
  doc: Document,
) {
  const AfterTokenFetch = useDataFetch(ctx, AfterToken, {
    source: 'successPayment.AfterToken',
    inputs: () => ({ RequestId: inputs().RequestId, RequestComment: '' }),
  });

  /** The initialise step: the token first, then the survey, at most once per placement. */
  async function start(): Promise<boolean> {
    await AfterTokenFetch.refresh();
    const token = AfterTokenFetch.data.Token;
    if (token === '') {
      return false;
    }
    try {
      return openSurvey(doc, {
        modal: true,
        allow_close: false,
        token,
        lang: ctx.locale.isRightToLeft() ? 'ar' : 'en',
      });
    } catch (error) {
      ctx.log.general('ErrCPMobile', error instanceof Error ? error.message : String(error));
      return false;
    }
  }

  return { AfterTokenFetch, start };
}
