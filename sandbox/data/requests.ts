// The seeded e-service requests, ratings and favourites of the sandbox's people. Requests are
// kept by patient: the user's own requests, and those a family member's profile shows (filed by
// the member or by the user acting for them). Times are server times, "yyyy-MM-ddTHH:mm:ss".

import { ageOn } from '../serviceTime';
import { FIRST_SERVICE_CARD_ID, type SeedServiceCard } from './serviceCards';

export interface RequestStatus {
  en: string;
  ar: string;
}

export const REQUEST_STATUSES = {
  submitted: { en: 'Submitted', ar: 'تم التقديم' },
  pendingPayment: { en: 'Pending Payment', ar: 'بانتظار الدفع' },
  inProgress: { en: 'In Progress', ar: 'قيد الإجراء' },
  appointmentBooked: { en: 'Appointment Booked', ar: 'تم حجز الموعد' },
  completed: { en: 'Completed', ar: 'مكتمل' },
  rejected: { en: 'Rejected', ar: 'مرفوض' },
  cancelled: { en: 'Cancelled', ar: 'ملغى' },
} as const satisfies Record<string, RequestStatus>;

const DECISIONS: Partial<Record<keyof typeof REQUEST_STATUSES, RequestStatus>> = {
  completed: { en: 'Approved', ar: 'موافق عليه' },
  rejected: { en: 'Rejected: documents incomplete', ar: 'مرفوض: المستندات غير مكتملة' },
};

export interface SeedRequest {
  id: number;
  refNo: string;
  /** Person key of the patient the request is for. */
  patient: string;
  /** Person key of whoever filed it (the patient, or a family member acting for them). */
  filedBy: string;
  serviceCardId: number;
  status: RequestStatus;
  decision: RequestStatus | undefined;
  createdOn: string;
  modifiedOn: string;
  /** Set once the request was withdrawn from the server; delta answers report its id. */
  deletedOn?: string;
}

export interface SeedRating {
  id: number;
  /** Person key of the rater. */
  rater: string;
  serviceCardId: number;
  /** The chosen face, 1 to 5. */
  rate: number;
}

export interface SeedFavorite {
  id: number;
  holder: string;
  serviceCardId: number;
  isFavorite: boolean;
}

function time(day: number, hour: number): string {
  const moment = new Date(Date.UTC(2025, 5, 1, hour, 15, 0) + day * 86_400_000);
  return moment.toISOString().slice(0, 19);
}

interface Plan {
  patient: string;
  filedBy: string;
  count: number;
}

// p1 has a long list (so paging shows), p2 and p3 are the family members p1 acts for.
const PLANS: readonly Plan[] = [
  { patient: 'p1', filedBy: 'p1', count: 14 },
  { patient: 'p2', filedBy: 'p1', count: 6 },
  { patient: 'p3', filedBy: 'p3', count: 3 },
  { patient: 'p3', filedBy: 'p1', count: 2 },
  { patient: 'p4', filedBy: 'p4', count: 4 },
];

const STATUS_CYCLE: readonly (keyof typeof REQUEST_STATUSES)[] = [
  'completed',
  'pendingPayment',
  'inProgress',
  'appointmentBooked',
  'submitted',
  'completed',
  'rejected',
  'cancelled',
];

/** Each person's birth date by their key, as `seedRequests` takes them. */
export function birthDatesOf(
  people: readonly { key: string; dateOfBirth: string }[],
): Record<string, string> {
  return Object.fromEntries(people.map((person) => [person.key, person.dateOfBirth]));
}

/** The card at `position` of the cycle, or the next one after it whose ages admit `age`. */
function cardFor(cards: readonly SeedServiceCard[], position: number, age: number): SeedServiceCard {
  for (let step = 0; step < cards.length; step++) {
    const card = cards[(position + step) % cards.length];
    if (age >= card.minAge && age <= card.maxAge) {
      return card;
    }
  }
  return cards[position % cards.length];
}

/**
 * Requests for the seeded people over the seeded catalogue (only the services' own cards). The
 * cards are taken in turn, skipping any whose ages do not admit the patient's age on the filing
 * day: no birth notification for a child, no child growth check for an adult.
 */
export function seedRequests(
  cards: readonly SeedServiceCard[],
  birthDates: Readonly<Record<string, string>>,
): SeedRequest[] {
  const ownCards = cards.filter(
    (card) => card.removedOn === undefined && card.id < FIRST_SERVICE_CARD_ID + 40,
  );
  const requests: SeedRequest[] = [];
  for (const plan of PLANS) {
    for (let index = 0; index < plan.count; index++) {
      const n = requests.length;
      const statusKey = STATUS_CYCLE[n % STATUS_CYCLE.length];
      const created = time(n * 3, 8 + (n % 8));
      const age = ageOn(birthDates[plan.patient], new Date(`${created}Z`));
      const card = cardFor(ownCards, n * 7, age);
      requests.push({
        id: 70001 + n,
        refNo: `REQ-2025-${String(10450 + n * 13).padStart(6, '0')}`,
        patient: plan.patient,
        filedBy: plan.filedBy,
        serviceCardId: card.id,
        status: REQUEST_STATUSES[statusKey],
        decision: DECISIONS[statusKey],
        createdOn: created,
        modifiedOn: time(n * 3 + (n % 4), 9 + (n % 7)),
      });
    }
  }
  // One of p1's requests was withdrawn since.
  requests[3].deletedOn = time(200, 10);
  return requests;
}

export function seedRatings(): SeedRating[] {
  const at = (position: number) => FIRST_SERVICE_CARD_ID + position;
  return [
    { id: 90001, rater: 'p1', serviceCardId: at(0), rate: 5 },
    { id: 90002, rater: 'p1', serviceCardId: at(2), rate: 4 },
    { id: 90003, rater: 'p1', serviceCardId: at(5), rate: 3 },
    { id: 90004, rater: 'p3', serviceCardId: at(1), rate: 5 },
    { id: 90005, rater: 'p4', serviceCardId: at(3), rate: 2 },
  ];
}

export function seedFavorites(): SeedFavorite[] {
  const at = (position: number) => FIRST_SERVICE_CARD_ID + position;
  return [
    { id: 91001, holder: 'p1', serviceCardId: at(0), isFavorite: true },
    { id: 91002, holder: 'p1', serviceCardId: at(3), isFavorite: true },
    { id: 91003, holder: 'p1', serviceCardId: at(18), isFavorite: true },
    { id: 91004, holder: 'p1', serviceCardId: at(6), isFavorite: false },
    { id: 91005, holder: 'p3', serviceCardId: at(1), isFavorite: true },
    { id: 91006, holder: 'p4', serviceCardId: at(9), isFavorite: true },
  ];
}
