/*
 * Posts calls to a running sandbox server and checks how it refuses, validates and answers them,
 * and how it fails on request. One sandbox serves the whole file, with the real handlers plus a
 * probe endpoint declared here, whose handler echoes, refuses or crashes as its input says. Most
 * cases take a valid body for an endpoint, change one thing, and read the status and the error
 * body. The last groups plant faults in the server and call it through the app's own client, to
 * see which exception each fault becomes. Log lines and server state are shared, so both are
 * cleared after each case.
 */
import { request } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { createClientVariableStoreDouble } from '../src/platform/clientvars/double';
import { createHttpChannel } from '../src/platform/channel/http';
import { callEndpoint, defineEndpoint } from '../src/runtime/endpoints';
import { MalformedAnswerException, SystemException } from '../src/runtime/exceptions';
import { attr, defineRecord } from '../src/runtime/records';
import { LOCALE_HEADER } from '../src/platform/channel/channel';
import { PaymentsHistory_GetPatient } from '../src/requests/endpoints';
import { CheckDependentAge, GetKeys, ServiceIsABTestingEnabledByServiceKey } from '../src/shell/endpoints';
import { allHandlers } from './handlers/index';
import { BODY_LIMIT_BYTES } from './http';
import { SandboxError, serve } from './registry';
import { APP_HEADERS, exceptionOf, useTestSandbox } from './testSupport';

/**
 * Used by the probe both as a single record and as list rows, so that errors inside nested values
 * can be provoked.
 */
const FilterRec = defineRecord('SandboxTest', 'FilterRec', { Name: attr.text(), From: attr.date() });
/**
 * Has an integer, a list, a record, a list of records and a text, so each kind of input can be
 * sent wrongly. Count defaults to 7 rather than 0, so a default that was applied can be told from
 * an empty value.
 */
const Probe = defineEndpoint({
  module: 'SandboxTest',
  kind: 'Action',
  name: 'Probe',
  inputs: {
    Count: attr.integer({ default: 7 }),
    Ids: attr.list('longInteger'),
    Filter: attr.record(FilterRec),
    Rows: attr.recordList(FilterRec),
    Outcome: attr.text(),
  },
  outputs: { Echo: attr.text(), Count: attr.integer(), FilterName: attr.text() },
});

/**
 * Outcome picks the ending: "refuse" throws a deliberate failure, "crash" an unexpected one, and
 * other texts are echoed.
 */
const probeHandler = serve(Probe, ({ inputs }) => {
  if (inputs.Outcome === 'refuse') {
    throw new SandboxError('Forbidden', 'Not for you.', 403);
  }
  // A plain Error is not a SandboxError, so the server must log it and answer its generic 500.
  if (inputs.Outcome === 'crash') {
    throw new Error('the handler broke');
  }
  // The outputs repeat the inputs as the handler received them, after defaults were filled in.
  return { Echo: inputs.Outcome, Count: inputs.Count, FilterName: inputs.Filter.Name };
});

const sandbox = useTestSandbox({ handlers: [...allHandlers, probeHandler] });
afterEach(async () => {
  // The array is emptied in place, so code that already holds it keeps adding to the same one. The
  // body limit cases expect exactly one line and would fail on leftovers.
  sandbox.logged.length = 0;
  // A fault planted without a number of times lasts until a reset and would otherwise break the
  // cases after it.
  await sandbox.reset();
});

