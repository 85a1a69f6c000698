// The sandbox's record of the requests filed and the payments opened through the app: medical
// report choices by request, payments by id with their unguessable gateway reference, and the
// exception reports the app sent. One book per server state; the test reset empties it and
// withdraws the requests it created, so every journey starts from the seed.

import { randomBytes } from 'node:crypto';
import type { QuestionRec } from '../../src/records/questions';
import type { SandboxState } from '../state';

export type SandboxPaymentState = 'Pending' | 'Paid' | 'Cancelled' | 'Refused';

export interface SandboxPayment {
  id: number;
  /** The gateway's reference: random, so that nobody can settle another person's payment. */
  reference: string;
  requestId: number;
  amount: number;
  state: SandboxPaymentState;
  /** The gateway's words on a refusal, in English and Arabic; empty otherwise. */
  gatewayMessage: { en: string; ar: string };
  receiptId: string;
  createdOn: string;
  /** The language the app asked in when it opened the payment; the gateway page speaks it. */
  lang: 'en' | 'ar';
}

export interface MedicalReportChoices {
  visitId: string;
  facilityId: string;
  categoryId: number;
  reasonId: number;
  /** The survey token of the request's feedback. */
  surveyToken: string;
}

/** The booking and answers of a pre-university request. */
export interface PreUniversityBooking {
  emirateId: number;
  facilityId: number;
  appointmentDate: string;
  answers: QuestionRec[];
}

export interface RequestBook {
  payments: Map<number, SandboxPayment>;
  reports: Map<number, MedicalReportChoices>;
  preUniversity: Map<number, PreUniversityBooking>;
  /** The server's `PreUniversityMultipleRequest` setting: empty or "false" allows one request. */
  preUniversityMultipleRequest: string;
  exceptionReports: string[];
  /** Which pre-university wizard filed which request, for the service's A/B test. */
  abTestingData: { userId: number; screen: string; requestId: number }[];
  nextRequestId: number;
  nextPaymentId: number;
}

/** Ids of the requests filed through the app start here, above the seeded ones. */
export const FIRST_FILED_REQUEST_ID = 90001;
const FIRST_PAYMENT_ID = 60001;

const BOOKS = new WeakMap<SandboxState, RequestBook>();

function emptyBook(): RequestBook {
  return {
    payments: new Map(),
    reports: new Map(),
    preUniversity: new Map(),
    preUniversityMultipleRequest: 'false',
    exceptionReports: [],
    abTestingData: [],
    nextRequestId: FIRST_FILED_REQUEST_ID,
    nextPaymentId: FIRST_PAYMENT_ID,
  };
}

export function requestBook(state: SandboxState): RequestBook {
  let book = BOOKS.get(state);
  if (!book) {
    book = emptyBook();
    BOOKS.set(state, book);
  }
  return book;
}

/** Forgets what the app filed and paid, and withdraws its requests from the seed list. */
export function resetRequestBook(state: SandboxState): void {
  BOOKS.delete(state);
  const seeded = state.data.requests.filter((request) => request.id < FIRST_FILED_REQUEST_ID);
  state.data.requests.splice(0, state.data.requests.length, ...seeded);
}

export function newPaymentReference(): string {
  return `PAY-${randomBytes(12).toString('hex').toUpperCase()}`;
}

export function paymentByReference(state: SandboxState, reference: string): SandboxPayment | undefined {
  for (const payment of requestBook(state).payments.values()) {
    if (payment.reference === reference) {
      return payment;
    }
  }
  return undefined;
}

export function paymentsOfRequest(state: SandboxState, requestId: number): SandboxPayment[] {
  return [...requestBook(state).payments.values()].filter((payment) => payment.requestId === requestId);
}
