// A request filed and paid through the app, as its patient reads it afterwards: one payment in the
// history, a reference of the year it was filed in, and times on the service's clock (Asia/Dubai)
// whatever zone the sandbox's machine is in.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOCALE_HEADER } from '../../src/platform/channel/channel';
import type { Endpoint } from '../../src/runtime/endpoints';
import {
  GetPayment,
  GetRequestsWithPayments,
  MedicalReportHandelRequest,
} from '../../src/requests/endpoints';
import { createSandboxState } from '../state';
import { startTestSandbox, type TestSandbox } from '../testSupport';

/** New Year's morning in Dubai, still the old year's evening in UTC. */
const NOW = new Date('2027-01-01T00:30:00+04:00');

let sandbox: TestSandbox;
const machineZone = process.env.TZ;

beforeAll(async () => {
  // The machine's zone is one where the day is still 31 December.
  process.env.TZ = 'UTC';
  sandbox = await startTestSandbox({ state: createSandboxState({ now: () => NOW }) });
});
afterAll(async () => {
  await sandbox.stop();
  process.env.TZ = machineZone;
});

async function call(cookie: string, endpoint: Endpoint, inputs: Record<string, unknown>) {
  const body = { ...sandbox.bodyFor(endpoint, inputs), maxRecords: 5, startIndex: 0 };
  const response = await sandbox.call(endpoint.address, body, { Cookie: cookie, [LOCALE_HEADER]: 'en-US' });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

describe('a medical report filed and paid in the app', () => {
  it('shows one paid payment, a reference of the year filed, and times on the service clock', async () => {
    const cookie = await sandbox.signIn('p1');
    const filed = await call(cookie, MedicalReportHandelRequest, {
      IsSubmit: true,
      OnBehalfId: 0,
      SelectedFacility: { Id: 301, Name: 'Al Ain Hospital', ExternalId: '301' },
      SelectedSpeciality: { Id: 7100451, Name: 'visit', ExternalId: '7100451' },
      SelectedReasons: { Id: 11, Name: 'Insurance claim' },
      SelectedCategoryValue: 1,
      EnableOnBehalfOnService: true,
    });
    const { PaymentId, RequestId } = filed as { PaymentId: number; RequestId: number };
    const rows = (await call(cookie, GetRequestsWithPayments, { PaymentId })).List as {
      Payment: { PaymentReference: string; CreatedOn: string };
      Request: { ReqRefNo: string; CreatedOn: string };
    }[];
    const [{ Payment, Request: ServiceRequest }] = rows;
    expect(ServiceRequest.ReqRefNo).toMatch(/^MR-2027-\d{6}$/);
    expect(ServiceRequest.CreatedOn).toBe('2027-01-01T00:30:00');
    expect(Payment.CreatedOn).toBe('2027-01-01T00:30:00');

    const paid = await fetch(`${sandbox.origin}/sandbox-gateway/decide`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ref: Payment.PaymentReference, card: '4242' }).toString(),
      redirect: 'manual',
    });
    expect(paid.status).toBe(303);

    const history = (await call(cookie, GetPayment, { IsNoDatesFilter: true })).PaymentsHistoryList as {
      ApplicationNumber: string;
      PaymentState: string;
    }[];
    const ofRequest = history.filter((row) => row.ApplicationNumber === ServiceRequest.ReqRefNo);
    expect(ofRequest.map((row) => row.PaymentState)).toEqual(['Paid']);
    expect(RequestId).toBeGreaterThan(0);
  });
});
