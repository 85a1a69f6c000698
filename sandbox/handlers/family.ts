// The family endpoints: the user's family links, the enrolment of a new member after a one-time
// code, the removal of access, the people who may act for the user and the actions done on behalf.
//
// The sandbox decides everything from its session and its own data: the person a code goes to,
// the requester, the relationship's validity, the age and person-of-determination rules and the
// authorisation of a new link. Values the app sends (a mobile number, a requester id, `IsAuthorized`,
// names) are never taken from it.

import { randomInt, timingSafeEqual } from 'node:crypto';
import {
  DependantData,
  GetData,
  GetDependents,
  GetDependentsByRequesterId,
  GetFamilyMembersColors,
  GetOnBehalfHistory,
  GetOnBehalfUserData,
  GetPersonInfo,
  GetRelations,
  GetUrl,
  IsRelationExist,
  OTP_LENGTH,
  SendVerificcationCode,
  ServerFamilyMemberSubmit_V3,
  ServiceOnbehalfUnauthorize,
  ValidateOtpV3,
} from '../../src/family/endpoints';
import type { PersonInfoObjectRec } from '../../src/family/records';
import { PersonInfoObjectRec as PersonInfoObject } from '../../src/family/records';
import { NULL_DATE } from '../../src/runtime/values';
import { serviceDateTimeText } from '../serviceTime';
import { ageOn, grantIsInForce, requirePerson } from '../access';
import type { FamilyGrant, Person } from '../data/index';
import { tasksOf } from '../data/tasks';
import {
  endEnrolment,
  enrolmentOf,
  keepEnrolment,
  recordOnBehalfAction,
  recordSentMessage,
  type OnBehalfActionKind,
  type PendingEnrolment,
} from '../family/records';
import {
  extendedUserRecord,
  linkRecord,
  maskEmail,
  maskMobile,
  maskName,
  maskPassport,
  RELATIONS,
  relationKeyId,
  relationLookup,
  splitName,
  userRecord,
} from '../family/people';
import { SandboxError, serve, type HandlerContext } from '../registry';
import { keptText } from '../keptText';
import { personByKey, type SandboxState } from '../state';
import { throttleLookUp } from '../throttle';

/**
 * A code stays good for five minutes and five tries; three codes may be sent per enrolment. Over
 * a day, the wrong codes and the codes sent are also counted per requesting user and per member,
 * whatever the search, session or code: reaching either count locks the enrolment for both.
 */
const CODE_LIFETIME_MS = 5 * 60_000;
const MAX_ATTEMPTS = 5;
const MAX_SENDS = 3;

/** Adults from 19 to 59 may be enrolled only as people of determination. */
function isOutsideAllowedAge(age: number): boolean {
  return age > 18 && age < 60;
}

type Texts = { en: string; ar: string };

function say(context: HandlerContext<unknown>, texts: Texts): string {
  return isArabic(context) ? texts.ar : texts.en;
}

function isArabic(context: HandlerContext<unknown>): boolean {
  return context.locale === 'ar-AE';
}

