// The seeded premarital screening requests: each partner of a couple has filed their own. Omar
// (not Emirati) has a screening completed with its certificate and a new request awaiting its
// payment; Noura (Emirati), whom his new request names, has paid hers and her appointment is
// booked. The appointments of the open requests are set relative to the server's day when the
// premarital book is first opened; their statuses go back to these when the sandbox is reset.

import { REQUEST_STATUSES, type SeedRequest } from './requests';
import { serviceCardOfRequestType, type SeedServiceCard } from './serviceCards';

export type PremaritalAnswer = 'yes' | 'no';

export interface SeedPremaritalRequest {
  id: number;
  refNo: string;
  patient: string;
  partner: string;
  status: keyof typeof REQUEST_STATUSES;
  doctor: number;
  /** A past appointment ("yyyy-MM-ddTHH:mm:ss"), or the index of a future slot of the doctor. */
  appointment: { past: string } | { slotIndex: number };
  /** The answers to the four health questions, and the sub-questions ticked of the first two. */
  answers: readonly PremaritalAnswer[];
  ticked: readonly string[];
  certificate: boolean;
  createdOn: string;
  modifiedOn: string;
}

export const SEEDED_PREMARITAL_REQUESTS: readonly SeedPremaritalRequest[] = [
  {
    id: 80401,
    refNo: 'PM-2025-000401',
    patient: 'p4',
    partner: 'p9',
    status: 'completed',
    doctor: 7004,
    appointment: { past: '2025-10-14T09:00:00' },
    answers: ['no', 'no', 'no', 'no'],
    ticked: [],
    certificate: true,
    createdOn: '2025-10-02T10:20:00',
    modifiedOn: '2025-10-20T12:00:00',
  },
  {
    id: 80402,
    refNo: 'PM-2025-000402',
    patient: 'p4',
    partner: 'p9',
    status: 'pendingPayment',
    doctor: 7001,
    appointment: { slotIndex: 10 },
    answers: ['yes', 'no', 'no', 'yes'],
    ticked: ['Thalassaemia trait'],
    certificate: false,
    createdOn: '2025-12-20T09:40:00',
    modifiedOn: '2025-12-20T09:40:00',
  },
  {
    id: 80901,
    refNo: 'PM-2025-000901',
    patient: 'p9',
    partner: 'p4',
    status: 'appointmentBooked',
    doctor: 7003,
    appointment: { slotIndex: 4 },
    answers: ['no', 'yes', 'no', 'no'],
    ticked: ['Second cousins'],
    certificate: false,
    createdOn: '2025-12-18T11:05:00',
    modifiedOn: '2025-12-19T08:30:00',
  },
];

export function seedPremaritalRequests(cards: readonly SeedServiceCard[]): SeedRequest[] {
  const card = serviceCardOfRequestType(cards, 'RequestType_PreMarital');
  return SEEDED_PREMARITAL_REQUESTS.map((seed) => ({
    id: seed.id,
    refNo: seed.refNo,
    patient: seed.patient,
    filedBy: seed.patient,
    serviceCardId: card.id,
    status: REQUEST_STATUSES[seed.status],
    decision: seed.status === 'completed' ? { en: 'Fit to marry', ar: 'لائق للزواج' } : undefined,
    createdOn: seed.createdOn,
    modifiedOn: seed.modifiedOn,
  }));
}
