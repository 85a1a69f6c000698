/*
 * Signs seeded people in to a test sandbox and checks which tasks, and which request behind a
 * task, the workspace handlers answer them. A sign-in yields the cookie that every helper here
 * passes on, and the profile asked for travels beside it as OnBehalfUserId. The last group skips
 * the server and hands a made-up request straight to the seed function that derives tasks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PatientTasksPlus_GetRequest, PatientTasksPlus_GetTasks } from '../../src/requests/endpoints';
import type { Endpoint, OutputsOf } from '../../src/runtime/endpoints';
import { useTestSandbox } from '../testSupport';
import { REQUEST_STATUSES, type SeedRequest } from '../data/requests';
import { seedServiceCards } from '../data/serviceCards';
import { tasksOf as seededTasksOf } from '../data/tasks';

const sandbox = useTestSandbox();
beforeEach(() => sandbox.reset());

async function call<E extends Endpoint>(cookie: string, endpoint: E, inputs: Record<string, unknown>) {
  const response = await sandbox.call(endpoint.address, sandbox.bodyFor(endpoint, inputs), {
    Cookie: cookie,
  });
  // The cast gives the data its endpoint's output type but checks nothing at run time, so a test
  // of a refusal should look at the status alone.
  return { status: response.status, data: ((await response.json()) as { data: OutputsOf<E> }).data };
}

/**
 * An OnBehalfUserId of 0 asks for the signed-in user's own profile. The status is dropped here, so
 * refusals go through call instead.
 */
const tasksOf = async (cookie: string, OnBehalfUserId: number) =>
  (await call(cookie, PatientTasksPlus_GetTasks, { OnBehalfUserId })).data;

describe('the tasks of a profile', () => {
  it('lists the open tasks of the own profile, a few of them for the dashboard', async () => {
    const cookie = await sandbox.signIn('p1');
    const answer = await tasksOf(cookie, 0);
    expect(answer.HasData).toBe(true);
    // Strictly greater, so p1 must be seeded with at least four open tasks: the handler cuts the
    // displayed list at three.
    expect(answer.ActionList.length).toBeGreaterThan(answer.DisplayedActionList.length);
    expect(answer.DisplayedActionList).toEqual(answer.ActionList.slice(0, 3));
    expect(answer.ActionList[0].ActionNameAr).not.toBe('');
  });

  it('serves a family member the user holds a grant for, and refuses anyone else', async () => {
    const cookie = await sandbox.signIn('p1');
    const own = await tasksOf(cookie, 0);
    const member = await tasksOf(cookie, 2001);
    expect(member.ActionList.map((task) => task.Id)).not.toEqual(own.ActionList.map((task) => task.Id));
    const other = await sandbox.signIn('p4');
    expect((await call(other, PatientTasksPlus_GetTasks, { OnBehalfUserId: 2001 })).status).toBe(403);
  });

  it('names the request of a task of the profile, and no request for a task of another', async () => {
    const cookie = await sandbox.signIn('p1');
    const [task] = (await tasksOf(cookie, 0)).ActionList;
    const own = await call(cookie, PatientTasksPlus_GetRequest, { OnBehalfUserId: 0, TaskId: task.Id });
    // A task id is its request's id with one more digit behind it: task 57 would belong to request
    // 5.
    expect(own.data.Request.Id).toBe(Math.floor(task.Id / 10));
    expect(task.ActionNameEn).toContain(own.data.Request.ReqRefNo);
    const other = await sandbox.signIn('p4');
    const refused = await call(other, PatientTasksPlus_GetRequest, { OnBehalfUserId: 0, TaskId: task.Id });
    // The handler looks for the task among p4's own tasks, finds none and answers an empty record
    // with id 0, not an error status.
    expect(refused.data.Request.Id).toBe(0);
  });
});

describe('the appointment task', () => {
  const cards = seedServiceCards();
  const inProgress = (serviceCardId: number): SeedRequest => ({
    id: 1,
    refNo: 'REQ-2026-000001',
    patient: 'p1',
    filedBy: 'p1',
    serviceCardId,
    status: REQUEST_STATUSES.inProgress,
    decision: undefined,
    createdOn: '2026-01-01T09:00:00',
    modifiedOn: '2026-01-01T09:00:00',
  });
  // A lookupKeyId other than 0 marks the card whose wizard books the appointment. The seed needs
  // an in-person card of both kinds, or reading the id of the missing one throws.
  const inPersonCard = (wizard: boolean) =>
    cards.find((card) => card.inPerson && (card.lookupKeyId !== 0) === wizard)!;

  it.each([
    ['a service booked at the health centres', false, ['Book the appointment of request REQ-2026-000001']],
    ['a service whose wizard books the appointment as it files', true, []],
  ])('is asked of a request in progress of %s only', (_case, wizard, tasks) => {
    const request = inProgress(inPersonCard(wizard).id);
    expect(seededTasksOf('p1', [request], cards).map((task) => task.nameEn)).toEqual(tasks);
  });
});
