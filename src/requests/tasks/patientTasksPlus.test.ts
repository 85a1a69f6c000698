/*
 * Exercises the tasks block without a view: its labels, its addresses, the tasks fetch and the
 * opening of a task. The channel of a test context stands in for the server, and a handler that
 * collects requests in `opened` stands in for the host. Each test starts from a fresh context with
 * three stored cards and one task, then adds the request answer it needs. Tests that open a task
 * start the block first, because starting it loads the cards from which the lookup key is taken.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { card, storeCards } from '../../catalogue/testing/fixtures';
import { EMRType, TaskTypeKey } from '../../records/codeLists';
import { LookupKey } from '../../records/codeLists/lookupKey';
import { ActionObjRec, RequestRec } from '../../records/workspace';
import { createTestContext, type TestContext } from '../../testing/context';
import type { RequestToOpen } from '../workspace/requestRouting';
import {
  inAppTaskAddress,
  taskAddress,
  taskLabel,
  usePatientTasksPlus,
  type PatientTasksPlusInputs,
} from './patientTasksPlus';

let ctx: TestContext;
let inputs: PatientTasksPlusInputs;
let opened: RequestToOpen[];

const task = (fields: Partial<ActionObjRec> = {}) =>
  ActionObjRec.make({ Id: 701, ActionNameEn: 'Pay the fees', ActionNameAr: 'ادفع الرسوم', ...fields });

/**
 * The block gets a function that reads `inputs`, not the object itself, so a test can assign a new
 * object later and the next fetch carries it.
 */
function openBlock() {
  return usePatientTasksPlus(ctx, () => inputs, {
    TriggerRequestScreenDetails: (request) => {
      opened.push(request);
      return Promise.resolve();
    },
  });
}

/**
 * Sets the answer to the request fetch. An `Id` of 0 is the null id, which `OpenTask` takes as no
 * request for the task.
 */
function answerRequest(Id: number, ServiceCardId: number) {
  ctx.channel.answer('DataActionGetRequest', {
    Request: RequestRec.make({ Id, ServiceCardId, ReqRefNo: `REQ-${Id}` }),
  });
}

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.session.setUser(1001);
  inputs = { IsHome: false, OnBehalfUserId: 0, MobileUrl: 'https://app.example', OnlineURL: '' };
  opened = [];
  // The ids 1, 2 and 3 are what the tests later give as `ServiceCardId`; `OpenTask` finds the card
  // by that id.
  await storeCards(ctx.db, [
    card(1, { Lookupkey: ctx.codeLists.resolve(LookupKey, 'RequestType_PreMarital') }),
    card(2, { Lookupkey: ctx.codeLists.resolve(LookupKey, 'RequestType_PreUniversity') }),
    card(3, { Lookupkey: ctx.codeLists.resolve(LookupKey, 'RequestType_MedicalReport') }),
  ]);
  ctx.channel.answer('DataActionGetTasks', {
    ActionList: [task()],
    DisplayedActionList: [task()],
    HasData: true,
    EMRPageUrl: '',
  });
});

describe('a task label', () => {
  // 'AR-ae' shows that the letter case of the locale does not matter, and 'fr-FR' that a language
  // other than Arabic gets the English name.
  it.each([
    ['ar-AE', 'ادفع الرسوم'],
    ['AR-ae', 'ادفع الرسوم'],
    ['en-US', 'Pay the fees'],
    ['fr-FR', 'Pay the fees'],
  ])('in %s reads %s', (locale, label) => {
    ctx.locale.set(locale);
    expect(taskLabel(ctx, task())).toBe(label);
  });
});

describe('a task address in the plain list', () => {
  const patient = () => ctx.codeLists.resolveText(TaskTypeKey, 'Patient');
  const kind = (key: 'Medications' | 'HealthMaintenance' | 'LabResult') =>
    ctx.codeLists.resolveText(EMRType, key);

  // The first row has a medications `TypeId` as well as the patient kind, so it fails if the
  // record kind is looked at before the patient kind.
  it.each([
    [
      'a patient task, whatever its record kind',
      { TypeKey: 'Patient', TypeId: 'Medications' },
      '/Mytasks?TaskId=701',
    ],
    ['a medications item', { TypeId: 'Medications' }, '/EMR?EMRTypeId=Medications'],
    ['a health-maintenance item', { TypeId: 'HealthMaintenance' }, '/EMR?EMRTypeId=HealthMaintenance'],
    ['any other task', { TypeId: 'LabResult' }, ''],
  ] as const)('of %s', (_case, kinds, address) => {
    // The table names code-list entries; their ids are the test context's.
    const TypeKey = 'TypeKey' in kinds ? patient() : '';
    const TypeId = kind(kinds.TypeId);
    // Puts the resolved id where the table has the entry's name, as in `EMRTypeId=Medications`.
    // The patient row's address does not contain the name, so `replace` leaves it unchanged.
    const expected = address === '' ? '' : `https://app.example${address.replace(kinds.TypeId, TypeId)}`;
    expect(taskAddress(ctx, task({ TypeKey, TypeId }), 'https://app.example')).toBe(expected);
  });

  it('starts at the path when the base address is empty', () => {
    expect(taskAddress(ctx, task({ TypeKey: patient() }), '')).toBe('/Mytasks?TaskId=701');
  });

  it.each([
    ['a screen the app has', [], '/Tessaro_Mobile_VARDE_FE/Mytasks?TaskId=701'],
    ['no screen the app has', ['Mytasks'], undefined],
  ])('is offered in the app when it names %s', (_case, missing, address) => {
    // The set holds bare screen names. `inAppTaskAddress` cuts the root and the query off
    // '/Tessaro_Mobile_VARDE_FE/Mytasks?TaskId=701' and asks the router for 'Mytasks', so that is
    // the name to list as missing.
    missing.forEach((name) => ctx.router.missingScreens.add(name));
    const patientTask = task({ TypeKey: patient() });
    expect(inAppTaskAddress(ctx, patientTask, 'https://app.example', 'https://app.example')).toBe(address);
  });

  it('is not offered for another origin', () => {
    const patientTask = task({ TypeKey: patient() });
    expect(
      inAppTaskAddress(ctx, patientTask, 'https://elsewhere.example', 'https://app.example'),
    ).toBeUndefined();
  });
});

