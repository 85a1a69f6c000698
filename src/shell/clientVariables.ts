import { defineClientVariables } from '../runtime/clientVariables';
import { attr } from '../runtime/records';
import { ENTRY_MODULE } from '../modules';

/**
 * The entry module's client variables. Every data fetch of an entry-module screen or block
 * sends the whole set; the empty value of each type means "never set".
 */
export const EntryClientVariables = defineClientVariables(ENTRY_MODULE, {
  ConfigMobileUrl: attr.text(),
  ConfigAppIdentifier: attr.text(),
  ConfigOnlineURL: attr.text(),
  ConfigIsOnBehalfEnabled: attr.boolean(),
  ConfigDownloadURL: attr.text(),
  ConfigAdultAge: attr.integer(),
  ConfigValidicEnabled: attr.boolean(),
  ConfigCustomerPulseScriptUrl: attr.text(),
  ConfigBaseURL: attr.text(),
  CurrentOnBehalfUserData: attr.longInteger(),
  EnableCondition: attr.boolean(),
  HealthCard_IsEmpty: attr.boolean(),
  HealthCard_IsExpired: attr.boolean(),
  HealthCard_IsSoonExpired: attr.boolean(),
  ReportsDateRangeDays: attr.integer(),
  // Nothing writes it: its default is the history list's window, as long as the other lists'.
  HistoryReportsDateRangeDays: attr.integer({ default: 90 }),
  RadiologyHasFilter: attr.boolean(),
  RadiologyDateFilterFrom: attr.date(),
  RadiologyDateFilterTo: attr.date(),
  RadiologyFacilityID: attr.text(),
  RadiologyFacilityName: attr.text(),
  PrescriptionHasFilter: attr.boolean(),
  PrescriptionFacilityID: attr.text(),
  PrescriptionFacilityName: attr.text(),
  EducationMaterialHasFilter: attr.boolean(),
  EducationMaterialFacilityID: attr.text(),
  EducationMaterialFacilityName: attr.text(),
  HistoryDateFilterFrom: attr.date(),
  HistoryDateFilterTo: attr.date(),
  DischargeNoteHasFilter: attr.boolean(),
  MedicationDetailes: attr.text(),
  PaymentDetails: attr.text(),
});
