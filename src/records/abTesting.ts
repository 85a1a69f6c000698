// Records of the server's A/B tests of e-services. The device sends only `AbTestingDataStructRec`.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { TESTING_DATA_MODULE } from '../modules';

export const AbTestingRec = defineRecord(TESTING_DATA_MODULE, 'AbTestingRec', {
  Id: attr.integer({ mandatory: true }),
  Is_Active: attr.boolean({ mandatory: true }),
  /** The service under test: the id of its request type's `LookupKey` entry. */
  LookupKeyId: attr.integer({ mandatory: true }),
  ActivatedOn: attr.stamp({ mandatory: true }),
  DeactivatedOn: attr.dateTime(),
  Percentage: attr.decimal({ mandatory: true }),
});
export type AbTestingRec = RecordOf<typeof AbTestingRec>;

export const ABTestingDataRec = defineRecord(TESTING_DATA_MODULE, 'ABTestingDataRec', {
  Id: attr.longInteger({ mandatory: true }),
  UserId: attr.integer(),
  LookupKeyId: attr.integer({ mandatory: true }),
  CreateOn: attr.stamp({ mandatory: true }),
  Screen: attr.text({ mandatory: true }),
  RequestId: attr.longInteger({ mandatory: true }),
});
export type ABTestingDataRec = RecordOf<typeof ABTestingDataRec>;

export const AbTestingResultsRec = defineRecord(TESTING_DATA_MODULE, 'AbTestingResultsRec', {
  ScreenName: attr.text({ mandatory: true }),
  Count: attr.longInteger({ mandatory: true }),
});
export type AbTestingResultsRec = RecordOf<typeof AbTestingResultsRec>;

/** A use of a tested screen as the device sends it. */
export const AbTestingDataStructRec = defineRecord(TESTING_DATA_MODULE, 'AbTestingDataStructRec', {
  UserId: attr.integer(),
  LookupKeyId: attr.integer({ mandatory: true }),
  Screen: attr.text({ mandatory: true }),
  RequestId: attr.longInteger({ mandatory: true }),
});
export type AbTestingDataStructRec = RecordOf<typeof AbTestingDataStructRec>;
export type AbTestingDataStructList = AbTestingDataStructRec[];
