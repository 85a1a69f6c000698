// The seeded notifications of the sandbox's people: an update for each of their own requests,
// and laboratory-result and medication-refill notices. Types are ids of the NotificationType
// code list, and one id the app's list does not name (the server's request updates).

import { NotificationType } from '../../src/records/codeLists/commonFeatures';
import { codeListId } from './codeLists';
import type { SeedRequest } from './requests';

export type SeedNotificationKind = 'lab' | 'medication' | 'request';

export interface SeedNotification {
  id: number;
  /** Person key of the user the notification is addressed to. */
  person: string;
  kind: SeedNotificationKind;
  titleEn: string;
  titleAr: string;
  bodyEn: string;
  bodyAr: string;
  /** The request it concerns; empty for the others. */
  requestRefNo: string;
  /** "yyyy-MM-ddTHH:mm:ss", server time. */
  createdOn: string;
}

/** The server's type of request updates: no entry of the app's code list, so "other" to the app. */
export function requestUpdateTypeId(): number {
  return codeListId(NotificationType, 'MyLabResults') + 50;
}

export function notificationTypeId(kind: SeedNotificationKind): number {
  switch (kind) {
    case 'lab':
      return codeListId(NotificationType, 'MyLabResults');
    case 'medication':
      return codeListId(NotificationType, 'MyMedicationRefill');
    case 'request':
      return requestUpdateTypeId();
  }
}

const LAB_TESTS: readonly (readonly [string, string])[] = [
  ['Complete blood count', 'تعداد الدم الكامل'],
  ['Vitamin D (25-OH)', 'فيتامين د'],
  ['HbA1c', 'السكر التراكمي'],
  ['Lipid profile', 'صورة الدهون'],
  ['Thyroid function (TSH)', 'وظائف الغدة الدرقية'],
  ['Liver function tests', 'وظائف الكبد'],
];

const MEDICATIONS: readonly (readonly [string, string])[] = [
  ['Metformin 500 mg', 'ميتفورمين 500 ملغ'],
  ['Atorvastatin 20 mg', 'أتورفاستاتين 20 ملغ'],
  ['Vitamin D3 50,000 IU', 'فيتامين د3 50,000 وحدة'],
  ['Amlodipine 5 mg', 'أملوديبين 5 ملغ'],
];

/** How many of each notice a person gets; p1 has enough for several pages. */
const NOTICES: Readonly<Record<string, { lab: number; medication: number }>> = {
  p1: { lab: 5, medication: 4 },
  p2: { lab: 1, medication: 0 },
  p3: { lab: 2, medication: 1 },
  p4: { lab: 3, medication: 2 },
};

function time(day: number, hour: number): string {
  return new Date(Date.UTC(2025, 6, 1, hour, 30, 0) + day * 86_400_000).toISOString().slice(0, 19);
}

export function seedNotifications(requests: readonly SeedRequest[]): SeedNotification[] {
  const notifications: SeedNotification[] = [];
  const add = (entry: Omit<SeedNotification, 'id'>) =>
    notifications.push({ id: 60001 + notifications.length, ...entry });
  for (const request of requests) {
    if (request.deletedOn === undefined && request.patient === request.filedBy) {
      add({
        person: request.patient,
        kind: 'request',
        titleEn: 'Your request was updated',
        titleAr: 'تم تحديث طلبك',
        bodyEn: `Request ${request.refNo} is now: ${request.status.en}.`,
        bodyAr: `حالة الطلب ${request.refNo} الآن: ${request.status.ar}.`,
        requestRefNo: request.refNo,
        createdOn: request.modifiedOn,
      });
    }
  }
  for (const [person, counts] of Object.entries(NOTICES)) {
    for (let index = 0; index < counts.lab; index++) {
      const [en, ar] = LAB_TESTS[index % LAB_TESTS.length];
      add({
        person,
        kind: 'lab',
        titleEn: 'New laboratory result',
        titleAr: 'نتيجة مختبر جديدة',
        bodyEn: `Your ${en} result is ready to view.`,
        bodyAr: `نتيجة ${ar} جاهزة للعرض.`,
        requestRefNo: '',
        createdOn: time(index * 11, 7 + index),
      });
    }
    for (let index = 0; index < counts.medication; index++) {
      const [en, ar] = MEDICATIONS[index % MEDICATIONS.length];
      add({
        person,
        kind: 'medication',
        titleEn: 'Medication refill due',
        titleAr: 'موعد إعادة صرف الدواء',
        bodyEn: `${en} is due for a refill this week.`,
        bodyAr: `حان موعد إعادة صرف ${ar} هذا الأسبوع.`,
        requestRefNo: '',
        createdOn: time(index * 13 + 5, 10 + index),
      });
    }
  }
  return notifications;
}
