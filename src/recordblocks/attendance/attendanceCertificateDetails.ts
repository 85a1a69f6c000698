// The details of one attendance certificate, fetched for that certificate and patient.

import { computed } from 'vue';
import type { AppContext } from '../../runtime/context';
import { useDataFetch } from '../../runtime/fetch';
import type { AttendanceCertificateRec, PatientDataRec_EMR } from '../../clinical';
import { AttendanceCertificateDetails_V2_GetDetails } from '../endpoints';

export interface AttendanceCertificateDetailsInputs {
  CurrentAttendanceCertificate: AttendanceCertificateRec;
  PatientData: PatientDataRec_EMR;
}

export function useAttendanceCertificateDetails(
  ctx: Pick<AppContext, 'channel' | 'clientVars' | 'log'>,
  inputs: () => AttendanceCertificateDetailsInputs,
) {
  const Get = useDataFetch(ctx, AttendanceCertificateDetails_V2_GetDetails, {
    source: 'AttendanceCertificateDetails_V2.Get',
    inputs: () => ({
      CurrentAttendanceCertificate: inputs().CurrentAttendanceCertificate,
      PatientData: inputs().PatientData,
    }),
  });
  /** An answer that names no visit has nothing to show. */
  const isEmpty = computed(() => Get.data.AttendanceCertificateDetails.VisitId === '');
  return { Get, isEmpty };
}
