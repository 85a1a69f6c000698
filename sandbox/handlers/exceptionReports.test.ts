/*
 * Floods the report and A/B visit endpoints with oversized input and checks that what the sandbox
 * keeps stays bounded, both in number of entries and in length of text. Each test resets the
 * sandbox, signs in, sends its calls one after another, then reads the request book directly. Two
 * of them also measure retained memory, because short stored texts alone do not prove that the
 * large requests were let go.
 */
import { describe, expect, it } from 'vitest';
import * as premarital from '../../src/premarital/endpoints';
import * as premaritalDetails from '../../src/premarital/details/endpoints';
import * as preUniversity from '../../src/preuniversity/endpoints';
import * as requests from '../../src/requests/endpoints';
import { codeListId } from '../data/codeLists';
import { LookupKey } from '../../src/records/codeLists/lookupKey';
import { REPORT_LIMITS, requestBook } from '../payments/book';
import { retainedBytes, useTestSandbox } from '../testSupport';

/** A flood is many calls; on a busy machine it may take a while, which is not what the test checks. */
const FLOOD_TIMEOUT_MS = 30_000;

const sandbox = useTestSandbox();

/**
 * The flood takes these in turn by run number, so 240 runs reach each of the eight endpoints 30
 * times.
 */
const REPORT_ENDPOINTS = [
  premarital.ServiceEmailOutCreate,
  premaritalDetails.ServiceEmailOutCreate,
  premaritalDetails.RescheduleServiceEmailOutCreate,
  preUniversity.WizardServiceEmailOutCreate,
  preUniversity.DetailsServiceEmailOutCreate,
  preUniversity.OlderServiceEmailOutCreate,
  preUniversity.RescheduleServiceEmailOutCreate,
  requests.ServiceEmailOutCreate,
];

/** Well under what a kept whole request would hold: each flood below sends tens of megabytes. */
const KEPT_BYTES_CEILING = 8 * 1024 * 1024;

describe('the exception reports', { timeout: FLOOD_TIMEOUT_MS }, () => {
  it('keep a flood of large reports, on every report endpoint, within the store and text ceilings', async () => {
    await sandbox.reset();
    const cookie = await sandbox.signIn('p1');
    const large = 'x'.repeat(900_000);
    const ids: number[] = [];
    const retained = await retainedBytes(async () => {
      for (let run = 0; run < 240; run += 1) {
        const endpoint = REPORT_ENDPOINTS[run % REPORT_ENDPOINTS.length];
        // The first 100 runs send 900,000 characters each, about 90 million in all; the other 140
        // send short texts numbered 100 to 239, so the newest report can be recognised.
        const Parametars = run < 100 ? large : `[{"Key":"##Exception","Value":"failure ${run}"}]`;
        const body = sandbox.bodyFor(endpoint, {
          Source: {
            Key: 1,
            Email: `${'a'.repeat(300)}@example.ae`,
            Parametars,
            CCEmail: 'c'.repeat(5_000),
            BccEmail: 'b'.repeat(5_000),
          },
        });
        const response = await sandbox.call(endpoint.address, body, { Cookie: cookie });
        expect(response.status).toBe(200);
        ids.push(((await response.json()) as { data: { Id: number } }).data.Id);
      }
    });
    expect(retained).toBeLessThan(KEPT_BYTES_CEILING);
    const kept = requestBook(sandbox.state).exceptionReports;
    // The 240 calls must be enough to fill the store. The next check also needs a large report
    // among those kept, so the ceiling has to be above the 140 short ones that came last.
    expect(kept.length).toBe(REPORT_LIMITS.exceptionReports);
    expect(Math.max(...kept.map((report) => report.parametars.length))).toBe(REPORT_LIMITS.parametarsLength);
    expect(
      Math.max(
        ...kept.flatMap((report) => [report.email.length, report.ccEmail.length, report.bccEmail.length]),
      ),
    ).toBe(REPORT_LIMITS.addressLength);
    // The oldest are forgotten first; the ids go on counting.
    expect(kept.at(-1)?.parametars).toBe('[{"Key":"##Exception","Value":"failure 239"}]');
    // Dropping old reports must not free their ids for reuse, as would happen if an id came from
    // the number of reports kept.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the A/B test visits', { timeout: FLOOD_TIMEOUT_MS }, () => {
  const visit = async (cookie: string, Screen: string) => {
    const filed = sandbox.state.data.requests.find((request) => request.filedBy === 'p4');
    const body = sandbox.bodyFor(preUniversity.ServiceABTestingDataCreate, {
      Source: {
        LookupKeyId: codeListId(LookupKey, 'RequestType_PreUniversity'),
        Screen,
        RequestId: filed?.id ?? 0,
      },
    });
    await sandbox.call(preUniversity.ServiceABTestingDataCreate.address, body, { Cookie: cookie });
  };

  it('are kept up to their ceiling, each screen name cut to its length', async () => {
    await sandbox.reset();
    const cookie = await sandbox.signIn('p4');
    // Goes 50 visits past the ceiling, so the exact count below shows that the surplus was not
    // kept.
    for (let run = 0; run < REPORT_LIMITS.abTestingVisits + 50; run += 1) {
      await visit(cookie, 'S'.repeat(10_000));
    }
    const visits = requestBook(sandbox.state).abTestingData;
    expect(visits.length).toBe(REPORT_LIMITS.abTestingVisits);
    expect(visits[0].screen).toHaveLength(REPORT_LIMITS.screenLength);
  });

  it('keep only the cut screen names of large ones, not the requests', async () => {
    await sandbox.reset();
    const cookie = await sandbox.signIn('p4');
    const retained = await retainedBytes(async () => {
      // A cut string can keep the long one it came from in memory, which its length would not
      // show, so bytes are measured. The run number makes each name a different string: 100 of
      // 300,000 characters are some 30 million, far above the ceiling of about 8.4 million bytes.
      for (let run = 0; run < 100; run += 1) {
        await visit(cookie, `${'S'.repeat(300_000)}${run}`);
      }
    });
    // All 100 visits must still be there, so the low memory figure cannot come from visits being
    // dropped.
    expect(requestBook(sandbox.state).abTestingData).toHaveLength(100);
    expect(retained).toBeLessThan(KEPT_BYTES_CEILING);
  });
});
