// The block library of medical records: its name, its persisted filter variables, its own
// records and its user texts.

export { EMR_MODULE };

import { EMR_MODULE } from '../modules';
import type { ClientVariableStore } from '../platform/clientvars/clientvars';
import type { AppContext } from '../runtime/context';
import { defineClientVariables } from '../runtime/clientVariables';
import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { useTranslate } from '../runtime/useTranslate';
import { NULL_DATE } from '../runtime/values';

/** Persisted per module; the Filter variables carry a list's filter across a trip to its details. */
export const EmrClientVariables = defineClientVariables(EMR_MODULE, {
  HasFilter: attr.boolean(),
  FilterDateFrom: attr.date(),
  FilterDateTo: attr.date(),
  FilterFacilityID: attr.text(),
  FilterFacilityName: attr.text(),
  FilterVisitType: attr.text(),
  Labresult: attr.text(),
});

export const MessagesStructRec = defineRecord(EMR_MODULE, 'MessagesStructRec', {
  NoResultsFound: attr.text(),
  NoResultsFound_UserFilter: attr.text({ mandatory: true }),
  Sorry: attr.text(),
  SelectFacility: attr.text(),
  EmptyFile: attr.text(),
});
export type MessagesStructRec = RecordOf<typeof MessagesStructRec>;

export const DisplayedReportRec = defineRecord(EMR_MODULE, 'DisplayedReportRec', { Id: attr.text() });
export type DisplayedReportRec = RecordOf<typeof DisplayedReportRec>;

/** The module's texts in the current locale; the apostrophes are U+2019. */
export function Messages(ctx: Pick<AppContext, 'locale' | 'translations'>): MessagesStructRec {
  const t = useTranslate(EMR_MODULE, ctx);
  return MessagesStructRec.make({
    NoResultsFound: t('Messages.NoResultsFound', 'We couldn\u2019t find any results.'),
    NoResultsFound_UserFilter: t(
      'Messages.NoResultsFound_UserFilter',
      'We couldn\u2019t find any results. To view records older than 90 days, please use the filter.',
    ),
    Sorry: t('Messages.Sorry', 'Sorry!'),
    SelectFacility: t('Messages.SelectFacility', 'Select Facility'),
    EmptyFile: t('Messages.EmptyFile', 'No files available for download at the moment.'),
  });
}

/**
 * The saved filter of a list comes back after a fetch that found rows, when a list saved one
 * before leaving for its details: HasFilter with at least one saved value.
 */
export function savedFilterApplies(vars: {
  HasFilter: boolean;
  FilterDateFrom: string;
  FilterDateTo: string;
  FilterFacilityID: string;
}): boolean {
  return (
    vars.HasFilter &&
    (vars.FilterDateFrom !== NULL_DATE || vars.FilterDateTo !== NULL_DATE || vars.FilterFacilityID !== '')
  );
}

/** Every variable of the library holds a person's data (a chosen order, a facility): all go at logout. */
export function resetPersonalEmrVariables(clientVars: ClientVariableStore): void {
  EmrClientVariables.reset(clientVars, [
    'HasFilter',
    'FilterDateFrom',
    'FilterDateTo',
    'FilterFacilityID',
    'FilterFacilityName',
    'FilterVisitType',
    'Labresult',
  ]);
}
