// The records hub's own data action: the display name of the record kind it shows. The lists'
// endpoints, the hub's patient and window length live with the clinical data model.

import { ENTRY_MODULE } from '../modules';
import { defineEndpoint } from '../runtime/endpoints';
import { attr } from '../runtime/records';

export const ReportsListing_EMRTypes = defineEndpoint({
  module: ENTRY_MODULE,
  flow: 'MedicalRecords',
  screen: 'ReportsListing',
  kind: 'DataAction',
  name: 'EMRTypes',
  inputs: { EMRType: attr.integer() },
  outputs: { EMRNameOut: attr.text() },
});
