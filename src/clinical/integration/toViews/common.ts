// What the application server does to every clinical answer it turns into view records: reads
// the clinical system's text dates, groups items by visit, and turns Base64 contents into files.

import { base64ToBytes, readSimple } from '../../../runtime/values';
import { FileDataRec } from '../../../records/index';
import { textToDate } from '../../dates';

/** A clinical date sent as text ("yyyy-MM-dd", a time after it ignored); no date gives the null date. */
export function clinicalDate(text: string): string {
  return textToDate(text);
}

/** A clinical date and time sent as text ("yyyy-MM-dd HH:mm[:ss]" or a day alone); else the null date-time. */
export function clinicalDateTime(text: string): string {
  return readSimple('dateTime', text.trim());
}

export interface VisitOfGroup {
  VisitId: string;
  VisitDate: string;
  FacilityExternalId: string;
}

/**
 * Items grouped by visit, groups in the order of their first item and items in the order given;
 * `visitOf` names the visit of an item.
 */
export function groupByVisit<I, G>(
  items: readonly I[],
  visitOf: (item: I) => VisitOfGroup,
  makeGroup: (visit: VisitOfGroup, items: I[]) => G,
): G[] {
  const groups = new Map<string, { visit: VisitOfGroup; items: I[] }>();
  for (const item of items) {
    const visit = visitOf(item);
    const group = groups.get(visit.VisitId) ?? { visit, items: [] };
    group.items.push(item);
    groups.set(visit.VisitId, group);
  }
  return [...groups.values()].map(({ visit, items: grouped }) => makeGroup(visit, grouped));
}

/** The bytes of a Base64 content, or none when the content is not Base64. */
function contentBytes(base64: string): Uint8Array {
  try {
    return base64ToBytes(base64);
  } catch {
    return new Uint8Array(0);
  }
}

/** The three fields of a file record; a content that is no Base64 gives no document. */
function fileFields(name: string, base64: string) {
  const Binary = contentBytes(base64);
  return { Name: name, Binary, Base64: Binary.length > 0 ? base64 : '' };
}

/** A document of a clinical answer (content as Base64 text) as the file the screens receive. */
export function documentFile(name: string, base64: string): FileDataRec {
  return FileDataRec.make(fileFields(name, base64));
}

/** A visit of the clinical system's order answers, with its orders. */
export interface VisitWithOrders<O> {
  Visitid: string;
  Date: string;
  Facilityid: string;
  Orderqual: O[];
}

/** The visits that have orders as visit groups, in the answer's order, each order made an item. */
export function orderGroups<V extends VisitWithOrders<O>, O, R, G>(
  visits: readonly V[],
  toItem: (visit: V, order: O) => R,
  toGroup: (group: VisitOfGroup & { ReportList: R[] }) => G,
): G[] {
  return visits
    .filter((visit) => visit.Orderqual.length > 0)
    .map((visit) =>
      toGroup({
        ReportList: visit.Orderqual.map((order) => toItem(visit, order)),
        VisitDate: clinicalDate(visit.Date),
        VisitId: visit.Visitid,
        FacilityExternalId: visit.Facilityid,
      }),
    );
}
