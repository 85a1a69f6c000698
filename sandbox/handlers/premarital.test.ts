/*
 * Runs the premarital handlers through the test sandbox as signed-in users: holding a slot,
 * submitting a request, and looking up a partner. The helpers hold and submit both go through call
 * and default to the same 08:00 slot, so a submission finds the hold made just before it. Time is
 * the variable now, which the server state reads through a function, so a test lets a hold lapse
 * by assigning a later date. Some refusals arrive as an HTTP status, others as a 200 answer with
 * Succedded false, and the assertions follow that split.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Endpoint } from '../../src/runtime/endpoints';
import {
  BlockedAppointmentSlots_CreateUpdate,
  GetAvailableTimesForSchedule,
  GetPartner_V2,
  GetPatientPreMaritalActiveRequests_V2,
  PremaritalRequest_Save_V3,
} from '../../src/premarital/endpoints';
import { createSandboxState } from '../state';
import { answerOf, useTestSandbox } from '../testSupport';

/** The server clock: a Monday morning, moved on by the tests. */
let now = new Date(2027, 0, 4, 9, 0, 0);

const sandbox = useTestSandbox({ state: createSandboxState({ now: () => now }) });
beforeEach(async () => {
  // Two tests move the clock on by six minutes; without this line the next test would start at the
  // later time.
  now = new Date(2027, 0, 4, 9, 0, 0);
  await sandbox.reset();
});

async function call<E extends Endpoint>(cookie: string, endpoint: E, inputs: Record<string, unknown> = {}) {
  const body = { ...sandbox.bodyFor(endpoint, inputs), clientVariables: {} };
  const response = await sandbox.call(endpoint.address, body, { Cookie: cookie });
  return answerOf<E>(response);
}

/** Wednesday 08:00 with Dr. 7001 of centre 5101. */
const SLOT = { FacilityCode: 5101, ResourceCode: 7001, DepartmentCode: 310 };
/**
 * The texts must equal a slot of the doctor's schedule character for character, since holdSlot
 * compares both start and end as strings.
 */
const slotAt = (hour: string) => ({
  ...SLOT,
  StartDate: `2027-01-06T${hour}:00:00`,
  EndDate: `2027-01-06T${hour}:30:00`,
});

const P1 = 1001;
const P4_USER = 1004;

function hold(cookie: string, UserId: number, hour = '08') {
  return call(cookie, BlockedAppointmentSlots_CreateUpdate, { Source: { UserId, ...slotAt(hour) } });
}

/**
 * Four answers match the number of questions the handler expects, and OnBehalfId 0 files for the
 * signed-in user. The hour must be the one held for that user, or the submission is refused.
 */
function submit(cookie: string, hour = '08', Identifier = '784198523456789') {
  return call(cookie, PremaritalRequest_Save_V3, {
    IsMobile: true,
    Request: {
      OnBehalfId: 0,
      AppointmentStartDateTime: `2027-01-06T${hour}:00:00`,
      AppointmentEndDateTime: `2027-01-06T${hour}:30:00`,
    },
    QuestionsAnswers: [1, 2, 3, 4].map((QuestionId) => ({ QuestionId, RadioSelected: 'no' })),
    PartnerData: { Identifier },
  });
}

describe('slot holds', () => {
  it('keeps a held slot from others until it expires', async () => {
    const p1 = await sandbox.signIn('p1');
    const p4 = await sandbox.signIn('p4');
    expect((await hold(p1, P1)).status).toBe(200);
    expect((await hold(p4, P4_USER)).status).toBe(400);

    const free = await call(p4, GetAvailableTimesForSchedule, {
      SelectedHealthCID: 5101,
      SelectedDoctorId: 7001,
      SelectedDoctor_DepCode: 310,
    });
    const wednesday = free.data?.TimeSlots.find((day) => day.Date === '2027-01-06');
    expect(wednesday?.TimeSlots.map((slot) => slot.StartTime)).not.toContain('2027-01-06T08:00:00');

    // Six minutes outlast the hold, so the slot refused to p4 above can now be taken.
    now = new Date(now.getTime() + 6 * 60_000);
    expect((await hold(p4, P4_USER)).status).toBe(200);
  });

  // The place is spread last in the request, so the second row's centre 5201 replaces 5101 while
  // doctor 7001 stays. The person is checked before the slot, hence 403 in the first row although
  // its slot is a good one.
  it.each([
    ['a slot for someone the user does not act for', P4_USER, SLOT, 403],
    ['a doctor of another centre', P1, { ...SLOT, FacilityCode: 5201 }, 400],
  ])('refuses %s', async (_case, UserId, place, status) => {
    const p1 = await sandbox.signIn('p1');
    const answer = await call(p1, BlockedAppointmentSlots_CreateUpdate, {
      Source: { UserId, ...slotAt('08'), ...place },
    });
    expect(answer.status).toBe(status);
  });
});

