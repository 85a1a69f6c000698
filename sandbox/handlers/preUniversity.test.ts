/*
 * Tests the pre-university screening rules through the sandbox's endpoints: one active request per
 * person, the age range, and the checks on a booking. A default request that passes every check is
 * built once per submission, and each refusal case overrides the part under test. The sandbox is
 * reset before every test, because submissions and the multiple-request setting change its shared
 * state. Sign-in therefore happens inside each test, after the reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Endpoint, OutputsOf } from '../../src/runtime/endpoints';
import {
  GetAvailableDatesForSchedule,
  GetConfigurationValueByKey,
  HasAnyActiveRequest,
  PreuniveristySubmitRequest,
} from '../../src/preuniversity/endpoints';
import { ConfigurationKey } from '../../src/records/codeLists/coreEntities';
import { codeListId } from '../data/codeLists';
import { requestBook } from '../payments/book';
import { useTestSandbox } from '../testSupport';
import { freeDatesOf } from './preUniversity';

const sandbox = useTestSandbox();
beforeEach(() => sandbox.reset());

async function call<E extends Endpoint>(
  cookie: string,
  endpoint: E,
  inputs: Record<string, unknown> = {},
  clientVariables: Record<string, unknown> = {},
): Promise<OutputsOf<E>> {
  // The client variables travel beside the inputs in the body; they carry the profile the user
  // acts for.
  const body = { ...sandbox.bodyFor(endpoint, inputs), clientVariables };
  const response = await sandbox.call(endpoint.address, body, { Cookie: cookie });
  // Holds for refused submissions too: a broken rule comes back as `Succedded: false` in a 200
  // answer, not as an error status.
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: OutputsOf<E> }).data;
}

/**
 * One "no" for each of the five questions, with ids 1 to 5 in order, as the submission check
 * demands.
 */
const ANSWERS = [1, 2, 3, 4, 5].map((QuestionId) => ({ QuestionId, RadioSelected: 'no', SubQuestions: [] }));

/**
 * The date is the first one facility 302 offers by the sandbox's clock, so it stays valid whatever
 * the day. Overrides are spread last and replace whole fields.
 */
function request(overrides: Record<string, unknown> = {}) {
  return {
    Questions: ANSWERS,
    IsPledgeSelected: true,
    Emirate: { Id: 1, Name: 'Abu Dhabi', ExternalId: '1' },
    Facility: { Id: 302, Name: 'Sheikh Khalifa Medical City', ExternalId: '302' },
    AppointmentDate: freeDatesOf(302, sandbox.state.now())[0],
    OnBehalfUserDataId: 0,
    ...overrides,
  };
}

async function submit(cookie: string, overrides: Record<string, unknown> = {}, onBehalf = 0) {
  // The English locale matters, since the age test matches the English wording of the refusal.
  const answer = await call(
    cookie,
    PreuniveristySubmitRequest,
    { Locale: 'en-US', Request: request(overrides), MyTestName: 'PreUniveristy3' },
    { CurrentOnBehalfUserData: onBehalf },
  );
  return answer.SubmittedRequestReturn;
}

describe('one active request per person', () => {
  it('files a request with a payment, lists it as active and refuses a second one', async () => {
    const cookie = await sandbox.signIn('p4');
    const first = await submit(cookie);
    expect(first).toMatchObject({ Succedded: true, ErrorMsg: '' });
    expect(first.PaymentId).toBeGreaterThan(0);
    const { ActiveRequests } = await call(cookie, HasAnyActiveRequest, {}, { CurrentOnBehalfUserData: 0 });
    // The new request still awaits payment, yet it already counts as active.
    expect(ActiveRequests.map((row) => row.Id)).toEqual([first.RequestId]);
    const second = await submit(cookie);
    expect(second.Succedded).toBe(false);
    expect(second.ErrorMsg).toContain(ActiveRequests[0].ReqRefNo);
  });

  it('accepts a second request while the setting allows more', async () => {
    const cookie = await sandbox.signIn('p4');
    await submit(cookie);
    // The setting is written straight into the request book, then read back through its endpoint
    // to show that both see the same value.
    requestBook(sandbox.state).preUniversityMultipleRequest = 'true';
    const { ValueName } = await call(cookie, GetConfigurationValueByKey, {
      KeyName: codeListId(ConfigurationKey, 'PreUniversityMultipleRequest'),
    });
    expect(ValueName).toBe('true');
    expect((await submit(cookie)).Succedded).toBe(true);
  });
});

describe("the service's age range", () => {
  // The second row signs in the same user but acts through link 2001, so the member's age of 12 is
  // what gets judged.
  it.each([
    ['the user of 46', 'p1', 0],
    ['a member of 12 acted for', 'p1', 2001],
  ])('refuses %s', async (_case, person, onBehalf) => {
    const cookie = await sandbox.signIn(person);
    const answer = await submit(cookie, {}, onBehalf);
    expect(answer).toMatchObject({ Succedded: false, RequestId: 0, PaymentId: 0 });
    expect(answer.ErrorMsg).toMatch(/aged \d+ to \d+/);
  });
});

describe('the booking', () => {
  // Each row breaks one thing. In the first, facility 302 is kept while the emirate becomes 2, so
  // the pair no longer matches; in the last, the third answer is blank.
  it.each([
    ['a facility of another emirate', { Emirate: { Id: 2, Name: 'Dubai', ExternalId: '2' } }],
    ['a date the facility does not offer', { AppointmentDate: '2020-01-01' }],
    ['no pledge', { IsPledgeSelected: false }],
    [
      'an unanswered question',
      { Questions: ANSWERS.map((answer, at) => (at === 2 ? { ...answer, RadioSelected: '' } : answer)) },
    ],
  ])('refuses %s', async (_case, overrides) => {
    const answer = await submit(await sandbox.signIn('p4'), overrides);
    expect(answer.Succedded).toBe(false);
  });

  it('offers no dates for an unknown facility', async () => {
    // Dates are worked out from the id by arithmetic alone, so 999 would produce some if the
    // handler did not look the facility up first.
    const { AvailableDates } = await call(await sandbox.signIn('p4'), GetAvailableDatesForSchedule, {
      Locale: 'en-US',
      FacilityId: 999,
    });
    expect(AvailableDates).toEqual([]);
  });
});
