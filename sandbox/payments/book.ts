// The sandbox's record of the requests filed and the payments opened through the app: medical
// report choices by request, payments by id with their unguessable gateway reference, and the
// exception reports the app sent. One book per server state; the test reset empties it and
// withdraws the requests it created, so every journey starts from the seed.

import { randomBytes } from 'node:crypto';
import type { EmailOutStructRec } from '../../src/records/email';
import type { QuestionRec } from '../../src/records/questions';
import { birthDatesOf, seedRequests } from '../data/requests';
import { keptText } from '../keptText';
import { appendBounded, type SandboxState } from '../state';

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
  /** Where the gateway ends a payment opened from a portal page: that page; else the app's return. */
  returnTo?: string;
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

/** An exception report the app sent, its texts cut to their ceilings. */
export interface ExceptionReport {
  id: number;
  email: string;
  ccEmail: string;
  bccEmail: string;
  parametars: string;
}

/** Which pre-university wizard filed a request. */
export interface AbTestingVisit {
  userId: number;
  screen: string;
  requestId: number;
}

/**
 * Ceilings of what the app fills in here: the reports and visits kept (the oldest forgotten
 * first), and the length of each text they carry. A report's parameters hold one exception's
 * message; an address is at most 254 characters.
 */
export const REPORT_LIMITS = {
  exceptionReports: 200,
  parametarsLength: 8_000,
  addressLength: 254,
  abTestingVisits: 1_000,
  screenLength: 100,
} as const;

export interface RequestBook {
  payments: Map<number, SandboxPayment>;
  reports: Map<number, MedicalReportChoices>;
  preUniversity: Map<number, PreUniversityBooking>;
  /** The server's `PreUniversityMultipleRequest` setting: empty or "false" allows one request. */
  preUniversityMultipleRequest: string;
  exceptionReports: ExceptionReport[];
  nextExceptionReportId: number;
  /** Which pre-university wizard filed which request, for the service's A/B test. */
  abTestingData: AbTestingVisit[];
  nextRequestId: number;
  nextPaymentId: number;
  /** The feedback sent on the portal, by the person it was sent for. */
  feedback: Map<string, SentFeedback[]>;
  nextFeedbackId: number;
}

/** One piece of feedback sent on the portal; its subject is an index into the form's choices. */
export interface SentFeedback {
  reference: string;
  subject: number;
  message: string;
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
    nextExceptionReportId: 1,
    abTestingData: [],
    nextRequestId: FIRST_FILED_REQUEST_ID,
    nextPaymentId: FIRST_PAYMENT_ID,
    feedback: new Map(),
    nextFeedbackId: 1,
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

/**
 * Forgets what the app filed and paid, withdraws its requests from the seed list and puts the
 * seeded requests a payment moved on back in the state they were seeded in.
 */
export function resetRequestBook(state: SandboxState): void {
  BOOKS.delete(state);
  const seeded = state.data.requests.filter((request) => request.id < FIRST_FILED_REQUEST_ID);
  state.data.requests.splice(0, state.data.requests.length, ...seeded);
  for (const seed of seedRequests(state.data.serviceCards, birthDatesOf(state.data.people))) {
    const request = state.data.requests.find((candidate) => candidate.id === seed.id);
    if (request) {
      Object.assign(request, { status: seed.status, decision: seed.decision, modifiedOn: seed.modifiedOn });
    }
  }
}

/** The reference of a request filed now: its service's prefix, the year it was filed, its id. */
export function filedReference(prefix: 'MR' | 'PM' | 'PU' | 'REQ', filedOn: string, id: number): string {
  return `${prefix}-${filedOn.slice(0, 4)}-${String(id).padStart(6, '0')}`;
}

/** Whether a request was filed through the app since the server started, rather than seeded. */
export function isFiledRequest(requestId: number): boolean {
  return requestId >= FIRST_FILED_REQUEST_ID;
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

/** Keeps an exception report, its texts cut to their ceilings; answers its id. */
export function recordExceptionReport(state: SandboxState, source: EmailOutStructRec): number {
  const book = requestBook(state);
  const id = book.nextExceptionReportId;
  book.nextExceptionReportId += 1;
  const address = (text: string) => keptText(text, REPORT_LIMITS.addressLength);
  appendBounded(
    book.exceptionReports,
    {
      id,
      email: address(source.Email),
      ccEmail: address(source.CCEmail),
      bccEmail: address(source.BccEmail),
      parametars: keptText(source.Parametars, REPORT_LIMITS.parametarsLength),
    },
    REPORT_LIMITS.exceptionReports,
  );
  return id;
}

/** Records which wizard filed a request; answers how many visits are kept. */
export function recordAbTestingVisit(state: SandboxState, visit: AbTestingVisit): number {
  const book = requestBook(state);
  appendBounded(
    book.abTestingData,
    { ...visit, screen: keptText(visit.screen, REPORT_LIMITS.screenLength) },
    REPORT_LIMITS.abTestingVisits,
  );
  return book.abTestingData.length;
}
