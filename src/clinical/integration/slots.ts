// The smart-time-slot answers: the slots of one emirate nested by appointment type, facility,
// resource and day. Two shapes, each declared for two services under other type names: the
// decimal-id trees (decimal ids, days as text) and the text-id trees (text ids, days as dates,
// the Arabic names, and a flat list of available days beside the tree).

import { attr, defineRecord, type RecordOf, type RecordType } from '../../runtime/records';
import { CERNER_IS } from '../modules';
import { envelopeFlags, rdataWrapper } from '../envelopes';
import { lowerCaseKeys } from './keys';

/** The slot level, the one level whose two records both shapes share. */
function slotFields() {
  return lowerCaseKeys({ Slot_start_dt_tm: attr.text(), Slot_stop_dt_tm: attr.text() });
}

export const SlotItemRec = defineRecord(CERNER_IS, 'SlotItemRec', slotFields());
export type SlotItemRec = RecordOf<typeof SlotItemRec>;
export const SlotItem2Rec = defineRecord(CERNER_IS, 'SlotItem2Rec', slotFields());
export type SlotItem2Rec = RecordOf<typeof SlotItem2Rec>;

interface TreeNames {
  root: string;
  emirate: string;
  appointmentType: string;
  facility: string;
  resource: string;
  day: string;
}

/** A decimal-id tree: ids are JSON numbers, the day stays the text received. */
function defineDecimalIdTree<const N extends TreeNames, S>(names: N, slot: RecordType<S>) {
  const Day = defineRecord(
    CERNER_IS,
    names.day,
    lowerCaseKeys({ Date: attr.text(), Slots: attr.recordList(slot) }),
  );
  const Resource = defineRecord(
    CERNER_IS,
    names.resource,
    lowerCaseKeys({ Resource_cd: attr.decimal(), Resourcename: attr.text(), Date: attr.recordList(Day) }),
  );
  const Facility = defineRecord(
    CERNER_IS,
    names.facility,
    lowerCaseKeys({
      Facilityid: attr.decimal(),
      Facilityname: attr.text(),
      Locationid: attr.decimal(),
      Location: attr.text(),
      Resources: attr.recordList(Resource),
    }),
  );
  const AppointmentType = defineRecord(
    CERNER_IS,
    names.appointmentType,
    lowerCaseKeys({ Appttypeid: attr.decimal(), Appttype: attr.text(), Facility: attr.recordList(Facility) }),
  );
  const Emirate = defineRecord(CERNER_IS, names.emirate, {
    ...envelopeFlags(),
    ...lowerCaseKeys({
      Emirateid: attr.decimal(),
      Emirate: attr.text(),
      Appt_type: attr.recordList(AppointmentType, { mandatory: true }),
    }),
  });
  const Root = defineRecord(CERNER_IS, names.root, rdataWrapper(Emirate));
  return { Root, Emirate, AppointmentType, Facility, Resource, Day };
}

/** The place of a facility item and an available-list item, with its Arabic names. */
function textIdPlaceFields() {
  return {
    ...lowerCaseKeys({ Facilityid: attr.text(), Facilityname: attr.text() }),
    FacilityNameAr: attr.text(),
    ...lowerCaseKeys({ Locationid: attr.text(), Location: attr.text() }),
    LocationNameAr: attr.text(),
  };
}

/** A text-id tree: ids are text, the day is a date, and the available list stands beside. */
function defineTextIdTree<const N extends TreeNames & { available: string }, S>(
  names: N,
  slot: RecordType<S>,
) {
  const Day = defineRecord(
    CERNER_IS,
    names.day,
    lowerCaseKeys({ Date: attr.date(), Slots: attr.recordList(slot) }),
  );
  const Resource = defineRecord(
    CERNER_IS,
    names.resource,
    lowerCaseKeys({ Resource_cd: attr.text(), Resourcename: attr.text(), Date: attr.recordList(Day) }),
  );
  const Facility = defineRecord(CERNER_IS, names.facility, {
    ...textIdPlaceFields(),
    Resources: attr.recordList(Resource, { serialized: 'resources' }),
  });
  const AppointmentType = defineRecord(
    CERNER_IS,
    names.appointmentType,
    lowerCaseKeys({ Appttypeid: attr.text(), Appttype: attr.text(), Facility: attr.recordList(Facility) }),
  );
  /** The flat view: one facility, location, resource and day per entry, with its slots. */
  const Available = defineRecord(CERNER_IS, names.available, {
    ...textIdPlaceFields(),
    ...lowerCaseKeys({
      Resourceid: attr.text(),
      Resourcename: attr.text(),
      Date: attr.date(),
      Slots: attr.recordList(slot),
    }),
  });
  const Emirate = defineRecord(CERNER_IS, names.emirate, {
    ...envelopeFlags(),
    ...lowerCaseKeys({
      Emirateid: attr.text(),
      Emirate: attr.text(),
      Appt_type: attr.recordList(AppointmentType, { mandatory: true }),
      Availablelist: attr.recordList(Available, { mandatory: true }),
    }),
  });
  const Root = defineRecord(CERNER_IS, names.root, rdataWrapper(Emirate));
  return { Root, Emirate, AppointmentType, Facility, Resource, Day, Available };
}

