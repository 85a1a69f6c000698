// The sandbox's premarital booking: the emirates, centres and doctors of the screening service,
// each doctor's free slots over the next two weeks, and the slots held for users. A hold is one
// per user and ends by itself a few minutes after it was made, unless a request takes it.

import { serviceDay } from '../serviceTime';
import { SEEDED_PREMARITAL_REQUESTS } from '../data/premaritalRequests';
import { REQUEST_STATUSES, type SeedRequest } from '../data/requests';
import { serviceCardOfRequestType } from '../data/serviceCards';
import { isFiledRequest } from '../payments/book';
import type { SandboxState } from '../state';

/** How long a slot stays held for a user who has not submitted yet. */
export const HOLD_MINUTES = 5;

export interface SeedEmirate {
  code: number;
  nameEn: string;
  nameAr: string;
}

export interface SeedCentre {
  code: number;
  emirate: number;
  nameEn: string;
  nameAr: string;
}

export interface SeedDoctor {
  code: number;
  centre: number;
  department: number;
  nameEn: string;
  nameAr: string;
}

export const EMIRATES: readonly SeedEmirate[] = [
  { code: 1, nameEn: 'Abu Dhabi', nameAr: 'أبوظبي' },
  { code: 2, nameEn: 'Dubai', nameAr: 'دبي' },
  { code: 3, nameEn: 'Sharjah', nameAr: 'الشارقة' },
  { code: 4, nameEn: 'Ajman', nameAr: 'عجمان' },
];

export const CENTRES: readonly SeedCentre[] = [
  { code: 5101, emirate: 1, nameEn: 'Al Bateen Healthcare Centre', nameAr: 'مركز البطين الصحي' },
  { code: 5102, emirate: 1, nameEn: 'Khalifa City Healthcare Centre', nameAr: 'مركز مدينة خليفة الصحي' },
  { code: 5201, emirate: 2, nameEn: 'Al Barsha Health Centre', nameAr: 'مركز البرشاء الصحي' },
  { code: 5301, emirate: 3, nameEn: 'Al Khan Health Centre', nameAr: 'مركز الخان الصحي' },
];

export const DOCTORS: readonly SeedDoctor[] = [
  { code: 7001, centre: 5101, department: 310, nameEn: 'Dr. Aisha Al Hammadi', nameAr: 'د. عائشة الحمادي' },
  { code: 7002, centre: 5101, department: 310, nameEn: 'Dr. Yousef Al Kaabi', nameAr: 'د. يوسف الكعبي' },
  { code: 7003, centre: 5102, department: 311, nameEn: 'Dr. Salma Al Dhaheri', nameAr: 'د. سلمى الظاهري' },
  { code: 7004, centre: 5201, department: 320, nameEn: 'Dr. Rashid Al Marri', nameAr: 'د. راشد المري' },
  { code: 7005, centre: 5301, department: 330, nameEn: 'Dr. Huda Al Qasimi', nameAr: 'د. هدى القاسمي' },
];

export interface Hold {
  userId: number;
  doctor: number;
  start: string;
  end: string;
  expiresAt: number;
}

/** What a filed request chose: its partner, doctor, slot and answers, and its certificate. */
export interface PremaritalChoices {
  partnerIdentifier: string;
  doctor: number;
  start: string;
  end: string;
  /** "yes" or "no" for each health question, in question order. */
  answers: string[];
  /** The wording (English) of the sub-questions ticked. */
  ticked: string[];
  certificate: boolean;
  /** The application's id at the screening service. */
  applicationId: string;
}

export interface PremaritalBook {
  /** The hold of each user, by user id. */
  holds: Map<number, Hold>;
  /** Slots taken by filed requests: "doctor|start". */
  booked: Set<string>;
  requests: Map<number, PremaritalChoices>;
}

const BOOKS = new WeakMap<SandboxState, PremaritalBook>();

export function premaritalBook(state: SandboxState): PremaritalBook {
  let book = BOOKS.get(state);
  if (!book) {
    book = { holds: new Map(), booked: new Set(), requests: new Map() };
    seedBook(state, book);
    BOOKS.set(state, book);
  }
  return book;
}

/** The seeded requests' choices; an open request's slot is one of its doctor's coming slots. */
function seedBook(state: SandboxState, book: PremaritalBook): void {
  for (const seed of SEEDED_PREMARITAL_REQUESTS) {
    const partner = state.data.people.find((person) => person.key === seed.partner);
    let start: string;
    let end: string;
    if ('past' in seed.appointment) {
      start = seed.appointment.past;
      end = `${start.slice(0, 14)}30:00`;
    } else {
      const slots = doctorSchedule(seed.doctor, state.now()).flatMap((day) => day.slots);
      const slot = slots[Math.min(seed.appointment.slotIndex, slots.length - 1)];
      ({ start, end } = slot);
      book.booked.add(`${seed.doctor}|${start}`);
    }
    book.requests.set(seed.id, {
      partnerIdentifier: partner?.emiratesId ?? '',
      doctor: seed.doctor,
      start,
      end,
      answers: [...seed.answers],
      ticked: [...seed.ticked],
      certificate: seed.certificate,
      applicationId: `APP-${seed.refNo}`,
    });
  }
  seedListedRequests(state, book);
}

