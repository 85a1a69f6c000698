/*
 * Runs one sandbox for the whole suite and asks the PatientData endpoint whose profile it serves.
 * The helper signs nobody in: each case passes a session cookie, or none, with the on-behalf id
 * that goes out as a client variable. The answers are checked for the right person, for fields in
 * both languages, and for the refusal status.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PatientData } from '../../src/shell/blocks/profilePageBlock';
import { createSeedData } from '../data/index';
import { createSandboxState } from '../state';
import { startTestSandbox, type TestSandbox } from '../testSupport';

let sandbox: TestSandbox;

beforeAll(async () => {
  const data = createSeedData();
  // The grant is still marked active, so the 403 for 2904 below can come from its past expiry
  // alone.
  data.familyGrants.push({
    id: 2904,
    holder: 'p1',
    member: 'p4',
    relation: 'Parent',
    active: true,
    expiresAt: '2020-01-01T00:00:00',
  });
  sandbox = await startTestSandbox({ state: createSandboxState({ data }) });
});
afterAll(() => sandbox.stop());

/**
 * Without a cookie the call carries no Cookie header, which is how the 401 case reaches the
 * endpoint.
 */
async function patientData(cookie: string | undefined, CurrentOnBehalfUserData: unknown) {
  const body = { ...sandbox.bodyFor(PatientData), clientVariables: { CurrentOnBehalfUserData } };
  return sandbox.call(PatientData.address, body, cookie ? { Cookie: cookie } : {});
}

describe('PatientData', () => {
  it.each([
    ['the user, acting for nobody', 0, 'Khalid Saeed Al Mansoori'],
    ['a family member the user holds a grant for', 2001, 'Mariam Khalid Al Mansoori'],
  ])('answers the profile of %s', async (_case, onBehalf, name) => {
    const response = await patientData(await sandbox.signIn('p1'), onBehalf);
    expect(response.status).toBe(200);
    const { data } = (await response.json()) as { data: { UserData: Record<string, string> } };
    expect(data.UserData.FullNameEn).toBe(name);
  });

  it('answers the whole profile record in both languages', async () => {
    const response = await patientData(await sandbox.signIn('p1'), 0);
    const { data } = (await response.json()) as { data: { UserData: Record<string, string> } };
    expect(data.UserData).toMatchObject({
      FullNameAr: 'خالد سعيد المنصوري',
      GenderAr: 'ذكر',
      CMRN: '4100231',
      EmeraitID: '784198012345671',
      DOP: '14-03-1980',
    });
  });

  // Grant 2001 is answered for p1 above, so its refusal for p4 shows that a valid id does not help
  // another user.
  it.each([
    ['a member whose grant has expired', 'p1', 2904, 403],
    ['an id that names nobody', 'p1', 999_999, 403],
    ["someone else's family member", 'p4', 2001, 403],
    ['no session at all', undefined, 0, 401],
  ])('refuses %s', async (_case, person, onBehalf, status) => {
    const cookie = person ? await sandbox.signIn(person) : undefined;
    expect((await patientData(cookie, onBehalf)).status).toBe(status);
  });
});
