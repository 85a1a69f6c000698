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
  GetAppointmentBookingURL,
  GetExtendedUser,
  GetHealthCardDetails,
  GetMaintenanceStatus,
  GetManageAppointmentsURL,
  GetRenewHealthCardServiceCardId,
  GetRequestHealthCardServiceCardId,
  GetUloDigitalCenterURL,
  GetUloERapidCareURL,
  HomeGetMaintenanceStatus,
  IsEnableMenalHealth,
} from '../../src/home/endpoints';
import { HealthCardRec } from '../../src/records/healthCard';
import { DependentDataRec } from '../../src/records/onBehalf';
import { ageOn, grantsInForceOf, requirePerson } from '../access';
import type { Person } from '../data/index';
import { serve, type HandlerContext } from '../registry';
import { personByKey, type SandboxState } from '../state';

const EMIRATI = 'United Arab Emirates';

/** The family member the app says it acts for, when the signed-in person may act for them. */
function memberInUse(context: HandlerContext<unknown>): { linkId: number; member: Person } | undefined {
  const holder = requirePerson(context);
  const linkId = Number(context.clientVariables?.CurrentOnBehalfUserData ?? 0);
  const grant = grantsInForceOf(context.state, holder).find((candidate) => candidate.id === linkId);
  const member = grant && personByKey(context.state, grant.member);
  return grant && member ? { linkId, member } : undefined;
}

function profileInUse(context: HandlerContext<unknown>): Person {
  return memberInUse(context)?.member ?? requirePerson(context);
}

const dayText = (date: Date) => date.toISOString().slice(0, 10);

/** The seeded cards: the user's valid, the spouse's expiring within weeks, the child's expired; others none. */
function healthCardOf(state: SandboxState, person: Person) {
  const now = state.now();
  const daysFromNow = (days: number) => dayText(new Date(now.getTime() + days * 86_400_000));
  const cards: Record<string, { expiresInDays: number; category: string }> = {
    p1: { expiresInDays: 400, category: 'UAE Citizens' },
    p3: { expiresInDays: 20, category: 'UAE Citizens' },
    p2: { expiresInDays: -30, category: 'UAE Citizens' },
  };
  const seeded = cards[person.key];
  if (!seeded) {
    return HealthCardRec.make();
  }
  return HealthCardRec.make({
    IsEmpty: false,
    IsExpired: seeded.expiresInDays < 0,
    IsSoonExpired: seeded.expiresInDays >= 0 && seeded.expiresInDays <= 30,
    BackgroundColor: '#0054a6',
    FontColor: '#ffffff',
    Data: {
      ...HealthCardRec.make().Data,
      HealthCardNumber: `HC-${person.cmrn}`,
      FullNameEnglish: person.nameEn,
      FullNameArabic: person.nameAr,
      EIDNumber: person.emiratesId,
      ExpiryDate: daysFromNow(seeded.expiresInDays),
      IssueDate: daysFromNow(seeded.expiresInDays - 365 * 2),
      CardCategoryEnglishName: seeded.category,
      DisplayedCategoryEnglishName: seeded.category,
    },
  });
}

function serviceCardNamed(state: SandboxState, nameEn: string): number {
  return state.data.serviceCards.find((card) => card.nameEn === nameEn)?.id ?? 0;
}

function portalPage(state: SandboxState, path: string): string {
  return new URL(path, state.urls.portalOrigin || 'http://127.0.0.1').toString();
}

const maintenance = (context: HandlerContext<unknown>) => ({
  UnderMaintenance: context.state.maintenance.on,
});

export const homeHandlers = [
  serve(GetExtendedUser, (context) => {
    const person = requirePerson(context);
    return {
      Result: {
        Id: person.userId,
        FullNameEn: person.nameEn,
        FullNameAr: person.nameAr,
        PatientAge: ageOn(person.dateOfBirth, context.state.now()),
        IsEmirati: person.nationality === EMIRATI,
        EmiratesId: person.emiratesId,
        // The temporary token is the session's business; the home screens never read it.
        TempToken: '',
      },
    };
  }),

  serve(GetMaintenanceStatus, maintenance),
  serve(HomeGetMaintenanceStatus, maintenance),

  serve(DependantData, (context) => {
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
  }),

  serve(GetHealthCardDetails, (context) => ({ Data: healthCardOf(context.state, profileInUse(context)) })),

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

  serve(GetAppointmentBookingURL, (context) => {
    requirePerson(context);
    return { URL: portalPage(context.state, '/Appointments/Book.aspx') };
  }),
  serve(GetManageAppointmentsURL, (context) => {
    requirePerson(context);
    return { URL: portalPage(context.state, '/Appointments/Manage.aspx') };
  }),
  serve(GetUloDigitalCenterURL, (context) => {
    requirePerson(context);
    return { URL: portalPage(context.state, '/Care/DigitalCentre.aspx') };
  }),
  serve(GetUloERapidCareURL, (context) => {
    requirePerson(context);
    return { URL: portalPage(context.state, '/Care/ERapidCare.aspx') };
  }),
];
