import { describe, expect, it } from 'vitest';
import { recordOfOne } from '../envelopes';
import {
  AvailablelistItemRec,
  DateItem2Rec,
  DateItemRec,
  FacilityItem2Rec,
  FacilityItem3Rec,
  GetSmartTimeSlots2Response2Rec,
  GetSmartTimeSlots2ResponseRec,
  Rdata2Rec,
  ResourceItem2Rec,
  ResourceItemRec,
  SmartTimeSlots2Rec,
  SmartTimeSlotsRec,
} from './slots';
import { compact, keyCase, rewrite, writtenKeys } from './wireTesting';

const textIdMessage = `{"rdata":{"success":"true","messagecode":"200","errormessage":"","emirateid":"1","emirate":"Abu Dhabi",
  "appt_type":[{"appttypeid":"0042","appttype":"Pre-university screening","facility":[{"facilityid":"0101",
    "facilityname":"Al Noor Clinic","FacilityNameAr":"عيادة النور","locationid":"L-1","location":"Ground floor",
    "LocationNameAr":"الطابق الأرضي","resources":[{"resource_cd":"R-5","resourcename":"Screening room 1",
      "date":[{"date":"2025-03-10","slots":[{"slot_start_dt_tm":"2025-03-10 08:00","slot_stop_dt_tm":"2025-03-10 08:15"}]}]}]}]}],
  "availablelist":[{"facilityid":"0101","facilityname":"Al Noor Clinic","FacilityNameAr":"عيادة النور","locationid":"L-1",
    "location":"Ground floor","LocationNameAr":"الطابق الأرضي","resourceid":"R-5","resourcename":"Screening room 1",
    "date":"2025-03-10","slots":[{"slot_start_dt_tm":"2025-03-10 08:00","slot_stop_dt_tm":"2025-03-10 08:15"}]}]}}`;

describe('slot trees read by their exact keys', () => {
  it.each([
    keyCase(
      'a decimal-id day kept as the text received',
      DateItemRec,
      { date: '10-03-2025' },
      { Date: '10-03-2025' },
    ),
    keyCase(
      'a text-id day read as a date',
      DateItem2Rec,
      { date: '2025-03-10T00:00:00' },
      { Date: '2025-03-10' },
    ),
    keyCase(
      'a decimal-id resource from "resource_cd"',
      ResourceItemRec,
      { resource_cd: 5, resourceid: 6 },
      { Resource_cd: 5 },
    ),
    keyCase(
      'a text-id resource keeps its leading zeros',
      ResourceItem2Rec,
      { resource_cd: '005' },
      { Resource_cd: '005' },
    ),
    keyCase(
      'an available day takes its resource from "resourceid"',
      AvailablelistItemRec,
      { resourceid: 'R-5', resource_cd: 'no' },
      {
        Resourceid: 'R-5',
      },
    ),
    keyCase(
      'the Arabic names with their capitals',
      FacilityItem3Rec,
      { FacilityNameAr: 'عيادة', facilitynamear: 'no', LocationNameAr: 'طابق' },
      {
        FacilityNameAr: 'عيادة',
        LocationNameAr: 'طابق',
      },
    ),
  ])('$name', ({ read, expected }) => {
    expect(read()).toMatchObject(expected as object);
  });

  it.each([
    [
      'a resource: its days under "date"',
      writtenKeys(ResourceItemRec),
      ['resource_cd', 'resourcename', 'date'],
    ],
    ['a day: its day under "date" again', writtenKeys(DateItemRec), ['date', 'slots']],
    [
      'a decimal-id facility: no Arabic names',
      writtenKeys(FacilityItem2Rec),
      ['facilityid', 'facilityname', 'locationid', 'location', 'resources'],
    ],
    [
      'a text-id facility: the Arabic names',
      writtenKeys(FacilityItem3Rec),
      [
        'facilityid',
        'facilityname',
        'FacilityNameAr',
        'locationid',
        'location',
        'LocationNameAr',
        'resources',
      ],
    ],
    ['a decimal-id emirate: no available list', writtenKeys(Rdata2Rec).slice(-1), ['appt_type']],
  ])('writes %s', (_name, keys, expected) => {
    expect(keys).toEqual(expected);
  });

  it.each([
    ['decimal-id', SmartTimeSlotsRec.make().Rdata, 0],
    ['second decimal-id', SmartTimeSlots2Rec.make().Rdata, 0],
    ['text-id', GetSmartTimeSlots2ResponseRec.make().Rdata, ''],
    ['second text-id', GetSmartTimeSlots2Response2Rec.make().Rdata, ''],
  ])('starts a %s root with an empty emirate level', (_name, emirate, emirateid) => {
    expect(emirate).toMatchObject({ Success: '', Emirateid: emirateid, Emirate: '', Appt_type: [] });
  });

  it('builds a root from its emirate level alone', () => {
    const emirate = Rdata2Rec.make({ Emirateid: 2, Emirate: 'Dubai' });
    expect(recordOfOne(SmartTimeSlotsRec, emirate)).toEqual({ Rdata: emirate });
  });

  it('round-trips a text-id tree unchanged', () => {
    expect(rewrite(GetSmartTimeSlots2ResponseRec, textIdMessage)).toBe(compact(textIdMessage));
    expect(rewrite(GetSmartTimeSlots2Response2Rec, textIdMessage)).toBe(compact(textIdMessage));
  });
});
