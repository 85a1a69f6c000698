/*
 * Drives the family endpoints over HTTP against a sandbox started for the test, and checks both
 * the answers and the state behind them. Tests sign in as a seeded person, pass the cookie to
 * `call`, and walk the enrolment in the order the handlers demand: search, send a code, validate
 * it, submit. The clock and the state are shared variables, so a test moves time by assigning
 * `now` and reads `state` to see messages, enrolments and grants that the answers do not show.
 * Expected refusals with a status other than 200 go through `sandbox.call`, because `call` asserts
 * a 200.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DependantData,
  GetDependents,
  GetDependentsByRequesterId,
  GetOnBehalfHistory,
  GetOnBehalfUserData,
  GetPersonInfo,
  GetUrl,
  IsRelationExist,
  SendVerificcationCode,
  ServerFamilyMemberSubmit_V3,
  ServiceOnbehalfUnauthorize,
  ValidateOtpV3,
} from '../../src/family/endpoints';
import { PatientTasksPlus_GetTasks } from '../../src/requests/endpoints';
import type { Endpoint } from '../../src/runtime/endpoints';
import { SyncRequests } from '../../src/store/sync/endpoints';
import { createSandboxState, type SandboxState } from '../state';
import { postHook, startTestSandbox, type TestSandbox } from '../testSupport';

/**
 * The ages and expiry dates expected below are worked out from this day, so moving it changes
 * them: a birth date of 2019-04-21 gives 6 here because the seventh birthday has not come yet.
 */
const TODAY = new Date('2026-01-15T10:00:00+04:00');
let now = TODAY;
let sandbox: TestSandbox;
let state: SandboxState;

// Fresh state for each test matters because the daily code counts and the look-up throttle live in
// it: guesses made in one test would otherwise lock the same people in the next.
beforeEach(async () => {
  now = TODAY;
  // The state gets a function rather than a date, so a later assignment to `now` is seen by the
  // running sandbox without a restart.
  state = createSandboxState({ now: () => now });
  sandbox = await startTestSandbox({ state });
});
afterEach(() => sandbox.stop());

/**
 * Posts the inputs with the session's cookie and unwraps `data` from the answer. A refusal that
 * the handler reports inside a normal answer, such as `IsSent: false`, passes through here; one
 * thrown as a `SandboxError` with 403 or 429 fails the status check.
 */
async function call<T = Record<string, unknown>>(
  cookie: string,
  endpoint: Endpoint,
  inputs: Record<string, unknown> = {},
  list?: { maxRecords: number },
): Promise<T> {
  // Paging sits beside the inputs in the request body, not among them, so it is laid over what
  // `bodyFor` builds.
  const body = {
    ...sandbox.bodyFor(endpoint, inputs),
    ...(list ? { maxRecords: list.maxRecords, startIndex: 0 } : {}),
  };
  const response = await sandbox.call(endpoint.address, body, { Cookie: cookie });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: T }).data;
}

/** The seeded people the enrolment can find, by Emirates ID and date of birth. */
const CHILD = { Emiratesid: '784201987654321', DateofBirth: '2019-04-21', key: 'p7' };
/**
 * Aged 33 on the test day, inside the 19 to 59 band that needs the register's
 * person-of-determination mark, which this person lacks. The next is 35 and has the mark; the last
 * is 67, since the birthday in February is still ahead, and so is past the band.
 */
const ADULT = { Emiratesid: '784199234567890', DateofBirth: '1992-06-30', key: 'p4' };
const DETERMINED_ADULT = { Emiratesid: '784199012345670', DateofBirth: '1990-07-05', key: 'p9' };
const SENIOR = { Emiratesid: '784195812345678', DateofBirth: '1958-02-10', key: 'p8' };

/**
 * A search is not a mere read: it ends the session's enrolment, with its code and its count of
 * sends, and a found person starts a new one. Searching again halfway through a test therefore
 * makes the earlier code useless.
 */
