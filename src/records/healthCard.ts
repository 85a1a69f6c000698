// The user's health card as the health card library describes it. Whether a card exists,
// has expired or expires soon is the server's decision; an answer without `IsEmpty` reads as
// a user without a card.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { HEALTH_CARD_MODULE } from '../modules';

export const HealthCardObjDataRec = defineRecord(HEALTH_CARD_MODULE, 'HealthCardObjDataRec', {
  HealthCardNumber: attr.text(),
  FullNameEnglish: attr.text(),
  FullNameArabic: attr.text(),
  EIDNumber: attr.text(),
  DateOfBirth: attr.date(),
  ExpiryDate: attr.date(),
  IssueDate: attr.date(),
  NationalityEn: attr.text(),
  NationalityAr: attr.text(),
  CardStatus: attr.text(),
  CardCategoryEnglishName: attr.text(),
  CardCategoryArabicName: attr.text(),
  DisplayedCategoryEnglishName: attr.text(),
  DisplayedCategoryArabicName: attr.text(),
  EmirateEN: attr.text(),
  EmirateAR: attr.text(),
});
export type HealthCardObjDataRec = RecordOf<typeof HealthCardObjDataRec>;

export const HealthCardRec = defineRecord(HEALTH_CARD_MODULE, 'HealthCardRec', {
  IsEmpty: attr.boolean({ default: true }),
  IsExpired: attr.boolean(),
  IsSoonExpired: attr.boolean(),
  BackgroundColor: attr.text(),
  FontColor: attr.text(),
  Data: attr.record(HealthCardObjDataRec),
});
export type HealthCardRec = RecordOf<typeof HealthCardRec>;
