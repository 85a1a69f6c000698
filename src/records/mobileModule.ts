import { defineCodeList } from '../runtime/codeLists';
import { attr } from '../runtime/records';
import { SYNC_MODULE } from '../modules';

/** The sync units of the sync module. A unit travels as the decimal text of its entry's id. */
export const MobileModule = defineCodeList(
  SYNC_MODULE,
  'MobileModule',
  {
    Id: attr.integer({ mandatory: true }),
    Label: attr.text({ mandatory: true }),
    Order: attr.integer({ mandatory: true }),
    Is_Active: attr.boolean({ mandatory: true }),
  },
  {
    Request: '6f1c2b0e-4a51-4c1e-9a35-0d7e3c8b2f11',
    ServiceCardData: '0b7d9e42-58c3-4f6a-b1d2-7c4e9a0f3e22',
    UserData: 'a3e5f7c9-1b2d-4e6f-8a0c-2d4f6b8e0a33',
    UserRating: 'c8a6e4b2-9d7f-4c5e-a3b1-5f7d9b1c3e44',
  },
);
