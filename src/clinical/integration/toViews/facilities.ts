// The facility filters' entries, built from the clinical system's facility tree.

import { FacilityDataLocalizedRec } from '../../../records/index';
import type { FacilityItemRec, MainFacilitiesObjectRec } from '../facilities';

/**
 * Every facility of the tree once, in the tree's order, named in the current language; `nameOf`
 * gives the name for a facility id (the tree carries the English one).
 */
export function facilityEntries(
  tree: readonly MainFacilitiesObjectRec[],
  nameOf: (facilityId: string, english: string) => string,
): FacilityDataLocalizedRec[] {
  const byId = new Map<string, FacilityItemRec>();
  for (const facility of tree.flatMap((main) => main.Facilities)) {
    if (!byId.has(facility.Id)) {
      byId.set(facility.Id, facility);
    }
  }
  return [...byId.values()].map((facility) =>
    FacilityDataLocalizedRec.make({ ExternalId: facility.Id, Name: nameOf(facility.Id, facility.Name) }),
  );
}
