// The two cards that report a tap on one of their items: the tapped item goes back as a new
// record, and the card changes nothing itself.

import { PaymentHistoryReportDetailsRec } from '../../records';
import { MedicatinReportDetailsRec } from '../../clinical';

export function paymentItemOf(item: MedicatinReportDetailsRec): PaymentHistoryReportDetailsRec {
  return PaymentHistoryReportDetailsRec.make({ Id: item.Id, IsShowMore: item.IsShowMore });
}

export function medicationItemOf(item: MedicatinReportDetailsRec): MedicatinReportDetailsRec {
  return MedicatinReportDetailsRec.make({ Id: item.Id, IsShowMore: item.IsShowMore });
}
