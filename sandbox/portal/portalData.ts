// What the portal's pages know of the person in view: the requests of the profile shown (the
// family member acted for, else the signed-in user) and the names of the medical-record types.
// A visitor sees no request.

import { emrTypeList } from '../data/emrTypes';
import { REQUEST_STATUSES } from '../data/requests';
import { displayDate } from '../displayDates';
import { feedbackOf, type TrackedFeedback } from './feedback';
import { formServiceOf, type FormService } from './requestForms';
import { personByUserId, type PortalSession, type SandboxState } from '../state';

export interface PortalRequest {
  id: number;
  refNo: string;
  serviceName: string;
  status: string;
  createdOn: string;
  /** The fees it awaits, when it awaits its payment; 0 otherwise. */
  feesDue: number;
}

export interface PortalData {
  /** A request of the profile in view; undefined for any other id. */
  request(id: number): PortalRequest | undefined;
  /** The name of a medical-record type, in the page's language. */
  emrTypeName(id: number): string | undefined;
  /** The service a request form files for; undefined for one the portal does not take. */
  formService(cardId: number): FormService | undefined;
  /** The feedback sent for the profile in view, newest first; none for a visitor. */
  feedback(): TrackedFeedback[];
  /** The key of the profile in view ("p1"); empty for a visitor. */
  profileKey: string;
}

export const NO_PORTAL_DATA: PortalData = {
  request: () => undefined,
  emrTypeName: () => undefined,
  formService: () => undefined,
  feedback: () => [],
  profileKey: '',
};

export function portalDataOf(session: PortalSession | undefined, state: SandboxState): PortalData {
  const arabic = session?.lang === 'ar-AE';
  const viewer = session && session.userId !== 0 ? personByUserId(state, session.userId) : undefined;
  const member =
    session && session.onBehalfUserId !== 0 ? personByUserId(state, session.onBehalfUserId) : undefined;
  const profile = viewer ? (member ?? viewer) : undefined;
  const types = emrTypeList(arabic);
  return {
    profileKey: profile?.key ?? '',
    request(id) {
      const found = state.data.requests.find(
        (request) => request.id === id && request.deletedOn === undefined && request.patient === profile?.key,
      );
      if (!found) {
        return undefined;
      }
      const card = state.data.serviceCards.find((candidate) => candidate.id === found.serviceCardId);
      const service = card
        ? { en: card.nameEn, ar: card.nameAr }
        : formServiceOf(state, found.serviceCardId)?.name;
      const awaitsPayment = found.status.en === REQUEST_STATUSES.pendingPayment.en;
      return {
        id: found.id,
        refNo: found.refNo,
        serviceName: (arabic ? service?.ar : service?.en) ?? '',
        status: arabic ? found.status.ar : found.status.en,
        createdOn: displayDate(found.createdOn),
        feesDue: awaitsPayment ? (card?.fees ?? 0) : 0,
      };
    },
    formService: (cardId) => (profile ? formServiceOf(state, cardId) : undefined),
    feedback: () => feedbackOf(state, profile?.key ?? ''),
    emrTypeName(id) {
      return types.find((type) => type.Id === id)?.Label;
    },
  };
}
