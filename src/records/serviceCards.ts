// Service card records of the common features library: the localized card of the details page,
// the server's rows of cards, ratings and favourites, and the declared listing records.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { COMMON_FEATURES_MODULE } from '../modules';

/** One user manual of a service: the document's address and its title. */
export const TextTextRecord = defineRecord(COMMON_FEATURES_MODULE, 'TextTextRecord', {
  Link: attr.text(),
  Text: attr.text(),
});
export type TextTextRecord = RecordOf<typeof TextTextRecord>;

/** One card as the details page shows it, its texts in one language. `Faq` is HTML. */
export const ServiceCardLocalizedRec = defineRecord(COMMON_FEATURES_MODULE, 'ServiceCardLocalizedRec', {
  Id: attr.longInteger(),
  ServiceLocation: attr.text(),
  MainServiceName: attr.text(),
  SectorName: attr.text(),
  Category: attr.text(),
  DepartmentName: attr.text(),
  DepartmentValue: attr.text(),
  ServiceTypeName: attr.text(),
  ServiceTypeValue: attr.text(),
  SubServiceTypeName: attr.text(),
  SubServiceTypeValue: attr.text(),
  ServiceProcedures: attr.text(),
  RequiredDocuments: attr.text(),
  TermsConditions: attr.text(),
  ServiceFeesDescription: attr.text(),
  ServiceChannel: attr.text(),
  ManualList: attr.recordList(TextTextRecord),
  Audience: attr.text(),
  ServiceProvision: attr.text(),
  SLA: attr.text(),
  Classification: attr.text(),
  Limitation: attr.text(),
  Faq: attr.text(),
  Transactions: attr.text(),
});
export type ServiceCardLocalizedRec = RecordOf<typeof ServiceCardLocalizedRec>;

/** The server's card row; the app reads none of its fields by name. */
export const ServiceCardRec = defineRecord(COMMON_FEATURES_MODULE, 'ServiceCardRec', {
  Id: attr.longInteger({ mandatory: true }),
  Name: attr.text(),
  NameAr: attr.text(),
  IconName: attr.text(),
  LookupKeyId: attr.integer(),
  Url: attr.text(),
  IsActive: attr.boolean(),
  CreatedOn: attr.stamp(),
  ModifiedOn: attr.stamp(),
});
export type ServiceCardRec = RecordOf<typeof ServiceCardRec>;

/** A user's face rating of a service, as the app sends it. */
export const RatingStructRec = defineRecord(COMMON_FEATURES_MODULE, 'RatingStructRec', {
  Id: attr.longInteger(),
  UserId: attr.longInteger(),
  Rate: attr.decimal(),
  CreatedOn: attr.date(),
  ServiceId: attr.longInteger(),
  /** The device's hardware id when nobody is signed in, else the null identifier as text. */
  VisitorId: attr.text(),
});
export type RatingStructRec = RecordOf<typeof RatingStructRec>;

export const RatingRec = defineRecord(COMMON_FEATURES_MODULE, 'RatingRec', {
  Id: attr.longInteger({ mandatory: true }),
  UserId: attr.longInteger(),
  Rate: attr.decimal(),
  CreatedOn: attr.stamp(),
  ServiceId: attr.longInteger(),
  VisitorId: attr.text(),
});
export type RatingRec = RecordOf<typeof RatingRec>;

export const UserFavoriteRec = defineRecord(COMMON_FEATURES_MODULE, 'UserFavoriteRec', {
  Id: attr.longInteger({ mandatory: true }),
  UserId: attr.longInteger(),
  ServiceCardId: attr.longInteger(),
  IsFavorite: attr.boolean(),
  CreatedOn: attr.stamp(),
});
export type UserFavoriteRec = RecordOf<typeof UserFavoriteRec>;

/** A service's names, as the payment history's service filter lists them. */
export const ServicesRec = defineRecord(COMMON_FEATURES_MODULE, 'ServicesRec', {
  Id: attr.longInteger(),
  Name: attr.text(),
  NameAr: attr.text(),
  LocalizedName: attr.text(),
});
export type ServicesRec = RecordOf<typeof ServicesRec>;

export const ServiceCardModelRec = defineRecord(COMMON_FEATURES_MODULE, 'ServiceCardModelRec', {
  Id: attr.longInteger(),
  Name: attr.text(),
  IconName: attr.text(),
  IsFavorite: attr.boolean(),
});
export type ServiceCardModelRec = RecordOf<typeof ServiceCardModelRec>;

export const ServiceCardListRec = defineRecord(COMMON_FEATURES_MODULE, 'ServiceCardListRec', {
  Count: attr.integer(),
  ServiceCards: attr.recordList(ServiceCardModelRec),
});
export type ServiceCardListRec = RecordOf<typeof ServiceCardListRec>;

export const ServiceCardForListingRec = defineRecord(COMMON_FEATURES_MODULE, 'ServiceCardForListingRec', {
  Id: attr.longInteger({ mandatory: true }),
  Name: attr.text({ mandatory: true }),
  IconName: attr.text(),
  IsFavorite: attr.boolean({ mandatory: true }),
});
export type ServiceCardForListingRec = RecordOf<typeof ServiceCardForListingRec>;

export const ServiceSLARec = defineRecord(COMMON_FEATURES_MODULE, 'ServiceSLARec', {
  Id: attr.longInteger({ mandatory: true }),
  ServiceCardId: attr.longInteger(),
  ServiceStatusId: attr.integer({ mandatory: true }),
  SLA: attr.integer(),
  Reminder: attr.integer(),
  IsActive: attr.boolean({ default: true }),
});
export type ServiceSLARec = RecordOf<typeof ServiceSLARec>;

export const HappinessMeterServiceModelRec = defineRecord(
  COMMON_FEATURES_MODULE,
  'HappinessMeterServiceModelRec',
  {
    EntitySequence: attr.text(),
    MainSequence: attr.text(),
    SubServiceSequence: attr.text(),
    SubServiceComplementary: attr.text(),
    ServiceNameEn: attr.text(),
    ServiceNameAr: attr.text(),
  },
);
export type HappinessMeterServiceModelRec = RecordOf<typeof HappinessMeterServiceModelRec>;
