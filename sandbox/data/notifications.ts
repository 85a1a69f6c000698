// The seeded notifications of the sandbox's people: an update for each of their own requests,
// and laboratory-result and medication-refill notices, each about a record the person has. Types are ids of the NotificationType
// code list, and one id the app's list does not name (the server's request updates).

import { NotificationType } from '../../src/records/codeLists/commonFeatures';
import { clinicalRecordOf, LAB_PANELS, REPORTS_DATE_RANGE_DAYS } from './clinical';
import { codeListId } from './codeLists';
import type { SeedRequest } from './requests';
import { serviceDateTimeText } from '../serviceTime';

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
  /** The visit of the laboratory result or medication it names; empty for the others. */
  visitId: string;
  /** "yyyy-MM-ddTHH:mm:ss", server time. */
  createdOn: string;
  /**
   * A notice about a record is sent once its result is there, the day after its visit: the visit's
   * days before today, and the hour of sending. Its date then follows the service's calendar.
   */
  afterVisit?: { daysAgo: number; hour: number };
}

/** The date a notice bears on the service's calendar of `now`: never before what it announces, nor after now. */
export function noticeDate(notification: SeedNotification, now: Date): string {
  if (!notification.afterVisit) {
    return notification.createdOn;
  }
  const { daysAgo, hour } = notification.afterVisit;
  const nowText = serviceDateTimeText(now);
  const [year, month, day] = nowText.slice(0, 10).split('-').map(Number);
  const sent = new Date(Date.UTC(year, month - 1, day - Math.max(daysAgo - 1, 0), hour, 30, 0))
    .toISOString()
    .slice(0, 19);
  return sent < nowText ? sent : nowText;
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

/** How many of each notice a person gets at most; p1 has enough for several pages. */
const NOTICES: Readonly<Record<string, { lab: number; medication: number }>> = {
  p1: { lab: 5, medication: 4 },
  p2: { lab: 1, medication: 0 },
  p3: { lab: 2, medication: 1 },
  p4: { lab: 3, medication: 2 },
};

function time(day: number, hour: number): string {
  return new Date(Date.UTC(2025, 6, 1, hour, 30, 0) + day * 86_400_000).toISOString().slice(0, 19);
}

/** A record a notice names: the person's own, of a visit the lists show by default. */
interface NamedRecord {
  visitId: string;
  daysAgo: number;
  en: string;
  ar: string;
}

/** The person's recent laboratory orders and medications, most recent first. */
function recentRecordsOf(person: string): { lab: NamedRecord[]; medication: NamedRecord[] } {
  const visits = clinicalRecordOf(person)
    .visits.filter((visit) => visit.daysAgo <= REPORTS_DATE_RANGE_DAYS)
    .sort((a, b) => a.daysAgo - b.daysAgo);
  return {
    lab: visits.flatMap((visit) =>
      (visit.labs ?? []).map(({ panel }) => ({
        visitId: visit.id,
        daysAgo: visit.daysAgo,
        en: LAB_PANELS[panel].nameEn,
        ar: LAB_PANELS[panel].nameAr,
      })),
    ),
    medication: visits.flatMap((visit) =>
      (visit.medications ?? []).map(({ nameEn, nameAr }) => ({
        visitId: visit.id,
        daysAgo: visit.daysAgo,
        en: nameEn,
        ar: nameAr,
      })),
    ),
  };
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
        visitId: '',
        createdOn: request.modifiedOn,
      });
    }
  }
  // Each notice about a record names one the person has, with its visit, so that opening it
  // finds that very record.
  for (const [person, counts] of Object.entries(NOTICES)) {
    const records = recentRecordsOf(person);
    records.lab.slice(0, counts.lab).forEach(({ visitId, daysAgo, en, ar }, index) =>
      add({
        person,
        kind: 'lab',
        titleEn: 'New laboratory result',
        titleAr: 'نتيجة مختبر جديدة',
        bodyEn: `Your ${en} result is ready to view.`,
        bodyAr: `نتيجة ${ar} جاهزة للعرض.`,
        requestRefNo: '',
        visitId,
        createdOn: time(index * 11, 7 + index),
        afterVisit: { daysAgo, hour: 7 + index },
      }),
    );
    records.medication.slice(0, counts.medication).forEach(({ visitId, daysAgo, en, ar }, index) =>
      add({
        person,
        kind: 'medication',
        titleEn: 'Medication refill due',
        titleAr: 'موعد إعادة صرف الدواء',
        bodyEn: `${en} is due for a refill this week.`,
        bodyAr: `حان موعد إعادة صرف ${ar} هذا الأسبوع.`,
        requestRefNo: '',
        visitId,
        createdOn: time(index * 13 + 5, 10 + index),
        afterVisit: { daysAgo, hour: 10 + index },
      }),
    );
  }
  return notifications;
}
