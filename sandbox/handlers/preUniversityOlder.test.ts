/*
 * Drives the older wizard's endpoints through the test sandbox as signed-in persons, then checks
 * both the replies and the state behind them. One helper sends a complete request that would be
 * accepted, and each refusal case overrides a single part of it. The days come from the same date
 * window function the handlers use, read at the sandbox clock, so they fit whatever that clock
 * says. The later groups file a request first and then move its appointment, or switch the wizard
 * screen through the test hooks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Endpoint, OutputsOf } from '../../src/runtime/endpoints';
import {
  GetData,
  OlderGetAvailableDatesForSchedule,
  PreUniversity_ServiceReschedule,
  PreUniversitySubmitRequest,
  ServiceABTestingDataCreate,
} from '../../src/preuniversity/endpoints';
import { LookupKey } from '../../src/records/codeLists/lookupKey';
import { ServiceIsABTestingEnabledByServiceKey } from '../../src/shell/endpoints';
import { codeListId } from '../data/codeLists';
import { requestBook } from '../payments/book';
import { postHook, useTestSandbox } from '../testSupport';
import { dateWindowOf } from './preUniversity';

const sandbox = useTestSandbox();
// A filed request stays in the sandbox state and blocks the same person's next one, so without
// this reset the second test that files for p4 would be refused.
beforeEach(() => sandbox.reset());

async function call<E extends Endpoint>(
  cookie: string,
  endpoint: E,
  inputs: Record<string, unknown> = {},
  clientVariables: Record<string, unknown> = { CurrentOnBehalfUserData: 0 },
): Promise<{ status: number; data: OutputsOf<E> }> {
  // The client variables are spread last, so they replace any that bodyFor supplies. The default
  // of 0 stands for a user acting in their own profile.
  const body = { ...sandbox.bodyFor(endpoint, inputs), clientVariables };
  const response = await sandbox.call(endpoint.address, body, { Cookie: cookie });
  const json = (await response.json()) as { data: OutputsOf<E> };
  return { status: response.status, data: json.data };
}

/**
 * Five times "no" is the smallest complete questionnaire: no option has to be ticked and no
 * sub-question answered.
 */
const NO_TO_ALL = [1, 2, 3, 4, 5].map((ServiceQuestionId) => ({ ServiceQuestionId, Answer: 'no' }));
/**
 * The window lists days with a midnight time, while the handlers expect the bare day and append
 * the time themselves, so only the first ten characters are kept.
 */
const freeDay = (facilityId: number) =>
  dateWindowOf(facilityId, sandbox.state.now()).AvailableDates[0]?.slice(0, 10) ?? '';
const bookedDay = (facilityId: number) =>
  dateWindowOf(facilityId, sandbox.state.now()).BookedDates[0]?.slice(0, 10) ?? '';

/**
 * The overrides are spread last and replace whole fields: a SelectedFacility of { Id: 999 } also
 * drops the default Name.
 */
async function submit(cookie: string, overrides: Record<string, unknown> = {}) {
  const { data } = await call(cookie, PreUniversitySubmitRequest, {
    Locale: 'en-US',
    OnBehalfId: 0,
    SelectedFacility: { Id: 302, Name: 'Sheikh Khalifa Medical City' },
    EnableOnBehalfOnService: true,
    IsMobile: true,
    IsDraft: false,
    Answers: NO_TO_ALL,
    SelectedDate: freeDay(302),
    DraftRequestId: 0,
    SurgeryHistory: [],
    MedicalHistory: [],
    UserId: 1001,
    CreatePaymentTask: true,
    ...overrides,
  });
  return data;
}

