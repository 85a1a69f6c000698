// The payments history of the seeded people, derived from their seeded requests (each request of
// a paid service has its payments), and the payments opened through the app since the server
// started. A request awaiting payment or cancelled has a refused attempt; a served one is paid,
// every third after a refused attempt the day before. Payments fall days to weeks after their
// request, so the history spans several months. Texts come in English and Arabic.

import type { PaymentHistoryObjectNativeRec } from '../../src/records/payments';
import { isFiledRequest, requestBook, type SandboxPaymentState } from '../payments/book';
import type { SandboxState, ServedLocale } from '../state';
import type { SeedRequest } from './requests';
import type { SeedServiceCard } from './serviceCards';
import { REQUEST_STATUSES } from './requests';

type HistoryState = 'Paid' | 'Failed' | 'Pending' | 'Cancelled';

const STATE_TEXTS: Readonly<Record<HistoryState, { en: string; ar: string }>> = {
  Paid: { en: 'Paid', ar: 'مدفوع' },
  Failed: { en: 'Payment failed', ar: 'فشل الدفع' },
  Pending: { en: 'Pending', ar: 'قيد الانتظار' },
  Cancelled: { en: 'Cancelled', ar: 'ملغى' },
};

const DECLINED = {
  en: 'The card was declined by the issuing bank.',
  ar: 'رفض البنك المصدر البطاقة.',
};

const BOOK_STATES: Readonly<Record<SandboxPaymentState, HistoryState>> = {
  Paid: 'Paid',
  Refused: 'Failed',
  Pending: 'Pending',
  Cancelled: 'Cancelled',
};

/** Days from a request's filing to its payment, taken in turn. */
const PAYMENT_DELAYS = [1, 9, 24, 3, 47, 15, 68, 6] as const;
const FIRST_HISTORY_PAYMENT_ID = 50001;

/** One payment of the history, before it is put in the answer's language. */
export interface HistoryPayment {
  id: number;
  request: SeedRequest;
  card: SeedServiceCard;
  state: HistoryState;
  amount: number;
  createdOn: string;
  reference: string;
  gatewayMessage: { en: string; ar: string };
  receiptId: string;
}

function daysAfter(moment: string, days: number, minutes = 0): string {
  const at = new Date(`${moment}Z`).getTime() + days * 86_400_000 + minutes * 60_000;
  return new Date(at).toISOString().slice(0, 19);
}

function seededPayments(
  requests: readonly SeedRequest[],
  cards: readonly SeedServiceCard[],
): HistoryPayment[] {
  const payments: HistoryPayment[] = [];
  const add = (request: SeedRequest, card: SeedServiceCard, state: HistoryState, createdOn: string) => {
    const id = FIRST_HISTORY_PAYMENT_ID + payments.length;
    payments.push({
      id,
      request,
      card,
      state,
      amount: card.fees,
      createdOn,
      reference: `PAY-${String(id).padStart(8, '0')}`,
      gatewayMessage: state === 'Failed' ? DECLINED : { en: '', ar: '' },
      receiptId: state === 'Paid' ? `RCP-${request.id}-${id}` : '',
    });
  };
  requests.forEach((request, index) => {
    const card = cards.find((candidate) => candidate.id === request.serviceCardId);
    // A request filed through the app has the payments the app opened, and no invented ones.
    if (
      isFiledRequest(request.id) ||
      !card ||
      card.fees <= 0 ||
      request.status === REQUEST_STATUSES.submitted
    ) {
      return;
    }
    const paidOn = daysAfter(request.createdOn, PAYMENT_DELAYS[index % PAYMENT_DELAYS.length], 40);
    const unpaid =
      request.status === REQUEST_STATUSES.pendingPayment || request.status === REQUEST_STATUSES.cancelled;
    if (unpaid || index % 3 === 0) {
      add(request, card, 'Failed', unpaid ? paidOn : daysAfter(paidOn, -1));
    }
    if (!unpaid) {
      add(request, card, 'Paid', paidOn);
    }
  });
  return payments;
}

/** The payments opened through the app, for the requests the server knows. */
function bookPayments(state: SandboxState): HistoryPayment[] {
  const payments: HistoryPayment[] = [];
  for (const payment of requestBook(state).payments.values()) {
    const request = state.data.requests.find((candidate) => candidate.id === payment.requestId);
    const card =
      request && state.data.serviceCards.find((candidate) => candidate.id === request.serviceCardId);
    if (request && card) {
      payments.push({
        id: payment.id,
        request,
        card,
        state: BOOK_STATES[payment.state],
        amount: payment.amount,
        createdOn: payment.createdOn,
        reference: payment.reference,
        gatewayMessage: payment.gatewayMessage,
        receiptId: payment.receiptId,
      });
    }
  }
  return payments;
}

/** Every payment for the patient's requests, newest first. */
export function paymentsOfPatient(state: SandboxState, patientKey: string): HistoryPayment[] {
  return [...seededPayments(state.data.requests, state.data.serviceCards), ...bookPayments(state)]
    .filter((payment) => payment.request.patient === patientKey)
    .sort((a, b) => b.createdOn.localeCompare(a.createdOn) || b.id - a.id);
}

/** A payment as the history's row carries it, in the answer's language. */
export function historyRow(
  payment: HistoryPayment,
  locale: ServedLocale,
  filedByUserId: number,
): PaymentHistoryObjectNativeRec {
  const say = (text: { en: string; ar: string }) => (locale === 'ar-AE' ? text.ar : text.en);
  const paid = payment.state === 'Paid';
  const service = { en: payment.card.nameEn, ar: payment.card.nameAr };
  return {
    Id: payment.id,
    RequestId: payment.request.id,
    TaskId: payment.request.id + 10_000,
    PaymentReference: payment.reference,
    PaymentState: say(STATE_TEXTS[payment.state]),
    CreatedOn: payment.createdOn,
    CreatedBy: filedByUserId,
    Quantity: 1,
    ReferenceGateway: 'KLN-GATEWAY',
    Amount: payment.amount,
    DocumentId: '',
    UseId: filedByUserId,
    AmountPaid: paid ? payment.amount : 0,
    GatewayMessage: say(payment.gatewayMessage),
    PaymentReferanceGateway: paid ? `GW-${payment.reference.slice(-8)}` : '',
    LastModified: daysAfter(payment.createdOn, 0, 3),
    ReceiptId: payment.receiptId,
    ApplicationNumber: payment.request.refNo,
    IsMobile: payment.id % 2 === 0,
    Description: say({
      en: `<p>Service fee of <strong>${payment.card.nameEn}</strong>, by card.</p>`,
      ar: `<p>رسوم خدمة <strong>${payment.card.nameAr}</strong>، بالبطاقة.</p>`,
    }),
    ServiceNameAr: service.ar,
    ServiceName: service.en,
    ServiceId: payment.card.id,
  };
}

/** The calendar day of a payment, as the date window compares it. */
export function paymentDay(payment: HistoryPayment): string {
  return payment.createdOn.slice(0, 10);
}
