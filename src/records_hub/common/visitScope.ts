// What a list shows of its visit groups: inside one visit, the documents of the first group the
// server answered; for all visits, every group with its documents.

import { isAllVisits } from '../../clinical';

/** True when the visit id names one visit; "0" (and, where the list allows it, "") means all. */
export function isWithinVisit(VisitId: string, emptyMeansAll: boolean): boolean {
  return !isAllVisits(VisitId, emptyMeansAll);
}

/** The documents of a visit: those of the first group only, whatever else the answer holds. */
export function documentsOfFirstGroup<D>(groups: readonly { ReportList: D[] }[]): D[] {
  return groups.at(0)?.ReportList ?? [];
}
