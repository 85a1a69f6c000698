// The payments history's calls: the patient of the profile in use, its payments (every date, or
// the confirmed window) with the services they paid for, and the status key of a paid request.
// The profile is the signed-in user or a family member under a grant in force; the patient record
// the app sends back is only a hint, refused when it names anyone else.

import {
  GetPayment,
  PaymentsHistory_GetPatient,
  PaymentsHistory_GetRequestStatuesByRequestId,
} from '../../src/requests/endpoints';
import type { ServicesRec } from '../../src/records/serviceCards';
import { requirePerson } from '../access';
import { historyRow, paymentDay, paymentsOfPatient } from '../data/paymentHistory';
import { personByKey } from '../state';
import { SandboxError, serve, type HandlerContext } from '../registry';
import { patientOfHub } from './clinical/answers';
import { clinicalPatient, refusal } from './clinical/access';
import { requestStatusKey } from './workspace';

function answering(context: HandlerContext<unknown>) {
  return { patient: clinicalPatient(context), now: context.state.now(), locale: context.locale };
}

export const paymentsHistoryHandlers = [
  serve(PaymentsHistory_GetPatient, (context) => ({
    PatientDataOut: patientOfHub(answering(context), requirePerson(context).key),
  })),

  serve(GetPayment, (context) => {
    const { person } = clinicalPatient(context);
    const { PatientData, DateFilterFrom, DateFilterTo, IsNoDatesFilter } = context.inputs;
    if (PatientData.CMRN !== '' && PatientData.CMRN !== person.cmrn) {
      throw refusal();
    }
    if (!IsNoDatesFilter && DateFilterFrom > DateFilterTo) {
      throw new SandboxError('InvalidInput', 'The Date To should be greater than Date From');
    }
    const all = paymentsOfPatient(context.state, person.key);
    const shown = IsNoDatesFilter
      ? all
      : all.filter((payment) => paymentDay(payment) >= DateFilterFrom && paymentDay(payment) <= DateFilterTo);
    // The chips are the services of every payment, so that a chosen one stays offered in any window.
    const services = new Map<number, ServicesRec>();
    for (const { card } of all) {
      const LocalizedName = context.locale === 'ar-AE' ? card.nameAr : card.nameEn;
      services.set(card.id, { Id: card.id, Name: card.nameEn, NameAr: card.nameAr, LocalizedName });
    }
    return {
      PaymentsHistoryList: shown.map((payment) =>
        historyRow(payment, context.locale, personByKey(context.state, payment.request.filedBy)?.userId ?? 0),
      ),
      ServiceList: [...services.values()],
    };
  }),

  serve(PaymentsHistory_GetRequestStatuesByRequestId, requestStatusKey),
];
