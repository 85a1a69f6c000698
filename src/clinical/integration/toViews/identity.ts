// The medical-record screens' patient record, built from the clinical system's patient answer.

import { PatientDataRec } from '../../patient';
import type { PatientObjectRec } from '../identity';

/** Who asks: the user's own id and whether they act for a family member. */
export interface Requester {
  UserId: string;
  IsOnBehlf: boolean;
}

export function patientData(patient: PatientObjectRec, requester: Requester): PatientDataRec {
  return PatientDataRec.make({
    CMRN: patient.Cmrn,
    Name: patient.Name,
    PatientEmiratsID: patient.Emiratesid,
    Passport: patient.Passport,
    Ismale: /^m(ale)?$/i.test(patient.Gender.trim()),
    ...requester,
  });
}
