/*
 * Asks the payments history endpoints of a test sandbox for several seeded people and checks
 * order, date window, language and access. Tests of the list itself go through a helper that
 * insists on status 200 and unwraps the data, while those expecting a refusal use the plain call
 * and read the status. Nothing here changes the sandbox's state on purpose, so the tests share it
 * without a reset.
 */
import { describe, expect, it } from 'vitest';
import {
  GetPayment,
  PaymentsHistory_GetPatient,
  PaymentsHistory_GetRequestStatuesByRequestId,
} from '../../src/requests/endpoints';
import type { Endpoint } from '../../src/runtime/endpoints';
import { useTestSandbox } from '../testSupport';

const sandbox = useTestSandbox();

interface Row {
  Id: number;
  ServiceId: number;
  CreatedOn: string;
  PaymentState: string;
  AmountPaid: number;
  GatewayMessage: string;
  ApplicationNumber: string;
}
interface PaymentsAnswer {
  PaymentsHistoryList: Row[];
  ServiceList: { Id: number; Name: string; NameAr: string }[];
}

async function call(
  endpoint: Endpoint,
  cookie: string,
  inputs: Record<string, unknown> = {},
  { onBehalf = 0, locale = 'en-US' } = {},
): Promise<Response> {
  const body = {
    ...sandbox.bodyFor(endpoint, inputs),
    clientVariables: { CurrentOnBehalfUserData: onBehalf },
  };
  return sandbox.call(endpoint.address, body, { Cookie: cookie, 'X-App-Locale': locale });
}

async function payments(
  cookie: string,
  inputs: Record<string, unknown> = { IsNoDatesFilter: true },
  options: { onBehalf?: number; locale?: string } = {},
): Promise<PaymentsAnswer> {
  const response = await call(GetPayment, cookie, inputs, options);
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: PaymentsAnswer }).data;
}

describe('the payments history', () => {
  it('answers the user its payments newest first: several services, paid and failed, over months', async () => {
    const { PaymentsHistoryList: rows, ServiceList } = await payments(await sandbox.signIn('p1'));
    const days = rows.map((row) => row.CreatedOn);
    expect(days).toEqual([...days].sort().reverse());
    // The first seven characters are year and month, such as 2025-07, so the set counts different
    // months.
    expect(new Set(days.map((day) => day.slice(0, 7))).size).toBeGreaterThanOrEqual(3);
    expect(ServiceList.length).toBeGreaterThanOrEqual(5);
    expect(rows.some((row) => row.PaymentState === 'Paid' && row.AmountPaid > 0)).toBe(true);
    expect(rows.some((row) => row.PaymentState === 'Payment failed' && row.GatewayMessage !== '')).toBe(true);
  });

  it('applies the date window only when asked to', async () => {
    const cookie = await sandbox.signIn('p1');
    const window = { DateFilterFrom: '2025-07-01', DateFilterTo: '2025-07-31', IsNoDatesFilter: false };
    const { PaymentsHistoryList: rows, ServiceList } = await payments(cookie, window);
    expect(rows.length).toBeGreaterThan(0);
    // The upper bound is the day after the window, exclusive: a text like 2025-07-31T10:00:00
    // sorts after 2025-07-31 but before 2025-08-01, so it would rightly count as inside.
    expect(rows.every((row) => row.CreatedOn >= '2025-07-01' && row.CreatedOn < '2025-08-01')).toBe(true);
    // The chips stay those of every payment, whatever the window.
    expect(ServiceList).toEqual((await payments(cookie)).ServiceList);
  });

  it('answers in Arabic when the app speaks it', async () => {
    // Passing undefined keeps the default inputs, so only the language differs from a plain call.
    const { PaymentsHistoryList: rows } = await payments(await sandbox.signIn('p1'), undefined, {
      locale: 'ar-AE',
    });
    expect(rows.map((row) => row.PaymentState)).toContain('مدفوع');
  });

  it.each([
    ['a family member under a grant in force', 2001, 200],
    ['a link held by someone else', 2003, 403],
  ])('serves %s only with the grant', async (_, onBehalf, status) => {
    const response = await call(
      GetPayment,
      await sandbox.signIn('p1'),
      { IsNoDatesFilter: true },
      { onBehalf },
    );
    expect(response.status).toBe(status);
  });

  it('refuses a patient record of someone else', async () => {
    const cookie = await sandbox.signIn('p1');
    // With no family profile chosen the record must be p1's own; another number is refused with
    // 403 instead of being ignored or answered with p1's payments.
    const response = await call(GetPayment, cookie, {
      IsNoDatesFilter: true,
      PatientData: { CMRN: '4100574' },
    });
    expect(response.status).toBe(403);
  });

  it('has no payments for a patient who has paid for nothing', async () => {
    // The helper has already checked for 200, so having no payments is an ordinary answer and not
    // an error.
    expect((await payments(await sandbox.signIn('p8'))).PaymentsHistoryList).toEqual([]);
  });

  it('answers the patient of the profile in use, and the status of its own requests only', async () => {
    const cookie = await sandbox.signIn('p1');
    // Under grant 2001 the answer describes the family member, although the cookie is still that
    // of p1.
    const patient = await call(PaymentsHistory_GetPatient, cookie, {}, { onBehalf: 2001 });
    expect(
      ((await patient.json()) as { data: { PatientDataOut: unknown } }).data.PatientDataOut,
    ).toMatchObject({
      CMRN: '4100232',
      IsOnBehlf: true,
    });
    const own = await call(PaymentsHistory_GetRequestStatuesByRequestId, cookie, { RequestId: 70001 });
    expect(own.status).toBe(200);
    // A request outside the profile in use is answered as not found, not as forbidden.
    const other = await call(PaymentsHistory_GetRequestStatuesByRequestId, cookie, { RequestId: 70026 });
    expect(other.status).toBe(404);
  });
});
