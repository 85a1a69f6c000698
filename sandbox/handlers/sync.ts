// The sync module's server actions: the catalogue, the signed-in user's extended record,
// requests, ratings and favourites, as delta or whole answers.
//
// The user always comes from the session. The catalogue is public (the start screen syncs it
// before anyone signs in); the user's own lists are empty without a session; a family member's
// requests are served only while the user holds an active grant for them.

import { randomBytes } from 'node:crypto';
import type { LocalRequestRec, LocalServiceCardRec } from '../../src/store/localTables';
import {
  SyncExtendedUsers,
  SyncRequests,
  SyncServiceCard,
  SyncUserFavorites,
  SyncUserRatings,
} from '../../src/store/sync/endpoints';
import { NULL_DATE_TIME, NULL_ID } from '../../src/runtime/values';
import { serviceDateTimeText } from '../serviceTime';
import { ageOn, requireFamilyMember } from '../access';
import type { Person, SeedRequest, SeedServiceCard } from '../data/index';
import { serve, type HandlerContext } from '../registry';
import type { Session } from '../sessions';
import { personByKey, personByUserId, type SandboxState, type ServedLocale } from '../state';

/**
 * The temporary token of a session for the outside service pages: made at the session's first
 * extended-user sync, random, and never written to a log.
 */
export function tempTokenOf(session: Session): string {
  session.tempToken ??= randomBytes(24).toString('base64url');
  return session.tempToken;
}

function sessionPerson(context: HandlerContext<unknown>): Person | undefined {
  const userId = context.session?.userId ?? 0;
  return userId === 0 ? undefined : personByUserId(context.state, userId);
}

/** A full answer is asked for with the null date-time (or anything before it). */
function isFullSync(lastSync: string): boolean {
  return lastSync <= NULL_DATE_TIME;
}

function changedSince(moment: string | undefined, lastSync: string): boolean {
  // ">=": a change made in the same second as the last answer is sent again rather than lost.
  return moment !== undefined && moment >= lastSync;
}

function text(locale: ServedLocale, en: string, ar: string): string {
  return locale === 'ar-AE' ? ar : en;
}

function cardRecord(state: SandboxState, card: SeedServiceCard, locale: ServedLocale): LocalServiceCardRec {
  return {
    Id: card.id,
    Name: text(locale, card.nameEn, card.nameAr),
    MainServiceName: text(locale, card.mainEn, card.mainAr),
    Fees: card.fees,
    Order: card.order,
    IsRegistrationRequired: card.isRegistrationRequired,
    IsOtherServices: card.isOtherServices,
    ExtenalCardURL: card.externalPath ? `${state.urls.portalOrigin}${card.externalPath}` : '',
    ServiceMinAge: card.minAge,
    ServiceMaxAge: card.maxAge,
    ServiceOnBehalfMinAge: card.onBehalfMinAge,
    ServiceOnBehalfMaxAge: card.onBehalfMaxAge,
    IconName: card.iconName,
    Lookupkey: card.lookupKeyId,
    CurrentLocal: locale,
    OnBehalfEnabled: card.onBehalfEnabled,
  };
}

function requestRecord(
  state: SandboxState,
  request: SeedRequest,
  profile: number,
  locale: ServedLocale,
): LocalRequestRec {
  const filer = personByKey(state, request.filedBy);
  const patient = personByKey(state, request.patient);
  const card = state.data.serviceCards.find((candidate) => candidate.id === request.serviceCardId);
  return {
    Id: request.id,
    RequestorName: filer ? text(locale, filer.nameEn, filer.nameAr) : '',
    CreatedOn: request.createdOn,
    ModifiedOn: request.modifiedOn,
    Decision: request.decision ? text(locale, request.decision.en, request.decision.ar) : '',
    PatientId: patient?.userId ?? NULL_ID,
    ReqRefNo: request.refNo,
    Status: text(locale, request.status.en, request.status.ar),
    ServiceCard: card ? text(locale, card.nameEn, card.nameAr) : '',
    ServiceCardId: request.serviceCardId,
    OnBehalfUserDataId: profile,
  };
}

const NATIONALITY_IDS: Readonly<Record<string, number>> = {
  'United Arab Emirates': 784,
  Jordan: 400,
};

function nameParts(full: string): { first: string; last: string } {
  const words = full.split(' ');
  // "Khalid Saeed Al Mansoori": the given name, and the family name after the father's name.
  return { first: words[0], last: words.slice(2).join(' ') || words.slice(1).join(' ') };
}

