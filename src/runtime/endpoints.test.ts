/*
 * Endpoints are declared here as data and then called through callEndpoint against a channel
 * double, which holds the prepared answers and failures and records the requests it was sent. The
 * tests follow a call both ways: what the request carries (token, row window, client variables,
 * locale), and how the answer is converted or turned into an exception. Malformed answers are
 * checked twice over, by the exception thrown and by the exact log lines. The log of unreadable
 * members is remembered for the life of the module, not per context, so a test that counts those
 * lines needs an endpoint address of its own.
 */
import { describe, expect, it } from 'vitest';
import { ChannelDouble } from '../platform/channel/double';
import { ChannelError } from '../platform/channel/channel';
import { createClientVariableStoreDouble } from '../platform/clientvars/double';
import { EntryClientVariables } from '../shell/clientVariables';
import { GetKeys } from '../shell/endpoints';
import { clientVariableSets } from './clientVariables';
import { createLogDouble } from '../platform/log/double';
import { callEndpoint, defineEndpoint, MALFORMED_ANSWER_LOG_TAG } from './endpoints';
import { MalformedAnswerException, ServerCallException, SystemException } from './exceptions';
import { attr, defineRecord } from './records';
import { ARABIC, createLocaleState } from './locale';
import { ARABIC_TABLES } from '../translations';

/**
 * Shared by two endpoints that differ in their screen alone, so that any difference between their
 * tokens could come only from the address.
 */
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
/**
 * Declared in a module other than the entry module, which gives it another time-out and no client
 * variables although it is a data fetch.
 */
const libraryList = defineEndpoint({
  module: 'FamilyMembers_CW',
  flow: 'Blocks',
  screen: 'List',
  kind: 'ScreenDataSet',
  name: 'GetDependents',
  inputs: {},
  outputs: { Count: attr.integer() },
});

/**
 * Gives each test fresh doubles. It leaves out locale, translations and log, which are optional in
 * a call; tests that need them spread this object and add their own.
 */
function context() {
  return {
    channel: new ChannelDouble(),
    clientVars: createClientVariableStoreDouble(),
    clientVariableSets: clientVariableSets([EntryClientVariables]),
  };
}

