/*
 * Checks the shell endpoints over HTTP against one sandbox server that the whole run shares, with
 * its clock fixed so that ages and grant expiries never drift. Two extra family members and their
 * grants go into the seed data before the server starts, because the refusal cases need links that
 * exist but may not be used. Successful answers are read through one helper that insists on status
 * 200, while the refusals call the sandbox directly to look at the status and the exception name.
 * Tests that need a user sign in first and pass the cookie on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Endpoint } from '../../src/runtime/endpoints';
import { LookupKey } from '../../src/records/codeLists/lookupKey';
import { EMRType, MobileModule } from '../../src/records/index';
import {
  CheckDependentAge,
  GetCodeLists,
  GetKeys,
  ServiceIsABTestingEnabledByServiceKey,
} from '../../src/shell/endpoints';
import { ageOn } from '../access';
import { codeListId, createSeedData } from '../data/index';
import { createSandboxState } from '../state';
import { exceptionOf, startTestSandbox, type TestSandbox } from '../testSupport';

/**
 * The offset is written out, so the instant is the same on any machine: 06:00 UTC, which is 15
 * January in both zones.
 */
const TODAY = new Date('2026-01-15T10:00:00+04:00');
let sandbox: TestSandbox;

beforeAll(async () => {
  const data = createSeedData();
  data.people.push(
    { ...data.people[3], key: 'p5', userId: 1005 },
    { ...data.people[3], key: 'p6', userId: 1006 },
  );
  // Each grant breaks one condition only, so each refusal has a single cause: 2905 is active but
  // ran out two weeks before TODAY, and 2906 runs to 2099 but is not active.
  data.familyGrants.push(
    {
      id: 2905,
      holder: 'p1',
      member: 'p5',
      relation: 'Parent',
      active: true,
      expiresAt: '2026-01-01T00:00:00',
    },
    {
      id: 2906,
      holder: 'p1',
      member: 'p6',
      relation: 'Parent',
      active: false,
      expiresAt: '2099-12-31T23:59:59',
    },
  );
  // The state is built after the pushes, so it starts with the added people and grants.
  sandbox = await startTestSandbox({ state: createSandboxState({ data, now: () => TODAY }) });
});
afterAll(() => sandbox.stop());

async function data(endpoint: Endpoint, inputs: Record<string, unknown> = {}, cookie?: string) {
  const response = await sandbox.call(
    endpoint.address,
    sandbox.bodyFor(endpoint, inputs),
    cookie ? { Cookie: cookie } : {},
  );
  // Checked before the body is read, so a refusal fails here with its status and not later on
  // missing data.
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

describe('GetKeys', () => {
  it('points every address at this server and its portal', async () => {
    expect(await data(GetKeys)).toEqual({
      MobileURL: sandbox.origin,
      AppIdentifier: 'ae.kln.patient',
      GoogleAnalyticsValue: '',
      OnlineURL: sandbox.portalOrigin,
      IsOnBehalfEnabled: true,
      DownloadURL: `${sandbox.origin}/download`,
      AdultAge: 18,
      ValidicEnabled: false,
      CustomerPulseScriptUrl: `${sandbox.origin}/sandbox-static/feedback-survey.js`,
      BaseUrl: sandbox.origin,
    });
  });
});

describe('CheckDependentAge', () => {
  // DepId is the id of a family link, not a user id. 0 is the exception and stands for the
  // session's own person.
  it.each([
    ['the child', 2001, true],
    ['the spouse', 2002, false],
    ['the user, acting for nobody', 0, false],
  ])('tells whether %s is under age', async (_case, DepId, IsLess) => {
    const cookie = await sandbox.signIn('p1');
    expect(await data(CheckDependentAge, { DepId }, cookie)).toEqual({ IsLess });
  });

  // The last row sends 2001, which p1 may use in the test above; p2 is refused because the link
  // must belong to the caller.
  it.each([
    ['someone outside the family', 'p1', 1004],
    ['a family member whose grant has expired', 'p1', 2905],
    ['a family member whose grant is not active', 'p1', 2906],
    ["a child naming the parent's link to them", 'p2', 2001],
  ])('refuses %s', async (_case, person, DepId) => {
    const cookie = await sandbox.signIn(person);
    const response = await sandbox.call(
      CheckDependentAge.address,
      sandbox.bodyFor(CheckDependentAge, { DepId }),
      {
        Cookie: cookie,
      },
    );
    expect(response.status).toBe(403);
    expect((await exceptionOf(response)).name).toBe('Forbidden');
  });

  // The same DepId succeeds for p1, so the missing session is the only reason for the 401.
  it('asks a caller without a session to sign in', async () => {
    const response = await sandbox.call(
      CheckDependentAge.address,
      sandbox.bodyFor(CheckDependentAge, { DepId: 2001 }),
    );
    expect(response.status).toBe(401);
    expect((await exceptionOf(response)).name).toBe('NotAuthenticated');
  });

  // The birthday itself counts: on 15 January 2026 a person born 2008-01-15 is already 18, one
  // born a day later is still 17.
  it.each([
    ['2008-01-15', 18],
    ['2008-01-16', 17],
    ['2007-12-31', 18],
  ])('counts a person born %s as %i', (dateOfBirth, age) => {
    expect(ageOn(dateOfBirth, TODAY)).toBe(age);
  });
});

describe('ServiceIsABTestingEnabledByServiceKey', () => {
  // The handler answers false and an empty name for an entry without a test too, so these answers
  // do not tell a disabled test from an absent one.
  it.each([
    ['RequestType_PreUniversity', { IsEnabled: true, ScreenName: 'PreUniveristy3' }],
    ['RequestType_PreMarital', { IsEnabled: false, ScreenName: '' }],
    ['RequestStatus_Completed', { IsEnabled: false, ScreenName: '' }],
  ] as const)('answers the seeded test of %s', async (entry, answer) => {
    const LookupKeyId = codeListId(LookupKey, entry);
    expect(await data(ServiceIsABTestingEnabledByServiceKey, { LookupKeyId })).toEqual(answer);
  });
});

describe('GetCodeLists', () => {
  it('lists every entry of every declared list once, with ids no two lists share', async () => {
    const { Entries } = (await data(GetCodeLists)) as {
      Entries: { List: string; Key: string; Id: number }[];
    };
    const ids = Entries.map((entry) => entry.Id);
    // A set drops repeats, so equal sizes mean no id occurs twice across all lists.
    expect(new Set(ids).size).toBe(ids.length);
    for (const list of [MobileModule, EMRType]) {
      // The comparison is ordered: a missing, repeated or moved entry fails, as the keys must come
      // in the order the list declares them.
      expect(Entries.filter((entry) => entry.List === list.name).map((entry) => entry.Key)).toEqual(
        Object.values(list.keys),
      );
    }
    expect(Entries.find((entry) => entry.Key === MobileModule.keys.UserData)).toEqual({
      List: 'MobileModule',
      Key: MobileModule.keys.UserData,
      Id: codeListId(MobileModule, 'UserData'),
      Label: 'UserData',
      Order: 2,
      Is_Active: true,
    });
  });
});
