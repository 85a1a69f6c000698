// The service cards that tests of the request screens keep on the device: one card of each in-app
// service (premarital 5001, pre-university 5002, medical report 5003) and one of another service
// (5004), as the sandbox numbers them.

import { LookupKey } from '../records/codeLists/lookupKey';
import { LocalServiceCardRec, LocalServiceCardTable } from '../store/localTables';
import { createOrUpdateSome } from '../store/operations';
import type { TestContext } from './context';

export async function storeInAppServiceCards(ctx: TestContext): Promise<void> {
  const key = (entry: 'RequestType_PreMarital' | 'RequestType_PreUniversity' | 'RequestType_MedicalReport') =>
    ctx.codeLists.resolve(LookupKey, entry);
  await createOrUpdateSome(LocalServiceCardTable, ctx.db, [
    LocalServiceCardRec.make({
      Id: 5001,
      Name: 'Premarital Screening',
      Lookupkey: key('RequestType_PreMarital'),
    }),
    LocalServiceCardRec.make({
      Id: 5002,
      Name: 'Pre-University',
      Lookupkey: key('RequestType_PreUniversity'),
    }),
    LocalServiceCardRec.make({
      Id: 5003,
      Name: 'Medical Report',
      Lookupkey: key('RequestType_MedicalReport'),
    }),
    LocalServiceCardRec.make({ Id: 5004, Name: 'Health Card', Lookupkey: 0 }),
  ]);
}