async function search(cookie: string, person: { Emiratesid: string; DateofBirth: string }) {
  return call<{ IsUserExist: boolean; Response: Record<string, unknown>; ShouldBePOD: boolean }>(
    cookie,
    GetPersonInfo,
    { Emiratesid: person.Emiratesid, DateofBirth: person.DateofBirth, IsSearchByCMRN: false },
  );
}

/**
 * Takes the key of the person being added, not of the signed-in user, because the message is
 * recorded under the member it was sent to.
 */
async function lastCode(person: string): Promise<string> {
  const response = await postHook(sandbox.origin, 'sms', { person });
  return ((await response.json()) as { code: string }).code;
}

/**
 * Relationship 1 is stored as `Child`. `extra` is spread after it, so a test can replace the
 * relationship or add fields that the handler is expected to ignore.
 */
function submit(cookie: string, OtpCode: string, extra: Record<string, unknown> = {}) {
  return call<{ IsSucceeded: boolean; Message: string }>(cookie, ServerFamilyMemberSubmit_V3, {
    InputFamilyMData: { OnBehalfRelationshipId: 1, ...extra },
    IsMobile: true,
    OtpCode,
  });
}

/** Search, send and verify: the enrolment is ready to submit with the answered code. */
async function verified(cookie: string, person: typeof CHILD): Promise<string> {
  // The three calls must share one cookie and keep this order: the enrolment is held under the
  // session id, sending needs a found person, and validating needs a code that was sent.
  await search(cookie, person);
  await call(cookie, SendVerificcationCode, { MobileNumber: '' });
  const code = await lastCode(person.key);
  expect(await call(cookie, ValidateOtpV3, { EnterdOtp: code })).toMatchObject({ IsValid: true });
  return code;
}

/**
 * `GetDependents` lists just the links in force, so these ids tell whom the user may act for now.
 * The limit of 50 keeps paging from cutting the list.
 */
async function dependentIds(cookie: string): Promise<number[]> {
  const answer = await call<{ List: { OnBehalfUserData: { Id: number } }[] }>(
    cookie,
    GetDependents,
    {},
    { maxRecords: 50 },
  );
  return answer.List.map((row) => row.OnBehalfUserData.Id);
}

describe('the person search', () => {
  it('shows the person found by the first name, the rest of the name and the contact details masked', async () => {
    const answer = await search(await sandbox.signIn('p1'), CHILD);
    expect(answer.IsUserExist).toBe(true);
    expect(answer.Response).toMatchObject({
      FullNameEN: 'Hamdan K***** A* M*******',
      LastNameEn: 'K***** A* M*******',
      AgeInYears: 6,
      Mobilenumber: '+97150*****70',
      Email: 'h***@example.ae',
      PassportNumber: 'A1*****7',
    });
  });

  // The last case does match a person, but the handler turns the user away with a message of its
  // own. The flag checked here is the same for all three.
  it.each([
    ['a wrong date of birth', { ...CHILD, DateofBirth: '2019-04-22' }],
    ['an unknown Emirates ID', { ...CHILD, Emiratesid: '784000000000000' }],
    ['the user themself', { Emiratesid: '784198012345671', DateofBirth: '1980-03-14' }],
  ])('finds nobody for %s', async (_case, person) => {
    expect(await search(await sandbox.signIn('p1'), person)).toMatchObject({ IsUserExist: false });
  });

  it('tells of a relation that exists already', async () => {
    // This check needs no enrolment and starts none. It counts any link still authorised, an
    // expired one included.
    const answer = await call(await sandbox.signIn('p1'), IsRelationExist, {
      Emiratesid: '784201498765432',
      DateofBirth: '2014-09-02',
    });
    expect(answer).toMatchObject({
      IsExist: true,
      MessageCode: 'This person is already one of your family members.',
    });
  });
});

