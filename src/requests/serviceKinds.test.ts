/*
 * Checks that `serviceKindOf` names the in-app service for a resolved lookup key and answers
 * 'Other' for the rest.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LookupKey } from '../records/codeLists/lookupKey';
import { createTestContext, type TestContext } from '../testing/context';
import { serviceKindOf } from './serviceKinds';

let ctx: TestContext;
beforeEach(async () => {
  ctx = await createTestContext();
});

describe('the service of a request', () => {
  it.each([
    ['RequestType_MedicalReport', 'MedicalReport'],
    ['RequestType_PreMarital', 'PreMarital'],
    ['RequestType_PreUniversity', 'PreUniversity'],
  ] as const)('a card keyed %s is a %s request', (entry, kind) => {
    expect(serviceKindOf(ctx, ctx.codeLists.resolve(LookupKey, entry))).toBe(kind);
  });

  // The two keys take different ways: 0 is answered before the code lists are read, while 987654
  // is compared with all three entries and matches none.
  it.each([
    ['a card without a lookup key', 0],
    ['a key of no in-app service', 987654],
  ])('%s is another service', (_case, key) => {
    expect(serviceKindOf(ctx, key)).toBe('Other');
  });
});