const ENDED: ReadonlySet<string> = new Set([
  REQUEST_STATUSES.completed.en,
  REQUEST_STATUSES.rejected.en,
  REQUEST_STATUSES.cancelled.en,
]);

/**
 * Every other seeded request on the premarital card (those of the request list's seed) gets its
 * choices from the request itself: a screening with the patient's spouse at one of the doctors,
 * held a week after filing when the request has ended, else in one of the doctor's coming slots;
 * all answers "no", and the certificate once completed.
 */
function seedListedRequests(state: SandboxState, book: PremaritalBook): void {
  const cardId = serviceCardOfRequestType(state.data.serviceCards, 'RequestType_PreMarital').id;
  for (const request of state.data.requests) {
    if (request.serviceCardId !== cardId || isFiledRequest(request.id) || book.requests.has(request.id)) {
      continue;
    }
    const doctor = DOCTORS[request.id % DOCTORS.length].code;
    let slot: { start: string; end: string };
    if (ENDED.has(request.status.en)) {
      const day = new Date(`${request.createdOn.slice(0, 10)}T00:00:00Z`);
      day.setUTCDate(day.getUTCDate() + 7);
      const date = dayText(day);
      slot = { start: `${date}T09:00:00`, end: `${date}T09:30:00` };
    } else {
      const slots = doctorSchedule(doctor, state.now()).flatMap((scheduled) => scheduled.slots);
      slot = slots[request.id % slots.length];
      book.booked.add(`${doctor}|${slot.start}`);
    }
    book.requests.set(request.id, {
      partnerIdentifier: spouseOf(state, request)?.emiratesId ?? '',
      doctor,
      ...slot,
      answers: ['no', 'no', 'no', 'no'],
      ticked: [],
      certificate: request.status.en === REQUEST_STATUSES.completed.en,
      applicationId: `APP-${request.refNo}`,
    });
  }
}

function spouseOf(state: SandboxState, request: SeedRequest) {
  const grant = state.data.familyGrants.find(
    (candidate) =>
      candidate.relation === 'Spouse' &&
      (candidate.holder === request.patient || candidate.member === request.patient),
  );
  const spouse = grant && (grant.holder === request.patient ? grant.member : grant.holder);
  return state.data.people.find((person) => person.key === spouse);
}

/** Forgets holds, look-ups and filed choices, and puts the seeded requests back as they were. */
export function resetPremaritalBook(state: SandboxState): void {
  BOOKS.delete(state);
  for (const seed of SEEDED_PREMARITAL_REQUESTS) {
    const request = state.data.requests.find((candidate) => candidate.id === seed.id);
    if (request) {
      request.status = REQUEST_STATUSES[seed.status];
      request.modifiedOn = seed.modifiedOn;
    }
  }
}

/** The live hold of a user; an expired one is dropped on the way. */
export function liveHold(book: PremaritalBook, userId: number, now: number): Hold | undefined {
  const hold = book.holds.get(userId);
  if (hold && hold.expiresAt <= now) {
    book.holds.delete(userId);
    return undefined;
  }
  return hold;
}

/** Whether a slot is taken by a request or held, for now, by another user. */
export function slotTaken(
  book: PremaritalBook,
  doctor: number,
  start: string,
  userId: number,
  now: number,
): boolean {
  if (book.booked.has(`${doctor}|${start}`)) {
    return true;
  }
  for (const holder of [...book.holds.keys()]) {
    const hold = liveHold(book, holder, now);
    if (hold && holder !== userId && hold.doctor === doctor && hold.start === start) {
      return true;
    }
  }
  return false;
}

const pad = (value: number) => String(value).padStart(2, '0');
/** A day counted in UTC, so that its text and weekday are the calendar's whatever the machine's zone. */
const dayText = (day: Date) => day.toISOString().slice(0, 10);

/** The slots of a doctor: weekdays but Saturday and Sunday of the next 14 days, 08:00 to 12:00 every 30 minutes. */
export function doctorSchedule(
  doctor: number,
  today: Date,
): { date: string; slots: { start: string; end: string }[] }[] {
  const days = [];
  const first = serviceDay(today);
  for (let offset = 1; offset <= 14; offset++) {
    const day = new Date(Date.UTC(first.year, first.month - 1, first.day + offset));
    if (day.getUTCDay() === 0 || day.getUTCDay() === 6) {
      continue;
    }
    const date = dayText(day);
    const slots = [];
    // Each doctor has a free morning on a different weekday.
    const firstHour = day.getUTCDay() === (doctor % 5) + 1 ? 12 : 8;
    for (let minutes = firstHour * 60; minutes < 12 * 60; minutes += 30) {
      const start = `${date}T${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;
      const endMinutes = minutes + 30;
      const end = `${date}T${pad(Math.floor(endMinutes / 60))}:${pad(endMinutes % 60)}:00`;
      slots.push({ start, end });
    }
    days.push({ date, slots });
  }
  return days;
}
