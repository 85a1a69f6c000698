// The visit group: one record per visit holding the items of that visit. The laboratory,
// radiology, medication, discharge and sick-leave lists share its shape.

import { dateText } from '../runtime/dates';
import { attr, type RecordType } from '../runtime/records';

/** `ReportList`, `VisitDate`, `VisitId` and the facility of the visit, in this order. */
export function visitGroupAttributes<T>(item: RecordType<T>) {
  return {
    ReportList: attr.recordList(item),
    VisitDate: attr.date(),
    /** The clinical system's visit id, compared as exact text. */
    VisitId: attr.text(),
    FacilityExternalId: attr.text(),
  };
}

interface VisitGroup {
  VisitId: string;
}

interface FacilityGroup {
  FacilityExternalId: string;
}

/** "All visits" is its own value; the empty text stands for it where a list allows it. */
export const ALL_VISITS = '0';

export function isAllVisits(visitId: string, emptyMeansAll = false): boolean {
  return visitId === ALL_VISITS || (emptyMeansAll && visitId === '');
}

/** The group of a visit, by exact text: "012" and "12" are different visits. */
export function groupOfVisit<G extends VisitGroup>(groups: readonly G[], visitId: string): G | undefined {
  return groups.find((group) => group.VisitId === visitId);
}

/** The groups of one visit, or all groups for "all visits". */
export function groupsOfVisit<G extends VisitGroup>(groups: readonly G[], visitId: string): G[] {
  return isAllVisits(visitId) ? [...groups] : groups.filter((group) => group.VisitId === visitId);
}

/** The facility filter: exact text, letter case included; no facility keeps every group. */
export function groupsOfFacility<G extends FacilityGroup>(
  groups: readonly G[],
  facilityExternalId: string,
): G[] {
  return facilityExternalId === ''
    ? [...groups]
    : groups.filter((group) => group.FacilityExternalId === facilityExternalId);
}

/** A date of a group for display, in the app's one date format; "-" for the null date. */
export function displayDate(date: string): string {
  return dateText(date);
}