describe('submission', () => {
  it('files one active request per person, with a payment, and the check then finds it', async () => {
    const p1 = await sandbox.signIn('p1');
    await hold(p1, P1);
    const first = await submit(p1);
    expect(first.data?.Succedded).toBe(true);
    expect(first.data?.PaymentId).toBeGreaterThan(0);

    // With 09:00 held as well, a missing hold cannot be the reason for the second refusal.
    await hold(p1, P1, '09');
    const second = await submit(p1, '09');
    expect(second.data?.Succedded).toBe(false);
    expect(second.data?.ErrorMsg).toMatch(/already an active/);

    const check = await call(p1, GetPatientPreMaritalActiveRequests_V2, {
      ServiceCardId: 0,
      OnBehalfId: 0,
      PartnerID: '784198523456789',
      UserId: P1,
    });
    expect(check.data?.ActiveRequests.Id).toBe(first.data?.RequestId);
  });

  it('answers an identity number that exists and one that does not alike without a held slot', async () => {
    const p1 = await sandbox.signIn('p1');
    const known = await submit(p1, '08', '784198523456789');
    const unknown = await submit(p1, '08', '784000000000001');
    expect(known.data?.Succedded).toBe(false);
    // Whole answers are compared, status and text included, so any difference that told the two
    // numbers apart would fail here.
    expect(known).toEqual(unknown);
  });

  it('counts the partner of a save as a look-up', async () => {
    const p1 = await sandbox.signIn('p1');
    // The hold is needed to reach the throttle: without it the submission would be refused
    // earlier, with status 200.
    await hold(p1, P1);
    // These twenty look-ups find nobody and still use up the allowance, so the submission's own
    // look-up is the twenty-first.
    for (let index = 0; index < 20; index++) {
      await call(p1, GetPartner_V2, { PartnerSearchObj: { PartnerEmiratesID: '784000000000000' } });
    }
    expect((await submit(p1, '08', '784000000000001')).status).toBe(429);
  });

  it('refuses a request whose slot is no longer held', async () => {
    const p1 = await sandbox.signIn('p1');
    await hold(p1, P1);
    now = new Date(now.getTime() + 6 * 60_000);
    const answer = await submit(p1);
    expect(answer.data?.Succedded).toBe(false);
  });
});

describe('partner look-up', () => {
  it('answers the partner masked: masked names only, no phone or record number', async () => {
    const p1 = await sandbox.signIn('p1');
    const answer = await call(p1, GetPartner_V2, {
      PartnerSearchObj: { PartnerEmiratesID: '784198523456789' },
      ServiceCardId: 0,
    });
    expect(answer.data?.PartnerData).toMatchObject({
      Identifier: '784198523456789',
      FullName: 'F***** A** A* M*******',
      CMRN: '',
      PhoneNumber: '',
      MaskedFullName: 'F***** A** A* M*******',
    });
  });

  // The number belongs to p4, whose active request names p9 as partner; p1 gets the same empty
  // request record as if there were none.
  it.each([
    ['a person whose request names somebody else', 'p1', false],
    ['the person the request names', 'p9', true],
  ])("tells of the partner's request only to %s", async (_case, searcher, told) => {
    const cookie = await sandbox.signIn(searcher);
    const answer = await call(cookie, GetPartner_V2, {
      PartnerSearchObj: { PartnerEmiratesID: '784199234567890' },
      ServiceCardId: 0,
    });
    expect(answer.data?.PartnerHasRequest).toBe(told);
    expect(answer.data?.PartnerSubmittedRequests.Id !== 0).toBe(told);
  });

  it('throttles look-ups', async () => {
    const p1 = await sandbox.signIn('p1');
    const statuses = [];
    // Indexes 0 to 19 are the twenty look-ups let through; index 20 is the first one refused.
    for (let index = 0; index < 21; index++) {
      const answer = await call(p1, GetPartner_V2, {
        PartnerSearchObj: { PartnerEmiratesID: '784000000000000' },
      });
      statuses.push(answer.status);
    }
    expect(statuses.slice(0, 20).every((status) => status === 200)).toBe(true);
    expect(statuses[20]).toBe(429);
  });
});