describe('the one-time code', () => {
  it('goes to the number on file for the person found, whatever number the app names', async () => {
    const cookie = await sandbox.signIn('p1');
    await search(cookie, CHILD);
    // Both inputs are bait: the number and the user id name someone else, and neither may change
    // where the message goes.
    const answer = await call(cookie, SendVerificcationCode, { MobileNumber: '+971500000000', UserId: 1004 });
    expect(answer).toEqual({ IsSent: true, MaskedMobilePhone: '+97150*****70' });
    expect(state.sentMessages.map((sent) => sent.mobile)).toEqual(['+971501234570']);
    // The log masks the number but ends in the code itself, which is how a tester without the
    // phone can read it.
    expect(sandbox.logged.at(-1)).toMatch(/^SMS to \+97150\*{5}70: .* \d{5}$/);
  });

  it('is not sent before a person was found, nor more than three times', async () => {
    const cookie = await sandbox.signIn('p1');
    expect(await call(cookie, SendVerificcationCode)).toMatchObject({ IsSent: false });
    await search(cookie, CHILD);
    const sent = [];
    for (let run = 0; run < 4; run += 1) {
      sent.push((await call<{ IsSent: boolean }>(cookie, SendVerificcationCode)).IsSent);
    }
    // The fourth send is refused by the limit of three per enrolment, which is checked before the
    // daily count. That order shows: the limit answers `IsSent: false` with a 200, while the daily
    // count throws a 429 that `call` would not accept.
    expect(sent).toEqual([true, true, true, false]);
  });

  it('is not sent to someone the age rule refuses', async () => {
    const cookie = await sandbox.signIn('p1');
    // The search itself succeeds and keeps an enrolment for this person; the age rule steps in at
    // the send, before any message is recorded.
    await search(cookie, ADULT);
    expect(await call(cookie, SendVerificcationCode)).toMatchObject({ IsSent: false });
  });

  it('holds for the session that asked for it only', async () => {
    const code = await (async () => {
      const cookie = await sandbox.signIn('p1');
      await search(cookie, CHILD);
      await call(cookie, SendVerificcationCode);
      return lastCode('p7');
    })();
    const other = await sandbox.signIn('p4');
    // The second session has searched for nobody, so it has no enrolment at all, and the handler
    // reports that in the same way as an expired code.
    expect(await call(other, ValidateOtpV3, { EnterdOtp: code })).toMatchObject({
      IsValid: false,
      IsExpired: true,
    });
    expect(await submit(other, code)).toMatchObject({ IsSucceeded: false });
  });

  it('expires after five wrong tries and after five minutes', async () => {
    const cookie = await sandbox.signIn('p1');
    await search(cookie, CHILD);
    await call(cookie, SendVerificcationCode);
    const code = await lastCode('p7');
    // Codes are random and may by chance be all zeros, so the wrong guess is chosen to differ from
    // the real one.
    const wrong = code === '00000' ? '11111' : '00000';
    const answers = [];
    for (let run = 0; run < 5; run += 1) {
      answers.push(
        (await call<{ IsExpired: boolean }>(cookie, ValidateOtpV3, { EnterdOtp: wrong })).IsExpired,
      );
    }
    // The fifth wrong try brings `attempts` to 5, which is no longer below the limit, so that same
    // answer already says expired. It also shows that five wrong codes do not reach the daily
    // count, as the lock would answer `IsExpired: false`.
    expect(answers).toEqual([false, false, false, false, true]);
    expect(await call(cookie, ValidateOtpV3, { EnterdOtp: code })).toMatchObject({
      IsValid: false,
      IsExpired: true,
    });

    // A new send sets the tries back to zero, so what follows tests the code's age alone. Exactly
    // five minutes would still be accepted, hence the extra second.
    await call(cookie, SendVerificcationCode);
    now = new Date(TODAY.getTime() + 5 * 60_000 + 1000);
    expect(await call(cookie, ValidateOtpV3, { EnterdOtp: await lastCode('p7') })).toMatchObject({
      IsExpired: true,
    });
  });
});

