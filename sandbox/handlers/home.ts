// The home screens' endpoints: the signed-in user's extended record, the family member in use
// (from the profile the app sends), the health card of that profile, the maintenance switch, the
// rating prompt and the addresses of the appointment pages.
//
// The profile in use is only believed when the signed-in person holds a grant in force for it;
// any other id answers the own profile.

import {
  CanRequestAppRating,
  DependantData,
  GetApplicationId,
  AppointmentsDependantData,
  AppointmentsGetExtendedUser,
  AppointmentsGetHealthCardDetails,
  GetAppointmentBookingURL,
  GetExtenedUser,
  GetExtendedUser,
  GetPatientYears,
  GetHealthCardDetails,
  GetMaintenanceStatus,
  GetManageAppointmentsURL,
  GetRenewHealthCardServiceCardId,
  GetRequestHealthCardServiceCardId,
  GetUloDigitalCenterURL,
  GetUloERapidCareURL,
  HomeGetMaintenanceStatus,
  IsEnableMenalHealth,
  MoreMenuGetConfigurationValueByKey,
} from '../../src/home/endpoints';
import { ConfigurationKey } from '../../src/records/index';
import { DependentDataRec } from '../../src/records/onBehalf';
import { ageOn, grantsInForceOf, requireFamilyMember, requirePerson } from '../access';
import { codeListId, type Person } from '../data/index';
import { SandboxError, serve, type HandlerContext } from '../registry';
import { personByKey, type SandboxState } from '../state';
import { cardOf } from './healthCard';
import { INTERMEDIATE_PATH } from '../portal/server';
import { issuePortalToken } from '../portal/tokens';
import { tempTokenOf } from './sync';

/** The linking id of the general customer-feedback survey of the app. */
export const GENERAL_SURVEY_LINKING_ID = 'kln-mobile-general-7f3a';

const EMIRATI = 'United Arab Emirates';

/** The family member the app says it acts for, when the signed-in person may act for them. */
function memberInUse(context: HandlerContext<unknown>): { linkId: number; member: Person } | undefined {
  const holder = requirePerson(context);
  const linkId = Number(context.clientVariables?.CurrentOnBehalfUserData ?? 0);
  const grant = grantsInForceOf(context.state, holder).find((candidate) => candidate.id === linkId);
  const member = grant && personByKey(context.state, grant.member);
  return grant && member ? { linkId, member } : undefined;
}

function serviceCardNamed(state: SandboxState, nameEn: string): number {
  return state.data.serviceCards.find((card) => card.nameEn === nameEn)?.id ?? 0;
}

/**
 * A page of the portal for the signed-in patient: the portal's intermediate page with a fresh
 * portal token, which opens the portal's session for the patient and goes on to the page.
 */
function portalPage(context: HandlerContext<unknown>, path: string): string {
  const person = requirePerson(context);
  const sessionId = context.session?.id ?? '';
  const url = new URL(INTERMEDIATE_PATH, context.state.urls.portalOrigin || 'http://127.0.0.1');
  url.search = new URLSearchParams({
    IsLoggedInUser: 'True',
    Lang: context.locale,
    IsAnonymous: 'False',
    token: issuePortalToken(context.state, person.userId, sessionId),
    IsOnBehalf: 'False',
    OnBehalfUserDataId: '0',
    Url: path,
  }).toString();
  return url.toString();
}

const healthCardInUse = (context: HandlerContext<unknown>) => ({ Data: cardOf(context).card });

const maintenance = (context: HandlerContext<unknown>) => ({
  UnderMaintenance: context.state.maintenance.on,
});

const extendedUser = (context: HandlerContext<unknown>) => {
  const person = requirePerson(context);
  return {
    Result: {
      Id: person.userId,
      FullNameEn: person.nameEn,
      FullNameAr: person.nameAr,
      PatientAge: ageOn(person.dateOfBirth, context.state.now()),
      IsEmirati: person.nationality === EMIRATI,
      EmiratesId: person.emiratesId,
      // The temporary token is the session's business; only the More menu asks for it.
      TempToken: '',
    },
  };
};

const dependantData = (context: HandlerContext<unknown>) => {
  const inUse = memberInUse(context);
  if (!inUse) {
    return { DependantResult: DependentDataRec.make() };
  }
  const { linkId, member } = inUse;
  return {
    DependantResult: {
      Id: linkId,
      FirstName: (context.locale === 'ar-AE' ? member.nameAr : member.nameEn).split(' ')[0],
      CMRNumber: member.cmrn,
      EmiratesId: member.emiratesId,
      Age: ageOn(member.dateOfBirth, context.state.now()),
      PassportNumbert: member.passport ?? '',
      IsEmirati: member.nationality === EMIRATI,
    },
  };
};

export const homeHandlers = [
  serve(GetExtendedUser, extendedUser),

  serve(GetMaintenanceStatus, maintenance),
  serve(HomeGetMaintenanceStatus, maintenance),

  serve(DependantData, dependantData),

  serve(GetHealthCardDetails, healthCardInUse),

  serve(GetRequestHealthCardServiceCardId, (context) => {
    requirePerson(context);
    return { ServiceCardId: serviceCardNamed(context.state, 'Health Card') };
  }),

  serve(GetRenewHealthCardServiceCardId, (context) => {
    requirePerson(context);
    return { ServiceCardId: serviceCardNamed(context.state, 'Health Card Renewal') };
  }),

  serve(IsEnableMenalHealth, () => ({ Enabled: true })),

  serve(CanRequestAppRating, (context) => ({ CanRequest: context.session !== undefined })),

  serve(
    GetApplicationId,
    (context) => ({
      Id: context.inputs.Platform.toLowerCase() === 'ios' ? '1480000001' : 'ae.health.patient',
    }),
    { maxLengths: { Platform: 20 } },
  ),

  serve(GetAppointmentBookingURL, (context) => ({ URL: portalPage(context, '/Appointments/Book.aspx') })),
  serve(GetManageAppointmentsURL, (context) => ({ URL: portalPage(context, '/Appointments/Manage.aspx') })),
  serve(GetUloDigitalCenterURL, (context) => ({ URL: portalPage(context, '/Care/DigitalCentre.aspx') })),
  serve(GetUloERapidCareURL, (context) => ({ URL: portalPage(context, '/Care/ERapidCare.aspx') })),

  serve(AppointmentsGetExtendedUser, extendedUser),
  serve(AppointmentsDependantData, dependantData),
  serve(AppointmentsGetHealthCardDetails, healthCardInUse),

  // The More menu: the user's own age, their temporary token for the open-data page, and the
  // survey's linking id (asked with or without a sign-in).
  serve(GetPatientYears, (context) => {
    const { OnBehalfId } = context.inputs;
    const person = OnBehalfId === 0 ? requirePerson(context) : requireFamilyMember(context, OnBehalfId);
    return { Years: ageOn(person.dateOfBirth, context.state.now()) };
  }),
  serve(GetExtenedUser, (context) => {
    const { Result } = extendedUser(context);
    return { ExtendedUser: { ...Result, TempToken: context.session ? tempTokenOf(context.session) : '' } };
  }),
  serve(MoreMenuGetConfigurationValueByKey, ({ inputs }) => {
    if (
      String(inputs.KeyName) !== String(codeListId(ConfigurationKey, 'CustomerPulseGeneralLinkingIDMobile'))
    ) {
      throw new SandboxError('NotFound', 'There is no configuration value of this key.', 404);
    }
    return { ValueName: GENERAL_SURVEY_LINKING_ID };
  }),
];
