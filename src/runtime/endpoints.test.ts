import { describe, expect, it } from 'vitest';
import { ChannelDouble } from '../platform/channel/double';
import { ChannelError } from '../platform/channel/channel';
import { createClientVariableStoreDouble } from '../platform/clientvars/double';
import { EntryClientVariables } from '../shell/clientVariables';
import { GetKeys } from '../shell/endpoints';
import { clientVariableSets } from './clientVariables';
import { callEndpoint, defineEndpoint } from './endpoints';
import { ServerCallException, SystemException } from './exceptions';
import { attr } from './records';
import { ARABIC, createLocaleState } from './locale';
import { ARABIC_TABLES } from '../translations';

const sameContract = { inputs: { DepId: attr.longInteger() }, outputs: { IsLess: attr.boolean() } };
const onFirstScreen = defineEndpoint({
  module: 'Tessaro_Mobile_VARDE_FE',
  flow: 'MainFlow',
  screen: 'A',
  kind: 'Action',
  name: 'Check',
  ...sameContract,
});
const onSecondScreen = defineEndpoint({
  module: 'Tessaro_Mobile_VARDE_FE',
  flow: 'MainFlow',
  screen: 'B',
  kind: 'Action',
  name: 'Check',
  ...sameContract,
});
const screenFetch = defineEndpoint({
  module: 'Tessaro_Mobile_VARDE_FE',
  flow: 'MainFlow',
  screen: 'A',
  kind: 'DataAction',
  name: 'GetUser',
  inputs: {},
  outputs: { Name: attr.text() },
});
const libraryList = defineEndpoint({
  module: 'FamilyMembers_CW',
  flow: 'Blocks',
  screen: 'List',
  kind: 'ScreenDataSet',
  name: 'GetDependents',
  inputs: {},
  outputs: { Count: attr.integer() },
});

function context() {
  return {
    channel: new ChannelDouble(),
    clientVars: createClientVariableStoreDouble(),
    clientVariableSets: clientVariableSets([EntryClientVariables]),
  };
}

describe('endpoint declarations', () => {
  it('forms module-level and screen addresses', () => {
    expect(GetKeys.address).toBe('screenservices/Tessaro_Mobile_VARDE_FE/ActionGetKeys');
    expect(screenFetch.address).toBe('screenservices/Tessaro_Mobile_VARDE_FE/MainFlow/A/DataActionGetUser');
  });

  it('gives equal contracts one token and different contracts different ones', () => {
    expect(onFirstScreen.address).not.toBe(onSecondScreen.address);
    expect(onFirstScreen.token).toBe(onSecondScreen.token);
    expect(onFirstScreen.token).not.toBe(GetKeys.token);
    expect(GetKeys.token).toMatch(/^[A-Za-z0-9+_]{22}$/);
  });

  it('sets the time-out per module', () => {
    expect(GetKeys.timeoutSeconds).toBe(1000);
    expect(libraryList.timeoutSeconds).toBe(10);
  });
});

describe('calling an endpoint', () => {
  it('sends an empty input object with its token', async () => {
    const ctx = context();
    ctx.channel.answer('ActionGetKeys', { AdultAge: '18', OnlineURL: 'http://portal' });
    const keys = await callEndpoint(ctx, GetKeys);
    expect(ctx.channel.requests[0]).toMatchObject({ inputs: {}, token: GetKeys.token, moduleFlag: true });
    expect(keys).toMatchObject({ AdultAge: 18, OnlineURL: 'http://portal', IsOnBehalfEnabled: false });
  });

  it('sends client variables with entry-module data fetches only, unset ones included', async () => {
    const ctx = context();
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', 42);
    ctx.channel.answer('DataActionGetUser', {}).answer('ActionCheck', {});
    await callEndpoint(ctx, screenFetch);
    await callEndpoint(ctx, onFirstScreen, { DepId: 1 });
    const [fetch, action] = ctx.channel.requests;
    expect(fetch.clientVariables).toMatchObject({
      CurrentOnBehalfUserData: 42,
      ConfigBaseURL: '',
      ConfigValidicEnabled: false,
    });
    expect(action.clientVariables).toBeUndefined();
  });

  it('sends the row window of server-side lists, and no client variables for library modules', async () => {
    const ctx = context();
    ctx.channel.answer('ScreenDataSetGetDependents', { Count: 3 });
    await callEndpoint(ctx, libraryList, {}, { maxRecords: 5, startIndex: 0 });
    expect(ctx.channel.requests[0]).toMatchObject({ maxRecords: 5, startIndex: 0 });
    expect(ctx.channel.requests[0].clientVariables).toBeUndefined();
  });

  it.each([
    [new ChannelError('Server', 'Keys unavailable', 500), ServerCallException, 'Keys unavailable'],
    [
      new ChannelError('Communication', 'x'),
      ServerCallException,
      'The server could not be reached. Check your connection and try again.',
    ],
    [
      new ChannelError('VersionMismatch', 'x', 409),
      SystemException,
      'This version of the app is out of date. Close the app and open it again.',
    ],
  ])('turns a failed call into the exception handlers expect (%#)', async (failure, type, message) => {
    const ctx = context();
    ctx.channel.fail('ActionGetKeys', failure);
    const call = callEndpoint(ctx, GetKeys);
    await expect(call).rejects.toBeInstanceOf(type);
    await expect(callEndpoint(ctx, GetKeys)).rejects.toThrow(message);
  });

  it('tells the server the current locale and gives its own failure texts in that language', async () => {
    const locale = createLocaleState();
    locale.set(ARABIC);
    const ctx = { ...context(), locale, translations: ARABIC_TABLES };
    ctx.channel.fail('ActionGetKeys', new ChannelError('Communication', 'x'));
    await expect(callEndpoint(ctx, GetKeys)).rejects.toThrow(
      'تعذر الوصول إلى الخادم. تحقق من اتصالك وحاول مرة أخرى.',
    );
    expect(ctx.channel.requests[0].locale).toBe(ARABIC);
  });
});