const TEXTS = {
  notFound: {
    en: 'No person was found with this ID and date of birth.',
    ar: 'لم يتم العثور على شخص بهذا الرقم وتاريخ الميلاد.',
  },
  yourself: { en: 'You cannot add yourself as a family member.', ar: 'لا يمكنك إضافة نفسك كفرد من العائلة.' },
  exists: {
    en: 'This person is already one of your family members.',
    ar: 'هذا الشخص مضاف بالفعل ضمن أفراد عائلتك.',
  },
  podOnly: {
    en: 'This person can be added only as a person of determination.',
    ar: 'يمكن إضافة هذا الشخص فقط كشخص من أصحاب الهمم.',
  },
  codeWrong: { en: 'The code is not correct.', ar: 'الرمز غير صحيح.' },
  codeExpired: {
    en: 'The code has expired. Request a new one.',
    ar: 'انتهت صلاحية الرمز. اطلب رمزًا جديدًا.',
  },
  noEnrolment: {
    en: 'Search for the family member again to continue.',
    ar: 'ابحث عن فرد العائلة مرة أخرى للمتابعة.',
  },
  notVerified: {
    en: 'Verify the code sent to the family member first.',
    ar: 'تحقق أولًا من الرمز المرسل إلى فرد العائلة.',
  },
  age: {
    en: 'Sorry, the family member’s age is outside the allowed range.',
    ar: 'عذرًا، عمر فرد العائلة خارج النطاق المسموح به.',
  },
  relation: { en: 'Choose the relationship to the family member.', ar: 'اختر صلة القرابة بفرد العائلة.' },
  added: {
    en: 'The family member was added. You can now act on their behalf.',
    ar: 'تمت إضافة فرد العائلة. يمكنك الآن التصرف نيابةً عنه.',
  },
  removed: { en: 'The access was removed.', ar: 'تم إلغاء التفويض.' },
  noLink: { en: 'This family member could not be found.', ar: 'تعذر العثور على فرد العائلة.' },
  locked: {
    en: 'Adding this family member is locked after too many codes. Try again tomorrow.',
    ar: 'تم إيقاف إضافة فرد العائلة بعد عدد كبير من الرموز. حاول مرة أخرى غدًا.',
  },
} satisfies Record<string, Texts>;

// Dark enough for the badges' white initials (contrast 5:1 or more).
const COLORS = ['#1f7a8c', '#9c27b0', '#9a4a0c', '#2e7d32', '#c2185b', '#3949ab'];

/** The session user's links in the order they were made, those in force or all still authorised. */
function linksHeldBy(context: HandlerContext<unknown>, holder: Person, inForceOnly: boolean): FamilyGrant[] {
  return context.state.data.familyGrants.filter(
    (grant) =>
      grant.holder === holder.key && grant.active && (!inForceOnly || grantIsInForce(context.state, grant)),
  );
}

/** The session user's authorised link with this id, expired or not, with its member. */
function requireHeldLink(
  context: HandlerContext<unknown>,
  linkId: number,
): { grant: FamilyGrant; member: Person } {
  const holder = requirePerson(context);
  const grant = linksHeldBy(context, holder, false).find((candidate) => candidate.id === linkId);
  const member = grant && personByKey(context.state, grant.member);
  if (!grant || !member) {
    throw new SandboxError('Forbidden', say(context, TEXTS.noLink), 403);
  }
  return { grant, member };
}

function page<T>(context: HandlerContext<unknown>, rows: T[]): { List: T[]; Count: number } {
  const start = context.startIndex;
  const end = context.maxRecords > 0 ? start + context.maxRecords : undefined;
  return { List: rows.slice(start, end), Count: rows.length };
}

function sessionId(context: HandlerContext<unknown>): string {
  requirePerson(context);
  return context.session?.id ?? '';
}

/** The person a search names: by Emirates ID or CMRN, and the date of birth must match too. */
function searchedPerson(
  context: HandlerContext<{ Emiratesid: string; CMRN: string; IsSearchByCMRN: boolean; DateofBirth: string }>,
): Person | undefined {
  const { Emiratesid, CMRN, IsSearchByCMRN, DateofBirth } = context.inputs;
  const key = IsSearchByCMRN ? CMRN.trim() : Emiratesid.trim();
  if (key === '' || DateofBirth === NULL_DATE) {
    return undefined;
  }
  return context.state.data.people.find(
    (person) =>
      (IsSearchByCMRN ? person.cmrn === key : person.emiratesId === key) &&
      person.dateOfBirth === DateofBirth,
  );
}

function hasLinkTo(context: HandlerContext<unknown>, holder: Person, member: Person): boolean {
  return linksHeldBy(context, holder, false).some((grant) => grant.member === member.key);
}

