// The portal's request forms and what their buttons do. A form files a request of the person in
// view (the family member acted for, else the signed-in user) for one service, asking only what
// that service needs; a request awaiting its fees is paid on the sandbox's gateway, which comes
// back to the request's page. Both answer a POST from the portal's own pages and session only.

import { REQUEST_STATUSES } from '../data/requests';
import { FIRST_SERVICE_CARD_ID } from '../data/serviceCards';
import { openPayment } from '../handlers/requests';
import { PAY_PATH } from '../payments/gateway';
import { filedReference, requestBook } from '../payments/book';
import { keptText } from '../keptText';
import { serviceDateTimeText } from '../serviceTime';
import { personByUserId, type PortalSession, type SandboxState } from '../state';
import type { Texts } from './pages';

export const FILE_REQUEST_PATH = '/SubmitRequest.aspx';
export const PAY_REQUEST_PATH = '/PayRequest.aspx';
/** A form holds a few short choices and a note; a body past this is not one of the forms. */
export const REQUEST_FORM_BODY_LIMIT = 4096;
/** The longest note kept of a request. */
const NOTES_LENGTH = 500;

/** One question of a form: a choice among options, or a free note when it has none. */
export interface FormField {
  name: string;
  label: Texts;
  options?: readonly Texts[];
}

export interface FormService {
  id: number;
  name: Texts;
  fees: number;
  fields: readonly FormField[];
}

const NOTES: FormField = { name: 'Notes', label: { en: 'Notes', ar: 'ملاحظات' } };
const PHARMACY: FormField = {
  name: 'Pharmacy',
  label: { en: 'Pharmacy', ar: 'الصيدلية' },
  options: [
    { en: 'Al Mushrif Pharmacy', ar: 'صيدلية المشرف' },
    { en: 'Khalifa City Pharmacy', ar: 'صيدلية مدينة خليفة' },
  ],
};
const CARD_DELIVERY: FormField = {
  name: 'Delivery',
  label: { en: 'How to receive the card', ar: 'طريقة استلام البطاقة' },
  options: [
    { en: 'Collect it at a health centre', ar: 'الاستلام من مركز صحي' },
    { en: 'Deliver it to my address', ar: 'التوصيل إلى عنواني' },
  ],
};

/** The dashboard's medicine dispensing: a service of the portal, not of the catalogue. */
export const DISPENSE_MEDICATIONS_CARD = 20;
const DISPENSING: FormService = {
  id: DISPENSE_MEDICATIONS_CARD,
  name: { en: 'Dispense Medications', ar: 'صرف الأدوية' },
  fees: 0,
  fields: [PHARMACY, NOTES],
};

/** The health card's services: the card asked for, and how it reaches the person. */
const HEALTH_CARD_SERVICES = new Set(['Health Card', 'Health Card Renewal']);

/** The service a form files for: a catalogue card offered now, or the medicine dispensing. */
export function formServiceOf(state: SandboxState, cardId: number): FormService | undefined {
  if (cardId === DISPENSING.id) {
    return DISPENSING;
  }
  const card = state.data.serviceCards.find(
    (candidate) => candidate.id === cardId && candidate.removedOn === undefined,
  );
  // The app's own services file through their own screens, never through the portal's form.
  if (!card || card.lookupKeyId !== 0 || card.id >= FIRST_SERVICE_CARD_ID + 40) {
    return undefined;
  }
  return {
    id: card.id,
    name: { en: card.nameEn, ar: card.nameAr },
    fees: card.fees,
    fields: HEALTH_CARD_SERVICES.has(card.nameEn) ? [CARD_DELIVERY, NOTES] : [NOTES],
  };
}

/** The person a portal session shows: the member acted for, else the signed-in user. */
export function personInView(state: SandboxState, session: PortalSession | undefined) {
  if (!session || session.userId === 0) {
    return undefined;
  }
  const user = personByUserId(state, session.userId);
  const member = session.onBehalfUserId !== 0 ? personByUserId(state, session.onBehalfUserId) : undefined;
  return user ? { user, patient: member ?? user } : undefined;
}

const RUNNING: ReadonlySet<string> = new Set([
  REQUEST_STATUSES.submitted.en,
  REQUEST_STATUSES.pendingPayment.en,
  REQUEST_STATUSES.inProgress.en,
]);

export type PortalOutcome =
  { kind: 'redirect'; location: string } | { kind: 'refused'; status: number; texts: Texts };

