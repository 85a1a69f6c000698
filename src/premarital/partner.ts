// The partner step of the premarital wizard: the partner named by Emirates ID or by passport
// number and looked up on the server, which answers the partner's names masked. A look-up runs
// as soon as an Emirates ID is complete, or when typing of a passport number pauses; an answer
// to an older input is dropped. Switching between the two kinds of number starts afresh.

import { reactive } from 'vue';
import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { exceptionKind, isSystemException } from '../runtime/exceptions';
import type { TimerHandle } from '../platform/clock/clock';
import { RequestRec } from '../records/workspace';
import { NULL_ID } from '../runtime/values';
import type { LocaleState } from '../runtime/locale';
import { IsArabicLocalization } from '../shell/localeActions';
import { GetPartner_V2, GetPatientPreMaritalActiveRequests_V2 } from './endpoints';
import { PartnerDataRec, PartnerSearchRec } from './records';
import { withoutUnitMarks } from '../runtime/ltrUnit';

/** An Emirates ID: 15 digits beginning 784. */
export const EMIRATES_ID = /^784\d{12}$/;
/** Passport numbers: letters and digits, 5 to 20 of them. */
export const PASSPORT_NO = /^[A-Za-z0-9]{5,20}$/;
/** How long typing must pause before a passport number is looked up. */
export const SEARCH_PAUSE_MS = 600;

export type PartnerLookup = 'idle' | 'searching' | 'found' | 'notFound' | 'error';

export interface PartnerState {
  PartnerEmirateId: string;
  PartnerPassportNo: string;
  IsSearchByPassport: boolean;
  IsPartnerPassport: boolean;
  PartnerData: PartnerDataRec;
  PartnerErrorMsg: string;
  ActiveRequests: RequestRec;
  /** The partner's own request when it names this person as partner; its appointment can be shown. */
  PartnerSubmittedRequests: RequestRec;
  /** The pop-up with the partner's appointment is shown. */
  PartnerShowPopup: boolean;
  lookup: PartnerLookup;
  /** The last look-up or check could not reach the server. */
  offline: boolean;
  checking: boolean;
}

export interface Requester {
  UserId: number;
  OnBehalfId: number;
  ServiceCardId: number;
}

type PartnerContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'clientVariableSets' | 'log' | 'locale' | 'clock'
>;

/** The server writes "0" for a partner without an Arabic name. */
function hasNoArabicName(partner: PartnerDataRec): boolean {
  return partner.FullNameAr === '0';
}

/** The name shown on the masked card, by the rule of the app's language. */
export function maskedName(partner: PartnerDataRec, locale: string): string {
  if (locale === 'en-US' || hasNoArabicName(partner) || partner.MaskedFullNameAr === '') {
    return partner.MaskedFullName;
  }
  return partner.MaskedFullNameAr;
}

/** What the partner card shows of the partner the server named, in the app's language. */
export type PartnerCard =
  { kind: 'none' } | { kind: 'full'; name: string; identifier: string } | { kind: 'masked'; name: string };

/**
 * The partner card: the full card (name, and the identity number under "Emirates ID") as the
 * server sends it; the masked card, by the masked card's own rule, when the server sent no full
 * name in this language (in Arabic an empty name or the "0" of a partner without one).
 */
export function partnerCard(partner: PartnerDataRec, locale: Pick<LocaleState, 'current'>): PartnerCard {
  if (partner.Identifier === '') {
    return { kind: 'none' };
  }
  const IsArabic = IsArabicLocalization(locale).IsArabic;
  const name = IsArabic ? partner.FullNameAr : partner.FullName;
  if (name !== '' && !(IsArabic && hasNoArabicName(partner))) {
    return { kind: 'full', name, identifier: partner.Identifier };
  }
  return { kind: 'masked', name: maskedName(partner, locale.current.value) };
}

/** The passport number can be typed only until a partner is known; a new search type frees it. */
export function passportInputEnabled(partner: Pick<PartnerDataRec, 'Identifier'>): boolean {
  return partner.Identifier === '';
}

/** The typed number that the current search type looks up, when it is complete enough to send. */
export function searchableNumber(
  state: Pick<PartnerState, 'IsSearchByPassport' | 'PartnerEmirateId' | 'PartnerPassportNo'>,
): { value: string; now: boolean } | undefined {
  if (state.IsSearchByPassport) {
    const value = withoutUnitMarks(state.PartnerPassportNo).trim();
    return PASSPORT_NO.test(value) ? { value, now: false } : undefined;
  }
  const value = withoutUnitMarks(state.PartnerEmirateId).replace(/[\s-]/g, '');
  return EMIRATES_ID.test(value) ? { value, now: true } : undefined;
}

