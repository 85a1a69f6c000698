// The entry module's own endpoints and the framework's start-up calls.

import {
  CheckDependentAge,
  GetCodeLists,
  GetKeys,
  GetSessionUser,
  ServiceIsABTestingEnabledByServiceKey,
} from '../../src/shell/endpoints/module';
import { ageOn, requireFamilyMember } from '../access';
import { codeListRows } from '../data/index';
import { serve } from '../registry';

const ADULT_AGE = 18;

export const shellHandlers = [
  // Configuration of a local deployment: every address points at this server or its portal.
  serve(GetKeys, ({ state }) => ({
    MobileURL: state.urls.origin,
    AppIdentifier: 'ae.kln.patient',
    GoogleAnalyticsValue: '',
    OnlineURL: state.urls.portalOrigin,
    IsOnBehalfEnabled: true,
    DownloadURL: `${state.urls.origin}/download`,
    AdultAge: ADULT_AGE,
    ValidicEnabled: false,
    CustomerPulseScriptUrl: `${state.urls.origin}/sandbox-static/feedback-survey.js`,
    BaseUrl: state.urls.origin,
  })),

  serve(CheckDependentAge, (context) => {
    const member = requireFamilyMember(context, context.inputs.DepId);
    return { IsLess: ageOn(member.dateOfBirth, context.state.now()) < ADULT_AGE };
  }),

  serve(ServiceIsABTestingEnabledByServiceKey, ({ inputs, state }) => {
    const test = state.data.abTests.get(inputs.LookupKeyId);
    return { IsEnabled: test?.IsEnabled ?? false, ScreenName: test?.ScreenName ?? '' };
  }),

  serve(GetCodeLists, () => ({ Entries: codeListRows() })),

  serve(GetSessionUser, ({ session }) => ({ UserId: session?.userId ?? 0 })),
];
