/*
 * Drives the HTTP channel over fake fetch functions, so no network is used. The cases cover how
 * status and body together decide between an answer and a ChannelError, and which credentials a
 * call is sent with. Expected failures go through one helper, which turns the caught error into
 * its reason and message.
 */
import { describe, expect, it } from 'vitest';
import { ChannelError, type ChannelRequest } from './channel';
import { createHttpChannel } from './http';

const REQUEST: ChannelRequest = {
  endpoint: 'screenservices/Mod/ActionGetKeys',
  token: 'token',
  inputs: {},
  moduleFlag: true,
  timeoutSeconds: 5,
};

/** The channel over a fetch that answers this body with this status. */
function channelAnswering(body: string | (() => Promise<string>), status = 200) {
  // Only ok, status and text() are faked, as the channel reads nothing else of a response. A
  // function given as the body replaces text() itself, so a test can make the reading fail.
  const fetchImpl = (() =>
    Promise.resolve({
      ok: status >= 200 && status < 300,
      status,
      text: typeof body === 'string' ? () => Promise.resolve(body) : body,
    } as Response)) as typeof fetch;
  return createHttpChannel('http://app.test', fetchImpl);
}

async function failureOf(body: string | (() => Promise<string>), status = 200) {
  const error = await channelAnswering(body, status)
    .call(REQUEST)
    .catch((caught: unknown) => caught);
  // A call that wrongly succeeds leaves its data object in error, and this check then fails the
  // test.
  expect(error).toBeInstanceOf(ChannelError);
  return { reason: (error as ChannelError).reason, message: (error as ChannelError).message };
}

describe('the HTTP channel', () => {
  it('answers the data object of a good answer', async () => {
    expect(await channelAnswering('{"data":{"Keys":[]}}').call(REQUEST)).toEqual({ Keys: [] });
  });

  // All of these come with status 200, so the body alone decides: '[1,2]' parses but is an array,
  // while '{"data":[]}' passes the object check and fails on its data.
  it.each([
    ['text that is not JSON', '<html>Gateway</html>', 'the answer is not JSON'],
    ['an empty body', '', 'the answer is not JSON'],
    ['a list', '[1,2]', 'the answer is not a JSON object'],
    ['a JSON text', '"data"', 'the answer is not a JSON object'],
    ['no data object', '{"exception":null}', 'the answer has no data object'],
    ['a data list', '{"data":[]}', 'the answer has no data object'],
    ['a null data', '{"data":null}', 'the answer has no data object'],
  ])('calls an answer of %s malformed, saying what was wrong by name only', async (_case, body, message) => {
    expect(await failureOf(body)).toEqual({ reason: 'Malformed', message });
  });

  // The status is 200 here, yet text() rejects, so there is nothing to parse and Malformed would
  // be the wrong reason.
  it('calls a body cut off on the way a communication failure', async () => {
    expect((await failureOf(() => Promise.reject(new TypeError('network')))).reason).toBe('Communication');
  });

  it('reads a refusal from its error body, and a 5xx without one as no answer', async () => {
    expect(await failureOf('{"exception":{"name":"NotFound","message":"No such request"}}', 404)).toEqual({
      reason: 'NotFound',
      message: 'No such request',
    });
    // The HTML body yields no exception name, and 502 without a name counts as no answer from the
    // server.
    expect((await failureOf('<html>Bad gateway</html>', 502)).reason).toBe('Communication');
  });

  it('sends the session cookie, except with a call sent without the session', async () => {
    const sent: (RequestCredentials | undefined)[] = [];
    const fetchImpl = ((_url: string, init: RequestInit) => {
      sent.push(init.credentials);
      return Promise.resolve({
        ok: true,
        status: 200,
        text: () => Promise.resolve('{"data":{}}'),
      } as Response);
    }) as typeof fetch;
    const channel = createHttpChannel('http://app.test', fetchImpl);

    await channel.call(REQUEST);
    await channel.call({ ...REQUEST, withoutSession: true });

    expect(sent).toEqual(['same-origin', 'omit']);
  });
});