function extendedUser(context: HandlerContext<unknown>, person: Person, session: Session) {
  const en = nameParts(person.nameEn);
  const ar = nameParts(person.nameAr);
  const isEmirati = person.nationality === 'United Arab Emirates';
  return {
    Id: person.userId,
    FirstNameAr: ar.first,
    LastNameAr: ar.last,
    FirstName: en.first,
    LastName: en.last,
    FullNameEn: person.nameEn,
    FullNameAR: person.nameAr,
    NationalityId: NATIONALITY_IDS[person.nationality] ?? NULL_ID,
    IsEmirati: isEmirati,
    EmiratesId: person.emiratesId,
    PassportNumber: isEmirati ? '' : `N${person.cmrn}`,
    GenderId: person.gender === 'Male' ? 1 : 2,
    DateOfBirth: person.dateOfBirth,
    CMRNumber: person.cmrn,
    StatusId: 1,
    NumberOfLoginAttempts: 0,
    IsRolledInHomeCareService: false,
    EnableLoginNotification: true,
    UAEPassNumber: `UP${person.emiratesId.slice(-8)}`,
    CernerMobilenumber: person.mobile,
    FavEmrType: '',
    LastLanguage: context.locale,
    TempToken: tempTokenOf(session),
    PatientAge: ageOn(person.dateOfBirth, context.state.now()),
  };
}

/** Newest first, in the order the request list shows them, so a page is the list's first rows. */
function byCreatedDesc(a: SeedRequest, b: SeedRequest): number {
  if (a.createdOn === b.createdOn) {
    return b.id - a.id;
  }
  return a.createdOn < b.createdOn ? 1 : -1;
}

export const syncHandlers = [
  serve(SyncServiceCard, ({ inputs, state, locale }) => {
    const since = inputs.LastSync;
    const full = isFullSync(since);
    const live = state.data.serviceCards.filter((card) => card.removedOn === undefined);
    return {
      LastModifiedServiceCards: live
        .filter((card) => full || changedSince(card.modifiedOn, since))
        .map((card) => cardRecord(state, card, locale)),
      DeletedOrDeActivatedIds: state.data.serviceCards
        .filter((card) => changedSince(card.removedOn, since))
        .map((card) => card.id),
      CurrentSync: serviceDateTimeText(state.now()),
    };
  }),

  serve(SyncExtendedUsers, (context) => {
    const person = sessionPerson(context);
    return {
      LocalExtendedUsers: person && context.session ? [extendedUser(context, person, context.session)] : [],
    };
  }),

  // Profile 0 is the user's own; any other id must be a family member the user may act for.
  serve(SyncRequests, (context) => {
    const { inputs, state } = context;
    const profile = inputs.OnBehalfUserDataId;
    const patient = profile === NULL_ID ? sessionPerson(context) : requireFamilyMember(context, profile);
    const currentSync = serviceDateTimeText(state.now());
    if (!patient) {
      return { ModifiedRequests: [], CurrentSync: currentSync, DeletedRequestIds: [] };
    }
    const { locale } = context;
    const since = inputs.LastSync;
    const full = isFullSync(since);
    const own = state.data.requests.filter((request) => request.patient === patient.key);
    let modified = own
      .filter(
        (request) => request.deletedOn === undefined && (full || changedSince(request.modifiedOn, since)),
      )
      .sort(byCreatedDesc);
    // A page is the newest requests; a delta answers every change since the last sync.
    if (full && inputs.PageSize > 0) {
      modified = modified.slice(0, inputs.PageSize);
    }
    return {
      ModifiedRequests: modified.map((request) => requestRecord(state, request, profile, locale)),
      CurrentSync: currentSync,
      DeletedRequestIds: own
        .filter((request) => changedSince(request.deletedOn, since))
        .map((request) => request.id),
    };
  }),

  serve(SyncUserRatings, (context) => {
    const person = sessionPerson(context);
    const ratings = person ? context.state.data.ratings.filter((rating) => rating.rater === person.key) : [];
    return {
      LocalRatings: ratings.map((rating) => ({
        Id: rating.id,
        UserId: person?.userId ?? NULL_ID,
        Rate: rating.rate,
        ServiceId: rating.serviceCardId,
        VisitorId: '',
      })),
    };
  }),

  serve(SyncUserFavorites, (context) => {
    const person = sessionPerson(context);
    const favorites = person
      ? context.state.data.favorites.filter((favorite) => favorite.holder === person.key)
      : [];
    return {
      LocalUserFavorites: favorites.map((favorite) => ({
        Id: favorite.id,
        ServiceCardId: favorite.serviceCardId,
        IsFavorite: favorite.isFavorite,
      })),
    };
  }),
];
