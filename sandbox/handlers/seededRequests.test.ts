import { describe, expect, it } from 'vitest';
import * as premarital from '../../src/premarital/details/endpoints';
import * as preUniversity from '../../src/preuniversity/endpoints';
import * as medicalReport from '../../src/requests/endpoints';
import { detailsBlockOf } from '../../src/portal/serviceRequstDetails';
import { opensOwnScreen } from '../../src/requests/workspace/requestRouting';
import { CodeListTable } from '../../src/runtime/codeLists';
import type { Endpoint } from '../../src/runtime/endpoints';
import { GetToken } from '../../src/shell/portal/endpoints';
import { codeListRows } from '../data/codeLists';
import { createSandboxState } from '../state';
import { answerOf, framedPortalPage, useTestSandbox } from '../testSupport';

// Every request the sandbox seeds, opened the way the app opens it: the request list sends the
// premarital and pre-university ones to the app's details screen and the others to the portal's
// page; the tasks and notifications send every one to the details screen, whose block the card's
// lookup key picks. Each view must find the request's own data.

const state = createSandboxState();
const sandbox = useTestSandbox({ state });
const ctx = { codeLists: new CodeListTable(codeListRows()) };

const seeded = state.data.requests
  .filter((request) => request.deletedOn === undefined)
  .map((request) => {
    const card = state.data.serviceCards.find((candidate) => candidate.id === request.serviceCardId);
    return { request, Lookupkey: card?.lookupKeyId ?? 0 };
  });

async function call<E extends Endpoint>(cookie: string, endpoint: E, inputs: Record<string, unknown>) {
  const response = await sandbox.call(endpoint.address, sandbox.bodyFor(endpoint, inputs), {
    Cookie: cookie,
  });
  return answerOf<E>(response);
}

/** The reference number each in-app block's reads give back, after every read answered. */
const BLOCK_READS = {
  PreMaritalRequestDetails: async (cookie: string, RequestId: number) => {
    expect((await call(cookie, premarital.PatientData, { RequestId })).status).toBe(200);
    expect((await call(cookie, premarital.PaymentStatus, { RequestId })).status).toBe(200);
    return (await call(cookie, premarital.GetData, { RequestId })).data?.RequestDetails.ReqRefNo;
  },
  PreUniversityRequestDetails: async (cookie: string, RequestId: number) => {
    expect((await call(cookie, preUniversity.PatientData, { RequestId })).status).toBe(200);
    expect((await call(cookie, preUniversity.PaymentStatus, { RequestId })).status).toBe(200);
    return (await call(cookie, preUniversity.GetData, { RequestId })).data?.FullRequestDetails.ReqRefNo;
  },
  MedicalReportRequestDetails: async (cookie: string, RequestId: number) => {
    expect((await call(cookie, medicalReport.PatientData, { RequestId })).status).toBe(200);
    expect((await call(cookie, medicalReport.PaymentStatus, { RequestId })).status).toBe(200);
    const answer = await call(cookie, medicalReport.GetData, { RequestId });
    return answer.data?.ServiceRequestMainData.Requestreferencenumber;
  },
};

/** The portal's page of a request, as the framed details page opens it for the session. */
async function portalRequestPage(cookie: string, ServiceCardId: number, RequestId: number): Promise<string> {
  const token = await call(cookie, GetToken, {});
  return framedPortalPage(
    sandbox.portalOrigin,
    token.data?.TokenOut ?? '',
    `/RequestDetails.aspx?IsMobile=True&ServiceCardId=${ServiceCardId}&RequestId=${RequestId}`,
  );
}

describe('every seeded request', () => {
  it('includes requests of each in-app service', () => {
    const blocks = new Set(seeded.map(({ Lookupkey }) => detailsBlockOf(ctx, Lookupkey)));
    expect([...blocks].sort()).toEqual([
      'MedicalReportRequestDetails',
      'None',
      'PreMaritalRequestDetails',
      'PreUniversityRequestDetails',
    ]);
  });

  it.each(seeded.map(({ request, Lookupkey }) => [request.refNo, request, Lookupkey] as const))(
    '%s opens its own service view with its data',
    async (refNo, request, Lookupkey) => {
      const cookie = await sandbox.signIn(request.patient);
      const block = detailsBlockOf(ctx, Lookupkey);
      if (block !== 'None') {
        expect(await BLOCK_READS[block](cookie, request.id)).toBe(refNo);
      }
      if (!opensOwnScreen(ctx, Lookupkey)) {
        const page = await portalRequestPage(cookie, request.serviceCardId, request.id);
        expect(page).toContain(`data-testid="portal-request-ref" dir="ltr">${refNo}<`);
      }
    },
  );
});
