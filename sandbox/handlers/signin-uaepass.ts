// The identity service's part of a UAE PASS sign-in: the configured scheme of the UAE PASS app
// and the authorisation address of a fresh sign-in attempt.

import { ConfigurationKey } from '../../src/records/codeLists/coreEntities';
import {
  GetUrlOfAuthorizationEndpoint_WithVisitorScope,
  SyncGetConfigurationValueByKey,
  UAEPassGetConfigurationValueByKey,
} from '../../src/signin/endpoints';
import { codeListId } from '../data/index';
import { AUTHORIZE_PATH } from '../identity/pages';
import { startSignIn } from '../identity/signIns';
import { serve, type HandlerContext } from '../registry';

/** The staging scheme of the UAE PASS app, as a test deployment configures it. */
export const UAE_PASS_SCHEME = 'uaepassstg://';

/** Configuration values by key; keys without a value answer the empty text. */
function configurationValue({ inputs, state }: HandlerContext<{ KeyName: number }>): { ValueName: string } {
  const values = new Map<number, string>([
    [codeListId(ConfigurationKey, 'UAEPassSchemaUri'), UAE_PASS_SCHEME],
    [codeListId(ConfigurationKey, 'DownloadURL'), `${state.urls.origin}/download`],
    [codeListId(ConfigurationKey, 'PreUniversityMultipleRequest'), 'false'],
  ]);
  return { ValueName: values.get(inputs.KeyName) ?? '' };
}

export const signinUaePassHandlers = [
  serve(UAEPassGetConfigurationValueByKey, configurationValue),
  serve(SyncGetConfigurationValueByKey, configurationValue),

  serve(GetUrlOfAuthorizationEndpoint_WithVisitorScope, ({ inputs, state }) => {
    const lang = inputs.Locale.toLowerCase() === 'ar-ae' ? 'ar' : 'en';
    const attempt = startSignIn(state, lang, inputs.IsAppInstalled);
    const query = new URLSearchParams({ attempt: attempt.id, ui_locales: lang });
    return { Url: `${state.urls.origin}${AUTHORIZE_PATH}?${query.toString()}` };
  }),
];