/** What the search shows before any code is verified: the first name, age and nationality; the rest masked. */
function personInfo(
  context: HandlerContext<unknown>,
  person: Person,
  searchByCmrn: boolean,
): PersonInfoObjectRec {
  // Before the code is verified the user sees enough to recognise the person, not the whole name.
  const en = splitName(maskName(person.nameEn));
  const ar = splitName(maskName(person.nameAr));
  const age = ageOn(person.dateOfBirth, context.state.now());
  const register = person.personOfDetermination === true;
  return PersonInfoObject.make({
    FirstNameEn: en.first,
    LastNameEn: en.last,
    FullNameEN: maskName(person.nameEn),
    FirstNameAr: ar.first,
    LastNameAr: ar.last,
    FullNameAR: maskName(person.nameAr),
    Emiratesid: searchByCmrn ? '' : person.emiratesId,
    CMRN: searchByCmrn ? person.cmrn : '',
    PassportNumber: maskPassport(person.passport),
    DateofBirth: person.dateOfBirth,
    AgeInYears: age,
    Mobilenumber: maskMobile(person.mobile),
    Email: maskEmail(person.email),
    Genderid: person.gender === 'Male' ? 1 : 2,
    Nationalityid: person.nationality === 'United Arab Emirates' ? 784 : 400,
    NationalitynameEn: person.nationality,
    NationalityNameAr: person.nationality === 'United Arab Emirates' ? 'الإمارات العربية المتحدة' : 'الأردن',
    IsPersonOfDetermination: register,
    ShouldBePOD: isOutsideAllowedAge(age),
    IsSearchByCMRN: searchByCmrn,
  });
}

function pendingOf(context: HandlerContext<unknown>): PendingEnrolment | undefined {
  const holder = requirePerson(context);
  const pending = enrolmentOf(context.state, sessionId(context));
  return pending?.holder === holder.key ? pending : undefined;
}

/** The keys under which an enrolment's codes are counted: its requesting user's and its member's. */
function countedKeys(holder: string, member?: string): string[] {
  return member === undefined ? [`holder:${holder}`] : [`holder:${holder}`, `member:${member}`];
}

/** Whether wrong codes of the day lock enrolments of this user (and of this member, when given). */
function codesLocked(state: SandboxState, holder: string, member?: string): boolean {
  const now = state.now().getTime();
  return countedKeys(holder, member).some((key) => state.throttles.enrolmentCodes.isReached(key, now));
}

/** Whether no more codes may be sent for this user (and member) today, or their codes are locked. */
function sendsLocked(state: SandboxState, holder: string, member?: string): boolean {
  const now = state.now().getTime();
  return (
    codesLocked(state, holder, member) ||
    countedKeys(holder, member).some((key) => state.throttles.enrolmentSends.isReached(key, now))
  );
}

function countFor(
  state: SandboxState,
  counter: 'enrolmentCodes' | 'enrolmentSends',
  pending: PendingEnrolment,
) {
  const now = state.now().getTime();
  countedKeys(pending.holder, pending.member).forEach((key) => state.throttles[counter].add(key, now));
}

function codeIsLive(context: HandlerContext<unknown>, pending: PendingEnrolment): boolean {
  return (
    pending.code !== '' &&
    context.state.now().getTime() - pending.issuedAt <= CODE_LIFETIME_MS &&
    pending.attempts < MAX_ATTEMPTS
  );
}