export function usePartner(ctx: PartnerContext, requester: () => Requester) {
  const state = reactive<PartnerState>({
    PartnerEmirateId: '',
    PartnerPassportNo: '',
    IsSearchByPassport: false,
    IsPartnerPassport: false,
    PartnerData: PartnerDataRec.make(),
    PartnerErrorMsg: '',
    ActiveRequests: RequestRec.make(),
    PartnerSubmittedRequests: RequestRec.make(),
    PartnerShowPopup: false,
    lookup: 'idle',
    offline: false,
    checking: false,
  });
  let ticket = 0;
  let pause: TimerHandle | undefined;

  function forgetPartner(): void {
    state.PartnerData = PartnerDataRec.make();
    state.ActiveRequests = RequestRec.make();
    state.PartnerSubmittedRequests = RequestRec.make();
    state.PartnerShowPopup = false;
    state.PartnerErrorMsg = '';
    state.offline = false;
    state.lookup = 'idle';
  }

  async function lookUp(value: string): Promise<void> {
    const mine = ++ticket;
    state.lookup = 'searching';
    const who = requester();
    try {
      const answer = await callEndpoint(ctx, GetPartner_V2, {
        PartnerSearchObj: PartnerSearchRec.make({
          PartnerEmiratesID: state.IsSearchByPassport ? '' : value,
          PartnerPassportNo: state.IsSearchByPassport ? value : '',
          IsSearchByPassport: state.IsSearchByPassport,
          Local: ctx.locale.current.value,
          RequestorUserID: who.UserId,
          OnBehalfId: who.OnBehalfId,
        }),
        ServiceCardId: who.ServiceCardId,
      });
      if (mine !== ticket) {
        return;
      }
      state.PartnerData = answer.PartnerData;
      state.PartnerErrorMsg = answer.ErrorMsg;
      state.ActiveRequests = answer.ActiveRequests;
      state.PartnerSubmittedRequests = answer.PartnerSubmittedRequests;
      state.lookup = answer.PartnerData.Identifier === '' ? 'notFound' : 'found';
    } catch (error) {
      if (isSystemException(error)) {
        throw error;
      }
      if (mine === ticket) {
        state.lookup = 'error';
        state.offline = exceptionKind(error) === 'CommunicationException';
      }
    }
  }

  /** Runs on every change of either number: forgets the partner, then looks the new one up. */
  function SearchPartner(): Promise<void> {
    pause?.cancel();
    pause = undefined;
    ticket++;
    forgetPartner();
    const number = searchableNumber(state);
    if (!number) {
      return Promise.resolve();
    }
    if (number.now) {
      return lookUp(number.value);
    }
    return new Promise((resolve) => {
      pause = ctx.clock.after(SEARCH_PAUSE_MS, () => void lookUp(number.value).then(resolve));
    });
  }

  /** Switching between Emirates ID and passport empties both numbers and the partner found. */
  function EmiratesIdOnClick(byPassport: boolean): void {
    state.IsSearchByPassport = byPassport;
    state.PartnerEmirateId = '';
    state.PartnerPassportNo = '';
    pause?.cancel();
    ticket++;
    forgetPartner();
    state.IsPartnerPassport = byPassport;
  }

  /** The partner of a pending request of the partner's, given by that request. */
  function takePendingPartner(partner: PartnerDataRec): void {
    state.PartnerData = partner;
    state.PartnerEmirateId = partner.Identifier;
    state.lookup = partner.Identifier === '' ? 'notFound' : 'found';
  }

  /**
   * Asks whether this person already has an active premarital request with this partner.
   * Answers true when the wizard may go on to the next step.
   */
  async function checkActiveRequest(): Promise<boolean> {
    const who = requester();
    if (state.PartnerData.Identifier === '' || who.ServiceCardId === NULL_ID || state.checking) {
      return false;
    }
    state.checking = true;
    state.offline = false;
    try {
      const answer = await callEndpoint(ctx, GetPatientPreMaritalActiveRequests_V2, {
        ServiceCardId: who.ServiceCardId,
        OnBehalfId: who.OnBehalfId,
        PartnerID: state.PartnerData.Identifier,
        UserId: who.UserId,
      });
      state.ActiveRequests = answer.ActiveRequests;
      state.PartnerErrorMsg = answer.Error;
      return answer.ActiveRequests.Id === NULL_ID;
    } catch (error) {
      if (isSystemException(error)) {
        throw error;
      }
      state.offline = exceptionKind(error) === 'CommunicationException';
      state.lookup = 'error';
      return false;
    } finally {
      state.checking = false;
    }
  }

  /** Opens the partner's appointment; only a request the server named can be shown. */
  function PartnerAppointmentOnClick(): void {
    state.PartnerShowPopup = state.PartnerSubmittedRequests.Id !== NULL_ID;
  }

  function PartnerAppointmentDetailsTriggerClosePopup(): void {
    state.PartnerShowPopup = false;
  }

  function stop(): void {
    pause?.cancel();
    ticket++;
  }

  return {
    state,
    SearchPartner,
    EmiratesIdOnClick,
    takePendingPartner,
    checkActiveRequest,
    PartnerAppointmentOnClick,
    PartnerAppointmentDetailsTriggerClosePopup,
    stop,
  };
}

export type Partner = ReturnType<typeof usePartner>;