describe('the lock-out of code guessing', () => {
  const LOCKED = 'Adding this family member is locked after too many codes. Try again tomorrow.';

  /** One round as a guesser plays it: a fresh session, a fresh search, a new code, wrong tries. */
  async function guessingRound(holder: string, member: typeof CHILD, wrongTries = 5) {
    const cookie = await sandbox.signIn(holder);
    const found = await search(cookie, member);
    // Sent without `call` so that the round plays on whatever the status is. Once the lock holds,
    // the search keeps no enrolment and nothing is sent.
    await sandbox.call(SendVerificcationCode.address, sandbox.bodyFor(SendVerificcationCode), {
      Cookie: cookie,
    });
    // After the lock this is still an earlier round's code, which does no harm: without an
    // enrolment the tries are answered as expired, not compared.
    const code = state.sentMessages.at(-1)?.code ?? '00000';
    const wrong = code === '00000' ? '11111' : '00000';
    const tries: { IsValid: boolean; ErrorMessage: string }[] = [];
    for (let run = 0; run < wrongTries; run += 1) {
      tries.push(await call(cookie, ValidateOtpV3, { EnterdOtp: wrong }));
    }
    return { cookie, found, code, tries };
  }

  it('counts wrong codes and sends across searches, sessions and codes, and then refuses the right code', async () => {
    const rounds = [];
    let rightCodeAnswer: unknown;
    for (let round = 0; round < 40; round += 1) {
      // A minute apart, so the look-up throttle is not what stops the guesser.
      now = new Date(TODAY.getTime() + round * 60_000);
      // Four tries, not five: a fifth would use up the code, and the refusal of the right code
      // below could then come from expiry instead of the lock.
      const played = await guessingRound('p1', CHILD, 4);
      rounds.push(played);
      if (rightCodeAnswer === undefined && played.tries.some((answer) => answer.ErrorMessage === LOCKED)) {
        // The round that reached the count still holds a live code: the right one is refused now.
        rightCodeAnswer = await call(played.cookie, ValidateOtpV3, { EnterdOtp: played.code });
        expect(await submit(played.cookie, played.code)).toMatchObject({ IsSucceeded: false });
      }
    }
    // Counts the guesses that were compared and told to be wrong. The try that reaches the daily
    // count answers with the lock text, and tries in later rounds with the expired text, so
    // neither is included.
    const wrongCodesChecked = rounds
      .flatMap((round) => round.tries)
      .filter((answer) => answer.ErrorMessage === 'The code is not correct.');
    expect(wrongCodesChecked.length).toBeLessThan(10);
    expect(state.sentMessages.length).toBeLessThanOrEqual(6);
    expect(rounds.at(-1)?.found).toMatchObject({ IsUserExist: false });
    // `IsExpired: false` is what tells the lock from a spent code, so the whole answer is
    // compared.
    expect(rightCodeAnswer).toEqual({ IsValid: false, IsExpired: false, ErrorMessage: LOCKED });
  });

  it('locks the member for another requesting user too, and ends after a day', async () => {
    // Two rounds of five wrong tries make ten, enough to reach the daily count. They are counted
    // under the requesting user and under the member, which is why a second user who never guessed
    // is refused for this member.
    await guessingRound('p1', CHILD);
    now = new Date(TODAY.getTime() + 60_000);
    await guessingRound('p1', CHILD);
    const other = await sandbox.signIn('p4');
    const answer = await call<{ IsUserExist: boolean; Message: string }>(other, GetPersonInfo, {
      Emiratesid: CHILD.Emiratesid,
      DateofBirth: CHILD.DateofBirth,
      IsSearchByCMRN: false,
    });
    expect([answer.IsUserExist, answer.Message]).toEqual([false, LOCKED]);

    now = new Date(TODAY.getTime() + 25 * 60 * 60_000);
    const cookie = await sandbox.signIn('p1');
    expect(await search(cookie, CHILD)).toMatchObject({ IsUserExist: true });
    expect(await call(cookie, SendVerificcationCode)).toMatchObject({ IsSent: true });
  });

  it('says so in Arabic to an Arabic app', async () => {
    // This session never searches or guesses; it meets the lock because the count belongs to the
    // user, not to the session that ran it up.
    const cookie = await sandbox.signIn('p1');
    await guessingRound('p1', CHILD);
    now = new Date(TODAY.getTime() + 60_000);
    await guessingRound('p1', CHILD);
    const response = await sandbox.call(
      GetPersonInfo.address,
      sandbox.bodyFor(GetPersonInfo, { Emiratesid: CHILD.Emiratesid, DateofBirth: CHILD.DateofBirth }),
      { Cookie: cookie, 'X-App-Locale': 'ar-AE' },
    );
    expect(((await response.json()) as { data: { Message: string } }).data.Message).toBe(
      'تم إيقاف إضافة فرد العائلة بعد عدد كبير من الرموز. حاول مرة أخرى غدًا.',
    );
  });
});