describe('endpoint declarations', () => {
  it('forms module-level and screen addresses', () => {
    // GetKeys belongs to no screen, so its address has no flow and screen segments between module
    // and kind.
    expect(GetKeys.address).toBe('screenservices/Tessaro_Mobile_VARDE_FE/ActionGetKeys');
    expect(screenFetch.address).toBe('screenservices/Tessaro_Mobile_VARDE_FE/MainFlow/A/DataActionGetUser');
  });

  it('gives equal contracts one token and different contracts different ones', () => {
    expect(onFirstScreen.address).not.toBe(onSecondScreen.address);
    // The token is hashed from the names and types of inputs and outputs; module, screen and
    // endpoint name do not enter it.
    expect(onFirstScreen.token).toBe(onSecondScreen.token);
    expect(onFirstScreen.token).not.toBe(GetKeys.token);
    // The 32 bytes of a SHA-256 hash make 44 base64 characters, of which the first 22 are kept, so
    // the "=" padding never appears; "/" is replaced by "_".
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
    // The text "18" is converted to the declared number type, and IsOnBehalfEnabled, absent from
    // the answer, gets its default.
    expect(keys).toMatchObject({ AdultAge: 18, OnlineURL: 'http://portal', IsOnBehalfEnabled: false });
  });

  it('sends client variables with entry-module data fetches only, unset ones included', async () => {
    const ctx = context();
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', 42);
    ctx.channel.answer('DataActionGetUser', {}).answer('ActionCheck', {});
    await callEndpoint(ctx, screenFetch);
    await callEndpoint(ctx, onFirstScreen, { DepId: 1 });
    const [fetch, action] = ctx.channel.requests;
    // One variable was set above; the other two were never set and must still travel, with their
    // default values.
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
    // The row window is the fourth argument, so the empty inputs have to be passed explicitly.
    await callEndpoint(ctx, libraryList, {}, { maxRecords: 5, startIndex: 0 });
    expect(ctx.channel.requests[0]).toMatchObject({ maxRecords: 5, startIndex: 0 });
    expect(ctx.channel.requests[0].clientVariables).toBeUndefined();
  });

  // Only the server's own message reaches the user unchanged. For the other two reasons the
  // channel's message, here "x", is replaced by a fixed text of the app.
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
    // A second call is made because one assertion checks the class and the other the message; the
    // prepared failure answers both.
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
    // The request is recorded even though the call failed, so its locale can still be checked.
    expect(ctx.channel.requests[0].locale).toBe(ARABIC);
  });

  it.each([
    ['not JSON', 'the answer is not JSON'],
    ['not an object', 'the answer is not a JSON object'],
    ['without its data object', 'the answer has no data object'],
  ])(
    'fails on an answer %s with its own text, not the network text, logging the endpoint',
    async (_case, what) => {
      const locale = createLocaleState();
      const log = createLogDouble();
      const ctx = { ...context(), locale, translations: ARABIC_TABLES, log };
      ctx.channel.fail('ActionGetKeys', new ChannelError('Malformed', what, 200));
      // The first call runs before the locale is changed and gives the English text; the same
      // context gives the Arabic one afterwards, since the locale is read at each call.
      await expect(callEndpoint(ctx, GetKeys)).rejects.toThrow(
        'The server sent an answer the app could not read. Try again later.',
      );
      // The log line keeps the technical reason in English, apart from the translated text that
      // the exception carries.
      expect(log.generalUnder(MALFORMED_ANSWER_LOG_TAG)).toEqual([`${GetKeys.address}: ${what}`]);
      locale.set(ARABIC);
      await expect(callEndpoint(ctx, GetKeys)).rejects.toThrow(
        'أرسل الخادم ردًا لم يتمكن التطبيق من قراءته. حاول مرة أخرى لاحقًا.',
      );
    },
  );

  it('logs a member it cannot read once per record type and member, by name and never by value', async () => {
    const log = createLogDouble();
    const ctx = { ...context(), log };
    const rows = defineEndpoint({
      module: 'Tessaro_Mobile_VARDE_FE',
      kind: 'Action',
      name: 'Rows',
      inputs: {},
      outputs: { Name: attr.text(), Count: attr.integer() },
    });
    // Neither value fits its declared type: an object for a text, and a word for an integer.
    ctx.channel.answer('ActionRows', { Name: { secret: '784198012345671' }, Count: 'many' });
    expect(await callEndpoint(ctx, rows)).toEqual({ Name: '', Count: 0 });
    // The second call adds no line, because record type and member together were noted at the
    // first; the expected list below therefore has two lines, not four.
    await callEndpoint(ctx, rows);
    expect(log.generalUnder(MALFORMED_ANSWER_LOG_TAG)).toEqual([
      `${rows.address}: member Name could not be read; its default is kept`,
      `${rows.address}: member Count could not be read; its default is kept`,
    ]);
    expect(log.contains('784198012345671')).toBe(false);
  });

  describe('an answer whose declared list is no list', () => {
    // The list sits beside a plain Count, so the cases can be valid in everything except the list.
    const holders = defineEndpoint({
      module: 'Tessaro_Mobile_VARDE_FE',
      kind: 'DataAction',
      name: 'Holders',
      inputs: {},
      outputs: { Holders: attr.list('text'), Count: attr.integer() },
    });

    // An absent plain member would get its default, but an absent list is refused: read as empty,
    // it would tell the person that there are no holders.
    it.each<[string, Record<string, unknown>]>([
      ['absent', { Count: 0 }],
      ['null', { Holders: null, Count: 0 }],
      ['an empty text', { Holders: '', Count: 0 }],
      ['an object', { Holders: { Name: 'x' }, Count: 1 }],
      ['a number', { Holders: 0, Count: 0 }],
    ])('fails when the list is %s, rather than read as nobody', async (_case, answer) => {
      const log = createLogDouble();
      const ctx = { ...context(), log };
      ctx.channel.answer('DataActionHolders', answer);
      await expect(callEndpoint(ctx, holders)).rejects.toBeInstanceOf(MalformedAnswerException);
      // The list check runs before the members are read, so this is the one line logged.
      expect(log.generalUnder(MALFORMED_ANSWER_LOG_TAG)).toEqual([
        `${holders.address}: Holders is not a list`,
      ]);
    });

    it('reads a list that is there and empty as an empty list', async () => {
      const ctx = context();
      ctx.channel.answer('DataActionHolders', { Holders: [], Count: 0 });
      expect(await callEndpoint(ctx, holders)).toEqual({ Holders: [], Count: 0 });
    });
  });

  describe('an answer whose list of records holds an item that is no record', () => {
    // Payments nests a second list of records inside the first, so that a bad item can be placed
    // one level down.
    const Member = defineRecord('Tessaro_Mobile_VARDE_FE', 'MemberRec', {
      Name: attr.text(),
      Payments: attr.recordList(
        defineRecord('Tessaro_Mobile_VARDE_FE', 'PaidRec', { Amount: attr.decimal() }),
      ),
    });
    const members = defineEndpoint({
      module: 'Tessaro_Mobile_VARDE_FE',
      kind: 'DataAction',
      name: 'Members',
      inputs: {},
      outputs: { List: attr.recordList(Member), Owner: attr.record(Member) },
    });

    // The third value is the place named in the log. A member of the answer itself is given
    // without a record name, while a nested one is prefixed with its record's name, as in
    // "MemberRec member Payments".
    it.each<[string, Record<string, unknown>, string]>([
      ['numbers', { List: [42, 43] }, 'member List'],
      ['a text beside a record', { List: [{ Name: 'Mariam' }, 'Fatima'] }, 'member List'],
      ['a list', { List: [[{ Name: 'Mariam' }]] }, 'member List'],
      ['null', { List: [null] }, 'member List'],
      [
        'a number, in a record of the list',
        { List: [{ Name: 'Mariam', Payments: [0] }] },
        'MemberRec member Payments',
      ],
      [
        'a text, in a record of the answer',
        { List: [], Owner: { Payments: ['x'] } },
        'MemberRec member Payments',
      ],
    ])('fails when it holds %s, rather than read rows of defaults', async (_case, answer, where) => {
      const log = createLogDouble();
      const ctx = { ...context(), log };
      ctx.channel.answer('DataActionMembers', answer);
      await expect(callEndpoint(ctx, members)).rejects.toBeInstanceOf(MalformedAnswerException);
      // One line is logged however many items are wrong: for [42, 43] the first finding is kept
      // and the call fails after the whole answer has been read.
      expect(log.generalUnder(MALFORMED_ANSWER_LOG_TAG)).toEqual([
        `${members.address}: ${where} holds items that are no records`,
      ]);
    });

    it('reads records whose members cannot be read with their defaults', async () => {
      const ctx = context();
      ctx.channel.answer('DataActionMembers', { List: [{ Name: {}, Payments: [{ Amount: 'x' }] }] });
      // Both items are objects, so they count as records: the unreadable Name becomes "" and the
      // Amount "x" becomes 0. Owner is absent and does not fail the call either.
      expect((await callEndpoint(ctx, members)).List).toEqual([{ Name: '', Payments: [{ Amount: 0 }] }]);
    });
  });
});