describe('a call is refused with the error body before any handler runs', () => {
  // A function, because the table below is built while tests are collected, before any hook has
  // run. Each row's builder calls it only when its case runs.
  const keys = () => sandbox.bodyFor(GetKeys);
  // Each row gives a case name, a builder of the address, body and headers, and the expected
  // status and exception name. The unknown endpoint row carries the token of GetKeys and still
  // expects 404, since the address is looked up before the version is compared.
  it.each<[string, () => [string, unknown, Record<string, string>?], number, string]>([
    [
      'a token of another contract',
      () => [GetKeys.address, { ...keys(), versionInfo: { apiVersion: 'x', moduleFlag: true } }],
      409,
      'VersionMismatch',
    ],
    ['no version information', () => [GetKeys.address, { inputParameters: {} }], 409, 'VersionMismatch'],
    ['an unknown endpoint', () => ['screenservices/Nowhere/ActionMissing', keys()], 404, 'NotFound'],
    ['a body that is not JSON', () => [GetKeys.address, '{"versionInfo":'], 400, 'InvalidInput'],
    ['a JSON body that is not an object', () => [GetKeys.address, '[1,2]'], 400, 'InvalidInput'],
    ['a body over the limit', () => [GetKeys.address, 'x'.repeat(BODY_LIMIT_BYTES + 1)], 413, 'InvalidInput'],
    [
      'no X-Requested-With header',
      () => [GetKeys.address, keys(), { 'X-Requested-With': '' }],
      403,
      'Forbidden',
    ],
    [
      'a form content type',
      () => [GetKeys.address, keys(), { 'Content-Type': 'text/plain' }],
      403,
      'Forbidden',
    ],
    [
      'another site as Origin',
      () => [GetKeys.address, keys(), { Origin: 'https://evil.example' }],
      403,
      'Forbidden',
    ],
  ])('%s', async (_case, build, status, name) => {
    const [address, body, headers] = build();
    const response = await sandbox.call(address, body, headers);
    expect(response.status).toBe(status);
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect((await exceptionOf(response)).name).toBe(name);
  });

  // The counterpart of the foreign Origin row: the header is compared with the server's own
  // origin, not refused for being present.
  it('answers a call from its own origin', async () => {
    const response = await sandbox.call(GetKeys.address, sandbox.bodyFor(GetKeys), {
      Origin: sandbox.origin,
    });
    expect(response.status).toBe(200);
  });

  // The address is registered, so the 405 shows that the method is checked before the endpoint is
  // looked up.
  it('answers GET of an endpoint with 405, not the app page', async () => {
    const response = await fetch(`${sandbox.origin}/${GetKeys.address}`);
    expect(response.status).toBe(405);
    expect((await exceptionOf(response)).name).toBe('MethodNotAllowed');
  });
});

describe('a body over the limit', () => {
  /** Posts a body of the given size in one go, raw, and answers the status the server sent. */
  function postRaw(bytes: number, announced = bytes): Promise<number> {
    // Uses node:http because fetch does not let a caller announce a Content-Length that differs
    // from the bytes sent. The promise settles on the first event, so a connection error that
    // follows the response changes nothing.
    return new Promise((resolve, reject) => {
      const outgoing = request(`${sandbox.origin}/${GetKeys.address}`, {
        method: 'POST',
        headers: { ...APP_HEADERS, 'Content-Length': announced },
      });
      outgoing.on('response', (incoming) => {
        // The answer's body is discarded unread, since a response nobody consumes would hold its
        // socket.
        incoming.resume();
        resolve(incoming.statusCode ?? 0);
      });
      outgoing.on('error', reject);
      outgoing.end(Buffer.alloc(bytes, 'x'));
    });
  }

  // The second row sends 65,536 bytes but announces 64 times the limit. With a limit above 1,024
  // bytes the rest never arrives, so the server has to answer without waiting for it.
  it.each([
    ['just over the limit', BODY_LIMIT_BYTES + 1, BODY_LIMIT_BYTES + 1],
    ['announced far over the limit', 64 * 1024, 64 * BODY_LIMIT_BYTES],
  ])('%s is refused with 413 and one log line without a stack', async (_case, bytes, announced) => {
    expect(await postRaw(bytes, announced)).toBe(413);
    expect(sandbox.logged).toHaveLength(1);
    expect(sandbox.logged[0]).toMatch(/^POST \/screenservices\/\S+ refused with 413/);
    expect(sandbox.logged[0]).not.toContain('\n');
    // A normal call afterwards shows that the refusal did not harm the server.
    const after = await sandbox.call(GetKeys.address, sandbox.bodyFor(GetKeys));
    expect(after.status).toBe(200);
  });
});

