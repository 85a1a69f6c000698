// The entry module's own endpoints and the framework's start-up calls.

import {
  CheckDependentAge,
  GetCodeLists,
  GetKeys,
  GetSessionUser,
  ServiceIsABTestingEnabledByServiceKey,
} from '../../src/shell/endpoints';
import { ageOn, requireFamilyMember, requirePerson } from '../access';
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

  // DepId 0 is the user's own profile; any other id must be a family member the user may act for.
  serve(CheckDependentAge, (context) => {
    const person =
      context.inputs.DepId === 0
        ? requirePerson(context)
        : requireFamilyMember(context, context.inputs.DepId);
    return { IsLess: ageOn(person.dateOfBirth, context.state.now()) < ADULT_AGE };
  }),

  serve(ServiceIsABTestingEnabledByServiceKey, ({ inputs, state }) => {
    const test = state.data.abTests.get(inputs.LookupKeyId);
    return { IsEnabled: test?.IsEnabled ?? false, ScreenName: test?.ScreenName ?? '' };
  }),

  serve(GetCodeLists, () => ({ Entries: codeListRows() })),

  serve(GetSessionUser, ({ session }) => ({ UserId: session?.userId ?? 0 })),
];
