// The laboratory list's view records, built from the clinical system's all-visits laboratory
// answer: one group per visit, one order per laboratory order, one value per result, with the
// reference range's numeric bounds and a state code that the server derives.

import { LabResultDetails_V2Rec, LabResultObj_V2Rec, VisitLabs_V2Rec } from '../../resultViews';
import type { OrderqualItemRec, Rdata10Rec, Structure1Rec, VisitqualItem2Rec } from '../laboratory';
import { clinicalDate, clinicalDateTime, orderGroups } from './common';
import { orderStatusArabic, ORDER_STATUS_COMPLETED } from './orderStatus';

/** `ValueState` of a value: the server's code for where it lies against its range. */
export const VALUE_STATE = { InRange: 0, Above: 1, Below: 2, Text: 3 } as const;

/** `Resulttype` of a result given as words ("Negative", "No growth") rather than a number. */
export const TEXT_RESULT = 'Text';

const NUMBER = String.raw`[-+]?\d+(?:\.\d+)?`;
const BETWEEN = new RegExp(`^\\s*(${NUMBER})\\s*-\\s*(${NUMBER})\\s*$`);
const BELOW = new RegExp(`^\\s*<=?\\s*(${NUMBER})\\s*$`);
const ABOVE = new RegExp(`^\\s*>=?\\s*(${NUMBER})\\s*$`);

/**
 * The numeric bounds of a reference range text: "4.0 - 5.6", "< 5.2" (from 0) or "> 40" (an
 * open range: both bounds the limit, so no range bar is drawn); any other text gives 0 and 0.
 */
export function rangeBounds(range: string): { RangeMin: number; RangeMax: number } {
  const between = BETWEEN.exec(range);
  if (between) {
    return { RangeMin: Number(between[1]), RangeMax: Number(between[2]) };
  }
  const below = BELOW.exec(range);
  if (below) {
    return { RangeMin: 0, RangeMax: Number(below[1]) };
  }
  const above = ABOVE.exec(range);
  return above ? { RangeMin: Number(above[1]), RangeMax: Number(above[1]) } : { RangeMin: 0, RangeMax: 0 };
}

/** From the value's flag: "H" above the range, "L" below it; a text result has no place in one. */
function valueState(value: Structure1Rec): number {
  if (value.Resulttype === TEXT_RESULT) {
    return VALUE_STATE.Text;
  }
  const flag = value.Valueflag.trim().toUpperCase();
  if (flag === 'H') {
    return VALUE_STATE.Above;
  }
  return flag === 'L' ? VALUE_STATE.Below : VALUE_STATE.InRange;
}

export function labResultValue(value: Structure1Rec): LabResultDetails_V2Rec {
  return LabResultDetails_V2Rec.make({
    Id: value.Id,
    ResultDate: value.Date,
    StatuesName: value.Statusname,
    ReferanceRange: value.Referencerange,
    ...rangeBounds(value.Referencerange),
    Value: value.Value,
    Unit: value.Unit,
    Type_Name: value.Type_name,
    Methodology: value.Methodology,
    ValueState: valueState(value),
    DisplayedResultDate: clinicalDate(value.Date),
    ResultType: value.Resulttype,
  });
}

/** An order dates from its first result, or from its visit while it has none. */
export function labOrder(visit: VisitqualItem2Rec, order: OrderqualItemRec): LabResultObj_V2Rec {
  const orderDate = order.Resultdetails.at(0)?.Date ?? visit.Date;
  const orderId = String(order.Orderid);
  return LabResultObj_V2Rec.make({
    OrderId: orderId,
    VisitId: visit.Visitid,
    ReportName: order.Name,
    OrderDate: orderDate,
    DisplayedOrderDate: clinicalDateTime(orderDate),
    StatuesEn: order.Statusname,
    StatuesAr: orderStatusArabic(order.Statusid, order.Statusname),
    IsReadyForDownLoad: order.Statusid === ORDER_STATUS_COMPLETED,
    ResultDetailesId: orderId,
    ResultDetails: order.Resultdetails.map(labResultValue),
  });
}

/** The answer's visits as the list's groups, in the answer's order; visits without orders drop out. */
export function labVisitGroups(answer: Rdata10Rec): VisitLabs_V2Rec[] {
  return orderGroups(answer.Visitqual, labOrder, (group) => VisitLabs_V2Rec.make(group));
}