describe('inputs are checked against their declared types', () => {
  // The last column is the path the message must contain. List positions count from 0, so the text
  // in [1, 'two'] is reported as Ids[1].
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a number as text', CheckDependentAge.address, { DepId: '1002' }, 'DepId'],
    ['a fraction for an integer', CheckDependentAge.address, { DepId: 1.5 }, 'DepId'],
    ['null', CheckDependentAge.address, { DepId: null }, 'DepId'],
    [
      'a boolean for an integer',
      ServiceIsABTestingEnabledByServiceKey.address,
      { LookupKeyId: true },
      'LookupKeyId',
    ],
    ['an unknown member', CheckDependentAge.address, { DepId: 1, Extra: 1 }, 'Extra'],
    ['a list item of the wrong type', Probe.address, { Ids: [1, 'two'] }, 'Ids[1]'],
    ['a text for a list', Probe.address, { Ids: '1,2' }, 'Ids'],
    ['a record member of the wrong type', Probe.address, { Filter: { Name: 3 } }, 'Filter.Name'],
    ['a date in another form', Probe.address, { Filter: { From: '01/02/2024' } }, 'Filter.From'],
    ['an unknown record member', Probe.address, { Filter: { Other: '' } }, 'Filter.Other'],
    ['a list for a record', Probe.address, { Filter: [] }, 'Filter'],
    ['a record of a list that is not an object', Probe.address, { Rows: [{ Name: 'a' }, 'b'] }, 'Rows[1]'],
  ])('refuses %s with 400 naming the input', async (_case, address, inputs, named) => {
    // The body must carry the token of the endpoint called, or the answer would be 409 before any
    // input is checked.
    const endpoint = [CheckDependentAge, ServiceIsABTestingEnabledByServiceKey, Probe].find(
      (e) => e.address === address,
    );
    // inputParameters comes after the spread, so the row's raw inputs replace those of the
    // prepared body.
    const response = await sandbox.call(address, {
      ...sandbox.bodyFor(endpoint ?? Probe),
      inputParameters: inputs,
    });
    expect(response.status).toBe(400);
    const exception = await exceptionOf(response);
    expect(exception.name).toBe('InvalidInput');
    expect(exception.message).toContain(named);
  });

  it('gives absent inputs their defaults', async () => {
    // Only Filter.Name is sent: Count falls back to its declared 7, and Outcome to an empty text,
    // which comes back as Echo.
    const response = await sandbox.call(Probe.address, sandbox.bodyFor(Probe, { Filter: { Name: 'Dubai' } }));
    expect(await response.json()).toEqual({ data: { Echo: '', Count: 7, FilterName: 'Dubai' } });
  });
});

