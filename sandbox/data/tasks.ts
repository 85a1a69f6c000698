// The open tasks of a patient, read from the patient's requests as they stand: a request waiting
// for its fees asks to be paid, a submitted one for its documents, and one in progress for a
// service given at the health centres for its appointment. A task's id names its request and its kind, so the task of a
// request that moved on is gone without any bookkeeping.

import { TaskTypeKey } from '../../src/records/codeLists/other';
import { codeListId } from './codeLists';
import { REQUEST_STATUSES, type SeedRequest } from './requests';
import type { SeedServiceCard } from './serviceCards';

export interface SeedTask {
  id: number;
  request: SeedRequest;
  nameEn: string;
  nameAr: string;
}

type TaskKind = 'pay' | 'documents' | 'appointment';
const KIND_NUMBER: Readonly<Record<TaskKind, number>> = { pay: 1, documents: 2, appointment: 3 };

function kindOf(request: SeedRequest, cards: readonly SeedServiceCard[]): TaskKind | undefined {
  if (request.status.en === REQUEST_STATUSES.pendingPayment.en) {
    return 'pay';
  }
  if (request.status.en === REQUEST_STATUSES.submitted.en) {
    return 'documents';
  }
  const card = cards.find((candidate) => candidate.id === request.serviceCardId);
  // A service with a request wizard of its own (premarital, pre-university) books the appointment
  // as it files the request: such a request never asks for one.
  const booksOnFiling = (card?.lookupKeyId ?? 0) !== 0;
  return request.status.en === REQUEST_STATUSES.inProgress.en && card?.inPerson && !booksOnFiling
    ? 'appointment'
    : undefined;
}

function namesOf(kind: TaskKind, refNo: string): { nameEn: string; nameAr: string } {
  switch (kind) {
    case 'pay':
      return { nameEn: `Pay the fees of request ${refNo}`, nameAr: `ادفع رسوم الطلب ${refNo}` };
    case 'documents':
      return { nameEn: `Upload the documents of request ${refNo}`, nameAr: `حمّل مستندات الطلب ${refNo}` };
    case 'appointment':
      return {
        nameEn: `Book the appointment of request ${refNo}`,
        nameAr: `احجز موعد الطلب ${refNo}`,
      };
  }
}

/** The patient's open tasks, those of the newest requests first. */
export function tasksOf(
  patientKey: string,
  requests: readonly SeedRequest[],
  cards: readonly SeedServiceCard[],
): SeedTask[] {
  return requests
    .filter((request) => request.patient === patientKey && request.deletedOn === undefined)
    .sort((a, b) => b.createdOn.localeCompare(a.createdOn) || b.id - a.id)
    .flatMap((request) => {
      const kind = kindOf(request, cards);
      return kind
        ? [{ id: request.id * 10 + KIND_NUMBER[kind], request, ...namesOf(kind, request.refNo) }]
        : [];
    });
}

/** Every task is the patient's own, of the task kind `Patient`. */
export function taskTypeKeyText(): string {
  return String(codeListId(TaskTypeKey, 'Patient'));
}