function sameCode(typed: string, code: string): boolean {
  const a = Buffer.from(typed);
  const b = Buffer.from(code);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Why the enrolment of this member may not go ahead, or undefined. */
function enrolmentRefusal(
  context: HandlerContext<unknown>,
  holder: Person,
  member: Person,
): Texts | undefined {
  if (member.key === holder.key) {
    return TEXTS.yourself;
  }
  if (hasLinkTo(context, holder, member)) {
    return TEXTS.exists;
  }
  // The register decides whether the member is a person of determination, not the app.
  const age = ageOn(member.dateOfBirth, context.state.now());
  if (isOutsideAllowedAge(age) && member.personOfDetermination !== true) {
    return TEXTS.age;
  }
  return undefined;
}

function record(context: HandlerContext<unknown>, grant: FamilyGrant, kind: OnBehalfActionKind): void {
  recordOnBehalfAction(context.state, grant, grant.holder, kind);
}

function nextLinkId(context: HandlerContext<unknown>): number {
  return Math.max(2000, ...context.state.data.familyGrants.map((grant) => grant.id)) + 1;
}

/** A new link lasts a year; a removed link to the same member is authorised again. */
function grantLink(
  context: HandlerContext<unknown>,
  holder: Person,
  member: Person,
  relation: (typeof RELATIONS)[number],
  otherRelation: string,
): FamilyGrant {
  const now = context.state.now();
  const expires = new Date(now.getTime());
  expires.setFullYear(expires.getFullYear() + 1);
  const fields = {
    relation: relation.relation,
    otherRelation: relation.relation === 'Other' ? otherRelation : undefined,
    active: true,
    expiresAt: serviceDateTimeText(expires),
  };
  const earlier = context.state.data.familyGrants.find(
    (grant) => grant.holder === holder.key && grant.member === member.key,
  );
  if (earlier) {
    Object.assign(earlier, fields);
    return earlier;
  }
  const grant: FamilyGrant = { id: nextLinkId(context), holder: holder.key, member: member.key, ...fields };
  context.state.data.familyGrants.push(grant);
  return grant;
}

export const familyHandlers = [
  serve(GetFamilyMembersColors, (context) =>
    page(
      context,
      COLORS.map((Color, index) => ({
        FamilyMembersColor: { Id: index + 1, Color, Order: index + 1, Is_Active: true },
      })),
    ),
  ),

  // The strip offers only the members the user may act for now.
  serve(GetDependents, (context) => {
    const holder = requirePerson(context);
    const arabic = isArabic(context);
    const rows = linksHeldBy(context, holder, true).flatMap((grant) => {
      const member = personByKey(context.state, grant.member);
      return member ? [{ OnBehalfUserData: linkRecord(grant, member, arabic) }] : [];
    });
    return page(context, rows);
  }),

  // The family list shows every authorised link, an expired one too, with the member's open requests.
  serve(GetDependentsByRequesterId, (context) => {
    const holder = requirePerson(context);
    const arabic = isArabic(context);
    const rows = linksHeldBy(context, holder, false).flatMap((grant) => {
      const member = personByKey(context.state, grant.member);
      if (!member) {
        return [];
      }
      // The member's tasks as the task list shows them when acting for the member.
      const open = tasksOf(member.key, context.state.data.requests, context.state.data.serviceCards).length;
      return [
        {
          TasksCounter: { Count: open },
          OnBehalfUserData: linkRecord(grant, member, arabic),
          User: userRecord(member, arabic),
          OnBehalfRelationship: relationLookup(grant, member),
        },
      ];
    });
    return page(context, rows);
  }),

  serve(DependantData, (context) => {
    const { grant, member } = requireHeldLink(context, context.inputs.DependantID);
    return { DependantResult: linkRecord(grant, member, isArabic(context)) };
  }),

  serve(GetRelations, (context) => {
    requirePerson(context);
    return {
      RelationshipList: RELATIONS.map((entry) => ({
        Id: entry.id,
        KeyId: relationKeyId(entry),
        Name: entry.en,
        NameAr: entry.ar,
      })),
    };
  }),

  serve(IsRelationExist, (context) => {
    const holder = requirePerson(context);
    throttleLookUp(context, holder.userId);
    const person = searchedPerson(context);
    const exists = person !== undefined && hasLinkTo(context, holder, person);
    return { IsExist: exists, MessageCode: exists ? say(context, TEXTS.exists) : '' };
  }),

  // A found person starts this session's enrolment: the code can go only to that person.
  serve(GetPersonInfo, (context) => {
    const holder = requirePerson(context);
    throttleLookUp(context, holder.userId);
    const none = { Response: PersonInfoObject.make(), WarningMessage: '', ShouldBePOD: false };
    endEnrolment(context.state, sessionId(context));
    // A locked user is told so before the search, so the answer says nothing of the person.
    if (sendsLocked(context.state, holder.key)) {
      return { ...none, IsUserExist: false, Message: say(context, TEXTS.locked) };
    }
    const person = searchedPerson(context);
    if (!person) {
      return { ...none, IsUserExist: false, Message: say(context, TEXTS.notFound) };
    }
    if (person.key === holder.key) {
      return { ...none, IsUserExist: false, Message: say(context, TEXTS.yourself) };
    }
    if (sendsLocked(context.state, holder.key, person.key)) {
      return { ...none, IsUserExist: false, Message: say(context, TEXTS.locked) };
    }
    const info = personInfo(context, person, context.inputs.IsSearchByCMRN);
    keepEnrolment(context.state, sessionId(context), {
      holder: holder.key,
      member: person.key,
      code: '',
      issuedAt: 0,
      sends: 0,
      attempts: 0,
      verified: false,
    });
    return {
      IsUserExist: true,
      Response: info,
      Message: '',
      WarningMessage: info.ShouldBePOD ? say(context, TEXTS.podOnly) : '',
      ShouldBePOD: info.ShouldBePOD,
    };
  }),

  // The code goes to the number on file for the person found, whatever number the app sends.
  serve(SendVerificcationCode, (context) => {
    const pending = pendingOf(context);
    const member = pending && personByKey(context.state, pending.member);
    const holder = requirePerson(context);
    // No text goes to someone the enrolment would refuse anyway.
    if (!pending || !member || pending.sends >= MAX_SENDS || enrolmentRefusal(context, holder, member)) {
      return { IsSent: false, MaskedMobilePhone: '' };
    }
    if (sendsLocked(context.state, holder.key, member.key)) {
      throw new SandboxError('InvalidInput', say(context, TEXTS.locked), 429);
    }
    countFor(context.state, 'enrolmentSends', pending);
    pending.sends += 1;
    pending.code = String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0');
    pending.issuedAt = context.state.now().getTime();
    pending.attempts = 0;
    pending.verified = false;
    keepEnrolment(context.state, sessionId(context), pending);
    const masked = maskMobile(member.mobile);
    recordSentMessage(context.state, {
      to: member.key,
      mobile: member.mobile,
      code: pending.code,
      sentAt: serviceDateTimeText(context.state.now()),
    });
    // For testers: the sandbox's stand-in for the text message.
    context.log(`SMS to ${masked}: your family member verification code is ${pending.code}`);
    return { IsSent: true, MaskedMobilePhone: masked };
  }),

  serve(ValidateOtpV3, (context) => {
    const pending = pendingOf(context);
    const locked = () => ({ IsValid: false, IsExpired: false, ErrorMessage: say(context, TEXTS.locked) });
    if (pending && codesLocked(context.state, pending.holder, pending.member)) {
      return locked();
    }
    if (!pending || !codeIsLive(context, pending)) {
      return { IsValid: false, IsExpired: true, ErrorMessage: say(context, TEXTS.codeExpired) };
    }
    if (!sameCode(context.inputs.EnterdOtp, pending.code)) {
      pending.attempts += 1;
      countFor(context.state, 'enrolmentCodes', pending);
      if (codesLocked(context.state, pending.holder, pending.member)) {
        return locked();
      }
      const expired = !codeIsLive(context, pending);
      return {
        IsValid: false,
        IsExpired: expired,
        ErrorMessage: say(context, expired ? TEXTS.codeExpired : TEXTS.codeWrong),
      };
    }
    pending.verified = true;
    return { IsValid: true, IsExpired: false, ErrorMessage: '' };
  }),

  // The link is granted only for the person found and verified in this session, with its code.
  serve(ServerFamilyMemberSubmit_V3, (context) => {
    const holder = requirePerson(context);
    const pending = pendingOf(context);
    const member = pending && personByKey(context.state, pending.member);
    const refuse = (texts: Texts) => ({ IsSucceeded: false, Message: say(context, texts) });
    if (!pending || !member) {
      return refuse(TEXTS.noEnrolment);
    }
    if (codesLocked(context.state, holder.key, member.key)) {
      return refuse(TEXTS.locked);
    }
    if (
      !pending.verified ||
      !codeIsLive(context, pending) ||
      !sameCode(context.inputs.OtpCode, pending.code)
    ) {
      return refuse(TEXTS.notVerified);
    }
    const refusal = enrolmentRefusal(context, holder, member);
    if (refusal) {
      return refuse(refusal);
    }
    const request = context.inputs.InputFamilyMData;
    const relation = RELATIONS.find((entry) => entry.id === request.OnBehalfRelationshipId);
    const otherRelation = keptText(request.OnBehalfOtherRelation.trim(), 100);
    if (!relation || (relation.relation === 'Other' && otherRelation === '')) {
      return refuse(TEXTS.relation);
    }
    const grant = grantLink(context, holder, member, relation, otherRelation);
    endEnrolment(context.state, sessionId(context));
    record(context, grant, 'Added');
    return { IsSucceeded: true, Message: say(context, TEXTS.added) };
  }),

  serve(GetData, (context) => {
    const { member } = requireHeldLink(context, context.inputs.DependenId);
    return { ExtendedUserOut: extendedUserRecord(member, isArabic(context)) };
  }),

  serve(ServiceOnbehalfUnauthorize, (context) => {
    const holder = requirePerson(context);
    const grant = linksHeldBy(context, holder, false).find(
      (candidate) => candidate.id === context.inputs.DependenId,
    );
    if (!grant) {
      return { Success: false, UserMessage: say(context, TEXTS.noLink) };
    }
    grant.active = false;
    record(context, grant, 'Removed');
    return { Success: true, UserMessage: say(context, TEXTS.removed) };
  }),

  // The people who may act for the user now.
  serve(GetOnBehalfUserData, (context) => {
    const user = requirePerson(context);
    const arabic = isArabic(context);
    const rows = context.state.data.familyGrants
      .filter((grant) => grant.member === user.key && grantIsInForce(context.state, grant))
      .flatMap((grant) => {
        const holder = personByKey(context.state, grant.holder);
        return holder
          ? [
              {
                OnBehalfUserData: linkRecord(grant, user, arabic),
                User: userRecord(holder, arabic),
                ExtendedUser: extendedUserRecord(holder, arabic),
              },
            ]
          : [];
      });
    return page(context, rows);
  }),

  serve(GetUrl, (context) => {
    const user = requirePerson(context);
    const grant = context.state.data.familyGrants.find(
      (candidate) =>
        candidate.id === context.inputs.DependentId && candidate.member === user.key && candidate.active,
    );
    if (!grant) {
      throw new SandboxError('Forbidden', say(context, TEXTS.noLink), 403);
    }
    const url = new URL('/RemoveAccess.aspx', context.state.urls.portalOrigin || 'http://127.0.0.1');
    url.searchParams.set('LinkId', String(grant.id));
    return { FullUrl: url.href };
  }),

  // What the user did for family members, and what others did for the user, newest first.
  serve(GetOnBehalfHistory, (context) => {
    const user = requirePerson(context);
    const arabic = isArabic(context);
    const rows = context.state.onBehalfActions
      .filter((action) => action.actor === user.key || action.member === user.key)
      .sort((a, b) => (a.at === b.at ? b.id - a.id : b.at.localeCompare(a.at)))
      .flatMap((action) => {
        const grant = context.state.data.familyGrants.find((candidate) => candidate.id === action.linkId);
        const actor = personByKey(context.state, action.actor);
        const member = personByKey(context.state, action.member);
        if (!grant || !actor || !member) {
          return [];
        }
        const type = ACTION_TYPES[action.kind];
        return [
          {
            OnBehalfHistoryAction: {
              Id: action.id,
              OnBehalfUserDataId: grant.id,
              OnBehalfActionTypeId: type.id,
              UserId: actor.userId,
              Description: arabic ? type.ar : type.en,
              CreatedOn: action.at,
            },
            OnBehalfActionType: {
              Id: type.id,
              Label: arabic ? type.ar : type.en,
              Order: type.id,
              Is_Active: true,
            },
            OnBehalfUserData: linkRecord(grant, member, arabic),
            User: userRecord(actor, arabic),
            ExtendedUser: extendedUserRecord(member, arabic),
          },
        ];
      });
    return page(context, rows);
  }),
];

const ACTION_TYPES: Readonly<Record<OnBehalfActionKind, { id: number } & Texts>> = {
  Added: { id: 1, en: 'Added as a family member', ar: 'تمت الإضافة كفرد من العائلة' },
  Viewed: { id: 2, en: 'Viewed health records and requests', ar: 'عرض السجلات الصحية والطلبات' },
  Removed: { id: 3, en: 'Access removed', ar: 'تم إلغاء التفويض' },
};