describe('a handler answers', () => {
  it('its outputs under data, never cached', async () => {
    const response = await sandbox.call(
      Probe.address,
      sandbox.bodyFor(Probe, { Outcome: 'hello', Count: 2 }),
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(response.headers.get('cache-control')).toBe('no-store');
    // The Count sent, 2, wins over the default 7, and the absent Filter reads as a record with an
    // empty Name.
    expect(await response.json()).toEqual({ data: { Echo: 'hello', Count: 2, FilterName: '' } });
  });

  it('the status, name and message of a failure it raises on purpose', async () => {
    const response = await sandbox.call(Probe.address, sandbox.bodyFor(Probe, { Outcome: 'refuse' }));
    expect(response.status).toBe(403);
    expect(await exceptionOf(response)).toEqual({ name: 'Forbidden', message: 'Not for you.' });
  });

  it('a generic server failure when it crashes, and the server keeps serving', async () => {
    const response = await sandbox.call(Probe.address, sandbox.bodyFor(Probe, { Outcome: 'crash' }));
    expect(response.status).toBe(500);
    const exception = await exceptionOf(response);
    expect(exception.name).toBe('ServerException');
    // The cause goes to the log only; the caller must not see the handler's own error text.
    expect(exception.message).not.toContain('broke');
    expect(sandbox.logged.join('\n')).toContain('the handler broke');
    expect((await sandbox.call(GetKeys.address, sandbox.bodyFor(GetKeys))).status).toBe(200);
  });
});

describe('planted faults', () => {
  const plant = (fault: Record<string, unknown>) => sandbox.plantFault(fault);

  it('fail the given number of calls with the given message, then let calls through', async () => {
    // The fault names the endpoint by its last part, while the next case uses the full address;
    // both forms find it.
    expect(
      (await plant({ endpoint: 'ActionGetKeys', mode: 'server-error', message: 'Down', times: 1 })).status,
    ).toBe(200);
    const failed = await sandbox.call(GetKeys.address, sandbox.bodyFor(GetKeys));
    expect(failed.status).toBe(500);
    expect(await exceptionOf(failed)).toEqual({ name: 'ServerException', message: 'Down' });
    // The one planted failure was spent by the call above, so this one reaches the handler.
    expect((await sandbox.call(GetKeys.address, sandbox.bodyFor(GetKeys))).status).toBe(200);
  });

  it('fail every call until reset', async () => {
    await plant({ endpoint: GetKeys.address, mode: 'wrong-token' });
    // Two calls, because a single one could not tell a lasting fault from one that is spent at
    // once.
    for (let i = 0; i < 2; i++) {
      const response = await sandbox.call(GetKeys.address, sandbox.bodyFor(GetKeys));
      expect((await exceptionOf(response)).name).toBe('VersionMismatch');
    }
    await sandbox.reset();
    expect((await sandbox.call(GetKeys.address, sandbox.bodyFor(GetKeys))).status).toBe(200);
  });

  // An empty endpoint, an unknown mode and a count of zero are each refused when planted, not
  // later when a call meets them.
  it.each([
    [{ endpoint: '', mode: 'server-error' }],
    [{ endpoint: 'ActionGetKeys', mode: 'slow' }],
    [{ endpoint: 'ActionGetKeys', mode: 'server-error', times: 0 }],
  ])('refuse a malformed fault %j', async (fault) => {
    expect((await plant(fault)).status).toBe(400);
  });
});

describe("the app's own HTTP client", () => {
  // Made afresh for each call, so the origin is read while a case runs and no client variables
  // carry over.
  const context = () => ({
    channel: createHttpChannel(sandbox.origin),
    clientVars: createClientVariableStoreDouble(),
  });

  it('reads the answer of a call', async () => {
    const keys = await callEndpoint(context(), GetKeys);
    expect(keys.BaseUrl).toBe(sandbox.origin);
  });

  it('turns a contract mismatch into the out-of-date failure', async () => {
    // The fault makes the server refuse a token that does match, so a mismatch can be tested
    // without a second build of the app.
    await sandbox.plantFault({ endpoint: 'ActionGetKeys', mode: 'wrong-token', times: 1 });
    await expect(callEndpoint(context(), GetKeys)).rejects.toBeInstanceOf(SystemException);
  });

  it('turns an answer planted without its data object into the malformed-answer failure', async () => {
    // The planted answer has status 200 but no data member, so the client has to notice the wrong
    // shape by itself.
    await sandbox.plantFault({ endpoint: 'ActionGetKeys', mode: 'malformed-answer', times: 1 });
    await expect(callEndpoint(context(), GetKeys)).rejects.toBeInstanceOf(MalformedAnswerException);
    expect((await callEndpoint(context(), GetKeys)).BaseUrl).toBe(sandbox.origin);
  });
});

describe('a refusal', () => {
  it.each([
    ['en-US', 'Sign in to continue.'],
    ['ar-AE', 'سجّل الدخول للمتابعة.'],
  ])('is worded in the language of the call (%s)', async (locale, message) => {
    // No session is sent, so the call is refused as signed out, and the locale header alone varies
    // between the rows.
    const response = await sandbox.call(
      PaymentsHistory_GetPatient.address,
      sandbox.bodyFor(PaymentsHistory_GetPatient),
      { [LOCALE_HEADER]: locale },
    );
    expect(response.status).toBe(401);
    expect((await exceptionOf(response)).message).toBe(message);
  });
});
