// The code list `LookupKey`: the marks of lookup values that the app recognises by name.
// The request modules `ServiceRequest_CM` and `ServiceRequest_MCW` each hold a table of their
// own of the ten entries they name; the keys are shared, so both resolve to the same ids.

import { defineCodeList, type CodeList, type CodeListTable } from '../../runtime/codeLists';
import type { RecordOf } from '../../runtime/records';
import { codeListShape } from './shape';
import { CORE_ENTITIES_MODULE, SERVICE_REQUEST_CM_MODULE, SERVICE_REQUEST_MODULE } from '../../modules';

/** The entries that both request modules name. */
const REQUEST_MODULE_KEYS = {
  Decision_MR_Approve: '006b7cad-a287-4e45-a0b5-d7c1058aae3c',
  OnBehalfOneYearAuthJustification: '7b187331-c90b-4df9-b28f-eaf9fddbd1de',
  RequestStatus_NoShow: '4a97e692-a5a7-4f8e-9adf-3bb961844467',
  HomeCare_RequestStatus_AdmittedtoHomeCareProgramme: '961115f2-2cc9-40bf-a7a7-42b43a61ba99',
  OnBehalfApproveDecision: '210462a4-4e22-4532-b0b3-4a70c2fac01d',
  AppointmentFollowup: 'aacaaef3-e06c-4894-b460-ddbdd84353de',
  RequestStatus_InitialApproval: 'b7cfa66b-1104-451a-9d98-81060a3b2423',
  AppointmentLocation_Video: '799ea3b2-bcd4-490c-99b6-610a2220abc7',
  QuestionType_MultiRadioBtn: '51a7f54f-1aad-4d52-a145-5241fd92420a',
  LabResultRange_AboveRange: 'ada08661-3cd1-4b29-970e-58f7d1d07e54',
} as const;

export const LookupKey = defineCodeList(CORE_ENTITIES_MODULE, 'LookupKey', codeListShape(), {
  OnBehalf_OtherRealtion: '43acda33-243c-4c89-a49b-ed834244a896',
  RequestStatus_Completed: 'f5132a4e-2f36-4770-a419-299d146c45e9',
  RequestType_PreMarital: 'e5f75e84-af8d-4854-ae22-414587c54b9a',
  RequestType_PreUniversity: '48f78976-90a3-4fb9-af0e-1dfb17d805a9',
  ...REQUEST_MODULE_KEYS,
  RequestType_MedicalReport: '3f0c2b9e-6d1a-4c57-9e4b-7a2d8f51c0e6',
});
export const LookupKeyRec = LookupKey.entryRecord;
export type LookupKeyRec = RecordOf<typeof LookupKeyRec>;

/** `LookupKey` as the module `ServiceRequest_CM` holds it. */
export const LookupKey_ServiceRequest_CM = defineCodeList(
  SERVICE_REQUEST_CM_MODULE,
  'LookupKey',
  codeListShape(),
  REQUEST_MODULE_KEYS,
);

/** `LookupKey` as the module `ServiceRequest_MCW` holds it. */
export const LookupKey_ServiceRequest_MCW = defineCodeList(
  SERVICE_REQUEST_MODULE,
  'LookupKey',
  codeListShape(),
  REQUEST_MODULE_KEYS,
);

/** The module function over a module's `LookupKey` table: the id, as text, of the entry with a key. */
export function getLookupKeyRecord(table: CodeListTable, key: string, list: CodeList = LookupKey): string {
  return table.resolveKey(list, key);
}