describe('the person search throttle', () => {
  it.each([
    ['GetPersonInfo', GetPersonInfo],
    ['IsRelationExist', IsRelationExist],
  ])('refuses %s beyond twenty look-ups a minute per user, whatever the session', async (_name, endpoint) => {
    const statuses: number[] = [];
    // The clock stands still through the loop, so all thirty look-ups fall in one minute: twenty
    // pass and ten get a 429. Signing in anew each time shows that a fresh session does not reset
    // the count.
    for (let run = 0; run < 30; run += 1) {
      const cookie = await sandbox.signIn('p1');
      const body = sandbox.bodyFor(endpoint, { Emiratesid: '784201900000000', DateofBirth: '2019-01-01' });
      statuses.push((await sandbox.call(endpoint.address, body, { Cookie: cookie })).status);
    }
    expect(statuses.filter((status) => status === 200).length).toBe(20);
    expect(statuses.at(-1)).toBe(429);
    // Another user is not held up by it, and the minute after the user may search again.
    expect((await search(await sandbox.signIn('p4'), CHILD)).IsUserExist).toBe(true);
    now = new Date(TODAY.getTime() + 61_000);
    expect((await search(await sandbox.signIn('p1'), CHILD)).IsUserExist).toBe(true);
  });
});

describe('the enrolment', () => {
  it('is forgotten half an hour after the search or its latest code', async () => {
    const cookie = await sandbox.signIn('p1');
    // Sets the clock to minutes since the start of the test; it does not add to the current time.
    const at = (minutes: number) => {
      now = new Date(TODAY.getTime() + minutes * 60_000);
    };
    const send = async () => (await call<{ IsSent: boolean }>(cookie, SendVerificcationCode)).IsSent;
    await search(cookie, CHILD);
    at(25);
    expect(await send()).toBe(true);
    at(50);
    expect(await send()).toBe(true);
    // A call of another kind keeps the session alive, not the enrolment.
    at(75);
    await dependentIds(cookie);
    at(81);
    // At minute 81 the latest send, at 50, is 31 minutes old. Two of the three sends were used, so
    // this refusal comes from the lapse and not from the send limit.
    expect(await send()).toBe(false);
    expect(state.familyEnrolments.size).toBe(0);
  });

  it('grants the link to the session user only after a verified code', async () => {
    const cookie = await sandbox.signIn('p1');
    await search(cookie, CHILD);
    await call(cookie, SendVerificcationCode);
    // The code is the right one here; the submission fails because it was never passed through
    // `ValidateOtpV3`.
    expect(await submit(cookie, await lastCode('p7'))).toMatchObject({ IsSucceeded: false });

    const code = await verified(cookie, CHILD);
    const before = await dependentIds(cookie);
    // The extra fields name another requester and deny the authorisation. The grant must still
    // belong to the session's user and be active.
    const answer = await submit(cookie, code, { RequestorId: 1004, UserId: 1004, IsAuthorized: false });
    expect(answer).toMatchObject({ IsSucceeded: true });
    const grant = state.data.familyGrants.find((candidate) => candidate.member === 'p7');
    expect(grant).toMatchObject({
      holder: 'p1',
      relation: 'Child',
      active: true,
      expiresAt: '2027-01-15T10:00:00',
    });
    // Links are listed in the order they were made, so the new one comes last.
    expect(await dependentIds(cookie)).toEqual([...before, grant?.id]);
    // The code served its enrolment and is spent.
    expect(await submit(cookie, code)).toMatchObject({ IsSucceeded: false });
  });

  it.each([
    ['an adult of 33 who is not a person of determination', ADULT, false],
    ['an adult of 35 who is a person of determination', DETERMINED_ADULT, true],
    ['a person of 67', SENIOR, true],
  ])('applies the age rule from its own register to %s', async (_case, person, allowed) => {
    // `verified` cannot be used here, since it expects a valid code and the refused adult is never
    // sent one. That case ends as not verified, while the other two reach the age rule at
    // submission and pass. The flag claiming determination is sent for all three and must make no
    // difference.
    const cookie = await sandbox.signIn('p1');
    await search(cookie, person);
    await call(cookie, SendVerificcationCode);
    const code = state.sentMessages.at(-1)?.code ?? '';
    await call(cookie, ValidateOtpV3, { EnterdOtp: code });
    const answer = await submit(cookie, code, { IsPersonOfDetermination: true });
    expect(answer.IsSucceeded).toBe(allowed);
  });

  it('needs a known relationship, and a text for Other', async () => {
    const cookie = await sandbox.signIn('p1');
    const code = await verified(cookie, CHILD);
    // A refused relationship leaves the enrolment and its verified code in place, so the same code
    // serves all three submissions; success is what ends it. Relationship 5 is Other, and a blank
    // text counts as none.
    expect(await submit(cookie, code, { OnBehalfRelationshipId: 99 })).toMatchObject({ IsSucceeded: false });
    expect(
      await submit(cookie, code, { OnBehalfRelationshipId: 5, OnBehalfOtherRelation: ' ' }),
    ).toMatchObject({
      IsSucceeded: false,
    });
    expect(
      await submit(cookie, code, { OnBehalfRelationshipId: 5, OnBehalfOtherRelation: 'Nephew' }),
    ).toMatchObject({
      IsSucceeded: true,
    });
  });
});