describe('the tasks fetch', () => {
  it('carries the profile and runs again when an input changes', async () => {
    const block = openBlock();
    await block.start();
    // Nothing watches `inputs` here; the second fetch comes from the explicit
    // `OnParametersChanged` call, as a host would make it.
    inputs = { ...inputs, OnBehalfUserId: 2001 };
    await block.OnParametersChanged();
    const calls = ctx.channel.callsTo('DataActionGetTasks');
    expect(calls.map((call) => call.inputs.OnBehalfUserId)).toEqual([0, 2001]);
    expect(block.GetTasks.data.ActionList).toHaveLength(1);
  });
});

describe('opening a task', () => {
  // Card 3 is stored with a medical report key, yet 0 is expected: the block's query gives only
  // the premarital and pre-university cards, so the search finds none and falls back to the null
  // id.
  it.each([
    ['premarital', 1, 'RequestType_PreMarital'],
    ['pre-university', 2, 'RequestType_PreUniversity'],
    ['another service', 3, undefined],
  ] as const)('hands a %s request to the host with its card key', async (_case, cardId, key) => {
    answerRequest(88, cardId);
    const block = openBlock();
    await block.start();
    await block.OpenTask(task(), 'No request');
    // `OpenTask` must set `state.TaskId` before it refreshes, since the fetch reads its inputs
    // from the state; otherwise the call would carry 0 and not 701.
    expect(ctx.channel.callsTo('DataActionGetRequest')[0].inputs.TaskId).toBe(701);
    expect(opened).toEqual([
      {
        RequestId: 88,
        ServiceCardId: cardId,
        ReqRefNo: 'REQ-88',
        Lookupkey: key ? ctx.codeLists.resolve(LookupKey, key) : 0,
      },
    ]);
  });

  it('says so and opens nothing when the task names no request', async () => {
    answerRequest(0, 0);
    const block = openBlock();
    await block.start();
    await block.OpenTask(task(), 'No request');
    expect(opened).toEqual([]);
    expect(ctx.feedback.messages).toEqual([{ type: 'Warning', text: 'No request' }]);
  });

  it('ignores a second tap while a task opens', async () => {
    // Holds the server's answer back so that the first opening is still under way at the second
    // tap. `finish` does nothing until the fetch has run the answer function, hence the wait for
    // the recorded call before it is used.
    let finish = () => {};
    ctx.channel.answer(
      'DataActionGetRequest',
      () =>
        new Promise((resolve) => {
          finish = () => resolve({ Request: RequestRec.make({ Id: 88, ServiceCardId: 1 }) });
        }),
    );
    const block = openBlock();
    await block.start();
    const first = block.OpenTask(task(), 'No request');
    await vi.waitFor(() => expect(ctx.channel.callsTo('DataActionGetRequest')).toHaveLength(1));
    // Returns at once because `openingId` is still 701. The tap is dropped, not queued: after the
    // first opening ends there is still one fetch and one opened request.
    await block.OpenTask(task({ Id: 702 }), 'No request');
    finish();
    await first;
    expect(ctx.channel.callsTo('DataActionGetRequest')).toHaveLength(1);
    expect(opened).toHaveLength(1);
    expect(block.state.openingId).toBe(0);
  });

  it('is free again after a failed fetch', async () => {
    ctx.channel.fail('DataActionGetRequest');
    const block = openBlock();
    await block.start();
    // `OpenTask` has no catch, so the failure reaches the caller, but its `finally` still sets
    // `openingId` back to 0. Without that, each later tap would be ignored.
    await expect(block.OpenTask(task(), 'No request')).rejects.toThrow();
    expect(block.state.openingId).toBe(0);
    expect(opened).toEqual([]);
  });
});