describe('the older wizard submission', () => {
  it('files the request for the session user, whatever user id the app sends, and opens its payment', async () => {
    const cookie = await sandbox.signIn('p4');
    // The user id sent is 1001, but p4's own is 1004, so the patient check below proves that the
    // session decides.
    const answer = await submit(cookie, { UserId: 1001 });
    expect(answer).toMatchObject({ Succedded: true, ErrorMsg: '' });
    const filed = sandbox.state.data.requests.find((request) => request.id === answer.RequestId);
    expect(filed?.patient).toBe('p4');
    // The payment is looked up by the id in the answer and must point back to the same request.
    expect(requestBook(sandbox.state).payments.get(answer.PaymentId)?.requestId).toBe(answer.RequestId);
    const { data } = await call(cookie, GetData, { Locale: 'en-US', RequestId: answer.RequestId });
    expect(data.QuestionList.map((question) => question.RadioSelected)).toEqual([
      'no',
      'no',
      'no',
      'no',
      'no',
    ]);
  });

  // Each row spoils one thing and leaves the rest valid, so the expected text can only come from
  // that check.
  it.each([
    ['a profile other than the session one', 'p4', { OnBehalfId: 5 }, 'another profile'],
    ['a person outside the age range', 'p1', {}, 'aged'],
    ['a booked day', 'p4', { SelectedDate: '' }, 'not complete'],
    ['a facility it does not know', 'p4', { SelectedFacility: { Id: 999 } }, 'not complete'],
    ['an unanswered question', 'p4', { Answers: NO_TO_ALL.slice(1) }, 'not complete'],
    [
      'a first question answered yes without a ticked option',
      'p4',
      { Answers: [{ ServiceQuestionId: 1, Answer: 'yes' }, ...NO_TO_ALL.slice(1)] },
      'not complete',
    ],
  ])('refuses %s', async (_case, person, overrides, reason) => {
    const cookie = await sandbox.signIn(person);
    // The booked day is worked out inside the test, from the sandbox state at that moment. The
    // empty SelectedDate in the table only marks the row that needs it.
    const booked = { SelectedDate: bookedDay(302) };
    const answer = await submit(cookie, { ...overrides, ...('SelectedDate' in overrides ? booked : {}) });
    expect(answer.Succedded).toBe(false);
    expect(answer.ErrorMsg).toContain(reason);
  });

  it('refuses a second request while one is under way', async () => {
    const cookie = await sandbox.signIn('p4');
    expect((await submit(cookie)).Succedded).toBe(true);
    // The inputs are the same as the first time, so only the request already filed can cause this
    // refusal.
    const second = await submit(cookie);
    expect(second.Succedded).toBe(false);
    expect(second.ErrorMsg).toContain('active request');
  });

  it('records the A/B visit only for a request the user filed', async () => {
    const cookie = await sandbox.signIn('p4');
    const { RequestId } = await submit(cookie);
    const LookupKeyId = codeListId(LookupKey, 'RequestType_PreUniversity');
    // UserId 1 is sent here, yet the record expected below holds 1004, the id of the session user.
    await call(cookie, ServiceABTestingDataCreate, {
      Source: { UserId: 1, LookupKeyId, Screen: 'PreUniveristy', RequestId },
    });
    // p4 did not file request 1, so this call must add nothing; comparing the whole list below
    // would show an extra record.
    await call(cookie, ServiceABTestingDataCreate, {
      Source: { LookupKeyId, Screen: 'PreUniveristy', RequestId: 1 },
    });
    expect(requestBook(sandbox.state).abTestingData).toEqual([
      { userId: 1004, screen: 'PreUniveristy', requestId: RequestId },
    ]);
  });

  it('offers a window whose free days are not booked', async () => {
    const cookie = await sandbox.signIn('p4');
    const { data } = await call(cookie, OlderGetAvailableDatesForSchedule, { SelectedFacilityId: 302 });
    // An empty list would pass the next check without testing anything, so it is ruled out first.
    expect(data.F2AvailableDates.length).toBeGreaterThan(0);
    expect(data.F2AvailableDates.some((day) => data.F2BookedDates.includes(day))).toBe(false);
    // Both ends are strings whose text order is also their calendar order.
    expect(data.F2StartDate <= data.F2EndDate).toBe(true);
  });
});

describe('moving an appointment', () => {
  it('moves it to a free day of another facility, and refuses a booked day', async () => {
    const cookie = await sandbox.signIn('p4');
    const { RequestId } = await submit(cookie);
    // Keeps the request and its matching ApplicationId fixed, so the two moves below differ only
    // in the day.
    const move = (FacilityId: number, AppointmnetDate: string) =>
      call(cookie, PreUniversity_ServiceReschedule, {
        Locale: 'en-US',
        ApplicationId: `APP-${RequestId}`,
        RequestId,
        FacilityId,
        AppointmnetDate,
      });
    // The refused move comes first, so the state checked at the end can only come from the
    // accepted one.
    expect((await move(511, bookedDay(511))).status).toBe(400);
    expect((await move(511, freeDay(511))).status).toBe(200);
    // No emirate was sent; the 2 comes from facility 511's own record.
    expect(requestBook(sandbox.state).preUniversity.get(RequestId)).toMatchObject({
      emirateId: 2,
      facilityId: 511,
      appointmentDate: freeDay(511),
    });
  });

  it("refuses to move another person's request", async () => {
    const { RequestId } = await submit(await sandbox.signIn('p4'));
    const stranger = await sandbox.signIn('p3');
    // The facility and the day would be accepted from the owner, so the 403 rests on who is
    // asking.
    const answer = await call(stranger, PreUniversity_ServiceReschedule, {
      ApplicationId: `APP-${RequestId}`,
      RequestId,
      FacilityId: 511,
      AppointmnetDate: freeDay(511),
    });
    expect(answer.status).toBe(403);
  });
});

describe('the A/B switch', () => {
  it('hands out the current wizard, the older one after the test hook, and the current one after a reset', async () => {
    const cookie = await sandbox.signIn('p4');
    const LookupKeyId = codeListId(LookupKey, 'RequestType_PreUniversity');
    // A function rather than a value, because the answer has to be asked for again after each hook
    // call.
    const screen = async () =>
      (await call(cookie, ServiceIsABTestingEnabledByServiceKey, { LookupKeyId })).data;
    expect(await screen()).toEqual({ IsEnabled: true, ScreenName: 'PreUniveristy3' });
    expect((await postHook(sandbox.origin, 'ab-test', { screen: 'PreUniveristy' })).status).toBe(200);
    expect((await screen()).ScreenName).toBe('PreUniveristy');
    expect((await postHook(sandbox.origin, 'ab-test', { screen: 'Other' })).status).toBe(400);
    // The reset goes through the hook, not through sandbox.reset, so the hook itself is shown to
    // restore the current wizard.
    await postHook(sandbox.origin, 'reset', {});
    expect((await screen()).ScreenName).toBe('PreUniveristy3');
  });
});
