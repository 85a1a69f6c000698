/*
 * Calls the two monitoring endpoints on a test sandbox and compares their answers with fixed
 * values. The shared helper sends a cookie only when a test gives one, insists on status 200 and
 * hands back the data part, so the same GetUser call is tried both without a session and as p1.
 */
import { describe, expect, it } from 'vitest';
import type { Endpoint } from '../../src/runtime/endpoints';
import { GetConfig, GetUser } from '../../src/shell/monitoring/endpoints';
import { SANDBOX_MONITORING_KEY } from './monitoring';
import { useTestSandbox } from '../testSupport';

const sandbox = useTestSandbox();

async function data(endpoint: Endpoint, cookie?: string) {
  const response = await sandbox.call(
    endpoint.address,
    sandbox.bodyFor(endpoint),
    cookie ? { Cookie: cookie } : {},
  );
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Record<string, Record<string, unknown>> }).data;
}

describe('monitoring block endpoints', () => {
  it('answers the monitoring key', async () => {
    expect((await data(GetConfig)).ValueName).toBe(SANDBOX_MONITORING_KEY);
  });

  it('answers the null user without a session', async () => {
    const answer = await data(GetUser);
    expect(answer.User.Id).toBe(0);
    expect(answer.ExtendedUser.EmiratesId).toBe('');
  });

  it('answers the session user with the names split into first and last', async () => {
    const answer = await data(GetUser, await sandbox.signIn('p1'));
    // Only the first space divides the name: Khalid Saeed Al Mansoori gives Khalid, and the
    // remaining words are joined again as Saeed Al Mansoori.
    expect(answer.User).toMatchObject({
      Id: 1001,
      Email: 'khalid.almansoori@example.ae',
      MobilePhone: '+971501234567',
    });
    expect(answer.ExtendedUser).toMatchObject({
      FirstName: 'Khalid',
      LastName: 'Saeed Al Mansoori',
      EmiratesId: '784198012345671',
      PassportNumber: '',
    });
    expect(answer.User).not.toHaveProperty('Password');
  });
});