describe('the family lists and access removal', () => {
  it('lists every authorised link with its relationship and as many pending tasks as acting for them shows, and the details of one', async () => {
    const cookie = await sandbox.signIn('p1');
    type Rows = {
      List: {
        TasksCounter: { Count: number };
        OnBehalfUserData: { Id: number; FirstName: string };
        OnBehalfRelationship: { Name: string };
      }[];
    };
    const answer = await call<Rows>(cookie, GetDependentsByRequesterId, {}, { maxRecords: 10 });
    expect(
      answer.List.map((row) => [
        row.OnBehalfUserData.Id,
        row.OnBehalfUserData.FirstName,
        row.OnBehalfRelationship.Name,
      ]),
    ).toEqual([
      [2001, 'Mariam', 'Daughter'],
      [2002, 'Fatima', 'Wife'],
    ]);
    // Guards the comparison below from passing on zeros alone.
    expect(answer.List[0].TasksCounter.Count).toBeGreaterThan(0);
    for (const row of answer.List) {
      // Acting for someone is asked for by the id of the link, not of the person.
      const tasks = await call<{ ActionList: unknown[] }>(cookie, PatientTasksPlus_GetTasks, {
        OnBehalfUserId: row.OnBehalfUserData.Id,
      });
      expect(row.TasksCounter.Count, row.OnBehalfUserData.FirstName).toBe(tasks.ActionList.length);
    }
    expect(await call(cookie, DependantData, { DependantID: 2002 })).toMatchObject({
      DependantResult: { Id: 2002, FirstName: 'Fatima', IsAuthorized: true, ExpiryDate: '2099-12-31' },
    });
  });

  // In link 2003 this user is the member, not the holder. Being part of a link does not open its
  // details; holding it does.
  it("refuses the details of another user's link", async () => {
    const response = await sandbox.call(
      DependantData.address,
      sandbox.bodyFor(DependantData, { DependantID: 2003 }),
      {
        Cookie: await sandbox.signIn('p1'),
      },
    );
    expect(response.status).toBe(403);
  });

  it('removes only a link the user holds, after which the member is no longer served', async () => {
    const cookie = await sandbox.signIn('p1');
    expect(
      await call(cookie, ServiceOnbehalfUnauthorize, { DependenId: 2003, AuthorizeName: 'x' }),
    ).toMatchObject({
      Success: false,
    });
    // The blank name is accepted because removal goes by the link id and the session's user alone.
    expect(
      await call(cookie, ServiceOnbehalfUnauthorize, { DependenId: 2001, AuthorizeName: ' ' }),
    ).toMatchObject({
      Success: true,
      UserMessage: 'The access was removed.',
    });
    const sync = await sandbox.call(
      SyncRequests.address,
      sandbox.bodyFor(SyncRequests, { LastSync: '1900-01-01T00:00:00', OnBehalfUserDataId: 2001 }),
      { Cookie: cookie },
    );
    expect(sync.status).toBe(403);
    // Removal marks the grant inactive rather than deleting it, so the link leaves this list while
    // its history can still refer to it.
    expect(await dependentIds(cookie)).toEqual([2002]);
  });

  it('lists who may act for the user, and frames the removal of their access', async () => {
    const cookie = await sandbox.signIn('p1');
    type Rows = { List: { OnBehalfUserData: { Id: number }; ExtendedUser: { CMRNumber: string } }[] };
    const answer = await call<Rows>(cookie, GetOnBehalfUserData, {}, { maxRecords: 10 });
    expect(answer.List.map((row) => [row.OnBehalfUserData.Id, row.ExtendedUser.CMRNumber])).toEqual([
      [2003, '4100233'],
    ]);
    // `GetUrl` looks for links in which the user is the member, the opposite direction to
    // `ServiceOnbehalfUnauthorize`, which ends links the user holds.
    const { FullUrl } = await call<{ FullUrl: string }>(cookie, GetUrl, { DependentId: 2003 });
    expect(FullUrl).toBe(`${sandbox.portalOrigin}/RemoveAccess.aspx?LinkId=2003`);
  });

  it('keeps a history of what was done on behalf, newest first', async () => {
    const cookie = await sandbox.signIn('p1');
    await call(cookie, SyncRequests, { LastSync: '1900-01-01T00:00:00', OnBehalfUserDataId: 2002 });
    // A second sync at the same moment must not add a second row: the list expected below has one
    // view for the two calls.
    await call(cookie, SyncRequests, { LastSync: '1900-01-01T00:00:00', OnBehalfUserDataId: 2002 });
    // The minute gives the removal a later time, so its place at the top follows from the time and
    // not from the tie-break on ids.
    now = new Date(TODAY.getTime() + 60_000);
    await call(cookie, ServiceOnbehalfUnauthorize, { DependenId: 2002, AuthorizeName: 'Khalid' });
    type Rows = { List: { OnBehalfActionType: { Label: string }; OnBehalfUserData: { Id: number } }[] };
    const answer = await call<Rows>(cookie, GetOnBehalfHistory, {}, { maxRecords: 10 });
    expect(answer.List.map((row) => [row.OnBehalfActionType.Label, row.OnBehalfUserData.Id])).toEqual([
      ['Access removed', 2002],
      ['Viewed health records and requests', 2002],
    ]);
  });
});