const refused = (status: number, en: string, ar: string): PortalOutcome => ({
  kind: 'refused',
  status,
  texts: { en, ar },
});

const SIGN_IN = refused(403, 'Sign in to make a request.', 'سجّل الدخول لتقديم طلب.');

/** The portal page of a request, where a form or a payment ends. */
export function requestPageAddress(
  state: SandboxState,
  requestId: number,
  extra: Record<string, string> = {},
) {
  const url = new URL('/RequestDetails.aspx', `${state.urls.portalOrigin}/`);
  url.search = new URLSearchParams({ IsMobile: 'True', RequestId: String(requestId), ...extra }).toString();
  return url.href;
}

const idOf = (text: string | null) => (/^\d{1,15}$/.test(text ?? '') ? Number(text) : 0);

/**
 * Files the request a form sends, for the person in view. The form's DependentId, when given,
 * must name the family link the frame acts under: a form opened for one person files for no other.
 */
export function fileRequest(state: SandboxState, session: PortalSession | undefined, form: URLSearchParams) {
  const who = personInView(state, session);
  if (!who || !session) {
    return SIGN_IN;
  }
  const service = formServiceOf(state, idOf(form.get('ServiceCardId')));
  if (!service) {
    return refused(404, 'This service cannot be requested here.', 'لا يمكن طلب هذه الخدمة هنا.');
  }
  const dependent = idOf(form.get('DependentId'));
  if (dependent !== 0 && dependent !== session.linkId) {
    return refused(403, 'You may not act for this person.', 'لا يمكنك التصرف بالنيابة عن هذا الشخص.');
  }
  const answers: string[] = [];
  for (const field of service.fields) {
    const value = form.get(field.name) ?? '';
    if (field.options && !field.options.some((_option, index) => String(index) === value)) {
      return refused(
        400,
        'The request is not complete. Check your choices.',
        'الطلب غير مكتمل. تحقق من اختياراتك.',
      );
    }
    answers.push(keptText(value, NOTES_LENGTH));
  }
  // One running request per service and person: the form leads to the one already filed.
  const running = state.data.requests.find(
    (request) =>
      request.patient === who.patient.key &&
      request.serviceCardId === service.id &&
      request.deletedOn === undefined &&
      RUNNING.has(request.status.en),
  );
  if (running) {
    return {
      kind: 'redirect',
      location: requestPageAddress(state, running.id, { Running: 'True' }),
    } as const;
  }
  const book = requestBook(state);
  const now = serviceDateTimeText(state.now());
  const id = book.nextRequestId++;
  state.data.requests.push({
    id,
    refNo: filedReference('REQ', now, id),
    patient: who.patient.key,
    filedBy: who.user.key,
    serviceCardId: service.id,
    status: service.fees > 0 ? REQUEST_STATUSES.pendingPayment : REQUEST_STATUSES.submitted,
    decision: undefined,
    createdOn: now,
    modifiedOn: now,
  });
  return { kind: 'redirect', location: requestPageAddress(state, id, { Filed: 'True' }) } as const;
}

/** Opens the payment of a request of the person in view that awaits its fees, on the gateway. */
export function payRequest(state: SandboxState, session: PortalSession | undefined, form: URLSearchParams) {
  const who = personInView(state, session);
  if (!who || !session) {
    return refused(403, 'Sign in to pay for a request.', 'سجّل الدخول لدفع رسوم طلب.');
  }
  const requestId = idOf(form.get('RequestId'));
  const request = state.data.requests.find(
    (candidate) =>
      candidate.id === requestId &&
      candidate.deletedOn === undefined &&
      candidate.patient === who.patient.key,
  );
  if (!request) {
    return refused(
      404,
      'This request was not found among your requests.',
      'لم يتم العثور على هذا الطلب ضمن طلباتك.',
    );
  }
  if (request.status.en !== REQUEST_STATUSES.pendingPayment.en) {
    return refused(409, 'This request does not await a payment.', 'هذا الطلب لا ينتظر الدفع.');
  }
  const payment = openPayment(state, request.id, session.lang);
  payment.returnTo = requestPageAddress(state, request.id);
  const gateway = new URL(PAY_PATH, state.urls.origin);
  gateway.searchParams.set('ref', payment.reference);
  return { kind: 'redirect', location: gateway.href } as const;
}
