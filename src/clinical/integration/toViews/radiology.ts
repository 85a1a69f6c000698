// The radiology lists' view records, built from the clinical system's radiology results answer.

import { RadiologyDetailRec, RadiologyReportRec, VisitRadiologyRec } from '../../resultViews';
import type { OrderqualItem3Rec, Rdata12Rec, ResultdetailItemRec, VisitqualItem4Rec } from '../radiology';
import { clinicalDate, clinicalDateTime, orderGroups } from './common';

function radiologyResult(order: OrderqualItem3Rec, result: ResultdetailItemRec): RadiologyDetailRec {
  return RadiologyDetailRec.make({
    Id: result.Id,
    ResultDate: result.Date,
    StatusName: result.Statusname,
    Value: result.Value,
    Reason: order.Reasonforexam,
    DisplayedResultDate: clinicalDate(result.Date),
  });
}

/** An order dates from its first result, or from its visit while it has none. */
export function radiologyReport(visit: VisitqualItem4Rec, order: OrderqualItem3Rec): RadiologyReportRec {
  const orderDate = order.Resultdetails.at(0)?.Date ?? visit.Date;
  return RadiologyReportRec.make({
    OrderId: String(order.Orderid),
    VisitId: visit.Visitid,
    VisitDate: clinicalDate(visit.Date),
    ReportName: order.Name,
    OrderDate: orderDate,
    DisplayedOrderDate: clinicalDateTime(orderDate),
    ResultDetailesId: String(order.Orderid),
    ResultDetails: order.Resultdetails.map((result) => radiologyResult(order, result)),
  });
}

/** The answer's visits with radiology orders as the lists' groups, in the answer's order. */
export function radiologyVisitGroups(answer: Rdata12Rec): VisitRadiologyRec[] {
  return orderGroups(answer.Visitqual, radiologyReport, (group) => VisitRadiologyRec.make(group));
}