export const {
  Root: SmartTimeSlotsRec,
  Emirate: Rdata2Rec,
  AppointmentType: Appt_typeItemRec,
  Facility: FacilityItem2Rec,
  Resource: ResourceItemRec,
  Day: DateItemRec,
} = defineDecimalIdTree(
  {
    root: 'SmartTimeSlotsRec',
    emirate: 'Rdata2Rec',
    appointmentType: 'Appt_typeItemRec',
    facility: 'FacilityItem2Rec',
    resource: 'ResourceItemRec',
    day: 'DateItemRec',
  },
  SlotItemRec,
);
export type SmartTimeSlotsRec = RecordOf<typeof SmartTimeSlotsRec>;
export type Rdata2Rec = RecordOf<typeof Rdata2Rec>;
export type Appt_typeItemRec = RecordOf<typeof Appt_typeItemRec>;
export type FacilityItem2Rec = RecordOf<typeof FacilityItem2Rec>;
export type ResourceItemRec = RecordOf<typeof ResourceItemRec>;
export type DateItemRec = RecordOf<typeof DateItemRec>;

export const {
  Root: SmartTimeSlots2Rec,
  Emirate: Rdata5Rec,
  AppointmentType: Appt_typeItem3Rec,
  Facility: FacilityItem5Rec,
  Resource: ResourceItem3Rec,
  Day: DateItem3Rec,
} = defineDecimalIdTree(
  {
    root: 'SmartTimeSlots2Rec',
    emirate: 'Rdata5Rec',
    appointmentType: 'Appt_typeItem3Rec',
    facility: 'FacilityItem5Rec',
    resource: 'ResourceItem3Rec',
    day: 'DateItem3Rec',
  },
  SlotItem2Rec,
);
export type SmartTimeSlots2Rec = RecordOf<typeof SmartTimeSlots2Rec>;
export type Rdata5Rec = RecordOf<typeof Rdata5Rec>;
export type Appt_typeItem3Rec = RecordOf<typeof Appt_typeItem3Rec>;
export type FacilityItem5Rec = RecordOf<typeof FacilityItem5Rec>;
export type ResourceItem3Rec = RecordOf<typeof ResourceItem3Rec>;
export type DateItem3Rec = RecordOf<typeof DateItem3Rec>;

export const {
  Root: GetSmartTimeSlots2ResponseRec,
  Emirate: Rdata3Rec,
  AppointmentType: Appt_typeItem2Rec,
  Facility: FacilityItem3Rec,
  Resource: ResourceItem2Rec,
  Day: DateItem2Rec,
  Available: AvailablelistItemRec,
} = defineTextIdTree(
  {
    root: 'GetSmartTimeSlots2ResponseRec',
    emirate: 'Rdata3Rec',
    appointmentType: 'Appt_typeItem2Rec',
    facility: 'FacilityItem3Rec',
    resource: 'ResourceItem2Rec',
    day: 'DateItem2Rec',
    available: 'AvailablelistItemRec',
  },
  SlotItemRec,
);
export type GetSmartTimeSlots2ResponseRec = RecordOf<typeof GetSmartTimeSlots2ResponseRec>;
export type Rdata3Rec = RecordOf<typeof Rdata3Rec>;
export type Appt_typeItem2Rec = RecordOf<typeof Appt_typeItem2Rec>;
export type FacilityItem3Rec = RecordOf<typeof FacilityItem3Rec>;
export type ResourceItem2Rec = RecordOf<typeof ResourceItem2Rec>;
export type DateItem2Rec = RecordOf<typeof DateItem2Rec>;
export type AvailablelistItemRec = RecordOf<typeof AvailablelistItemRec>;

export const {
  Root: GetSmartTimeSlots2Response2Rec,
  Emirate: Rdata4Rec,
  AppointmentType: Appt_typeItem4Rec,
  Facility: FacilityItem4Rec,
  Resource: ResourceItem4Rec,
  Day: DateItem4Rec,
  Available: AvailablelistItem2Rec,
} = defineTextIdTree(
  {
    root: 'GetSmartTimeSlots2Response2Rec',
    emirate: 'Rdata4Rec',
    appointmentType: 'Appt_typeItem4Rec',
    facility: 'FacilityItem4Rec',
    resource: 'ResourceItem4Rec',
    day: 'DateItem4Rec',
    available: 'AvailablelistItem2Rec',
  },
  SlotItem2Rec,
);
export type GetSmartTimeSlots2Response2Rec = RecordOf<typeof GetSmartTimeSlots2Response2Rec>;
export type Rdata4Rec = RecordOf<typeof Rdata4Rec>;
export type Appt_typeItem4Rec = RecordOf<typeof Appt_typeItem4Rec>;
export type FacilityItem4Rec = RecordOf<typeof FacilityItem4Rec>;
export type ResourceItem4Rec = RecordOf<typeof ResourceItem4Rec>;
export type DateItem4Rec = RecordOf<typeof DateItem4Rec>;
export type AvailablelistItem2Rec = RecordOf<typeof AvailablelistItem2Rec>;
