// POST /screenservices/...: the app's endpoint calls, checked in the order a real server would
// refuse them (cross-site, unknown, too large, unreadable, outdated, wrongly typed) before a
// handler runs. Every failure answers the app's error body; nothing a client sends can crash
// the server.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { isObject } from '../src/runtime/records';
import {
  isJsonRequest,
  isSameOriginOrNone,
  parseJsonObject,
  readBody,
  refuseTooLarge,
  sendError,
  sendJson,
  BODY_LIMIT_BYTES,
} from './http';
import { checkMembers } from './inputs';
import { servedLanguage, refusalIn } from './languages';
import { LOCALE_HEADER } from '../src/platform/channel/channel';
import { busy, SandboxError, type HandlerContext, type ServedEndpoint } from './registry';
import { expiredSessionCookie, sessionCookie, sessionIdOf, type Session } from './sessions';
import type { SandboxState } from './state';

/**
 * Starts with a slash, as request paths do; registry addresses do not.
 */
export const SCREEN_SERVICES_PREFIX = '/screenservices/';

/**
 * A contract mismatch answers 409 Conflict: the request is well formed but was built against
 * another version of the endpoint. The app tells it apart by the exception name alone.
 */
export const VERSION_MISMATCH_STATUS = 409;

/**
 * What the handling needs from the server around it.
 */
export interface ScreenServicesContext {
  state: SandboxState;
  /**
   * Keyed by endpoint address without a leading slash.
   */
  registry: ReadonlyMap<string, ServedEndpoint>;
  log: (line: string) => void;
}

/**
 * Runs the checks one by one and returns at the first that fails, so one response is sent per
 * call. Refusals made before the body is read go through refuse, which discards it; later ones
 * call sendError directly.
 */
export async function handleScreenService(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  { state, registry, log }: ScreenServicesContext,
): Promise<void> {
  const refuse = (status: number, name: string, message: string) => {
    // The unread body is discarded so the connection stays usable for the answer.
    request.resume();
    sendError(response, status, name, message);
  };

  if (request.method !== 'POST') {
    response.setHeader('Allow', 'POST');
    return refuse(405, 'MethodNotAllowed', 'Endpoints answer POST requests only.');
  }
  if (
    !isJsonRequest(request) ||
    request.headers['x-requested-with'] !== 'app' ||
    !isSameOriginOrNone(request, state.urls.origin)
  ) {
    return refuse(403, 'Forbidden', 'The request did not come from the app.');
  }
  // Drops the leading slash: "/screenservices/Nowhere/ActionMissing" is looked up as
  // "screenservices/Nowhere/ActionMissing".
  const address = path.slice(1);
  const served = registry.get(address);
  if (!served) {
    return refuse(404, 'NotFound', `There is no endpoint ${address}.`);
  }
  const { endpoint } = served;

  const body = await readBody(request);
  if (body.kind === 'tooLarge') {
    refuseTooLarge(request, response, log);
    return sendError(
      response,
      413,
      'InvalidInput',
      `The request body is larger than ${BODY_LIMIT_BYTES} bytes.`,
    );
  }
  const wire = parseJsonObject(body.text);
  if (!wire) {
    return sendError(response, 400, 'InvalidInput', 'The request body is not a JSON object.');
  }

  // Taking a fault uses up one of its planned times, even when this call is then refused for its
  // version or inputs.
  const fault = state.faults.take(address);
  // Missing version information leaves this undefined, which matches no token and so ends in the
  // mismatch answer.
  const apiVersion = isObject(wire.versionInfo) ? wire.versionInfo.apiVersion : undefined;
  if (fault?.mode === 'wrong-token' || apiVersion !== endpoint.token) {
    return sendError(
      response,
      VERSION_MISMATCH_STATUS,
      'VersionMismatch',
      `The app was built against another version of ${address}.`,
    );
  }

  // An absent or null value counts as no inputs; declared defaults are filled in later, when the
  // endpoint runs.
  const inputs = wire.inputParameters ?? {};
  const clientVariables = wire.clientVariables;
  const maxRecords = wire.maxRecords ?? 0;
  const startIndex = wire.startIndex ?? 0;
  if (!isObject(inputs)) {
    return sendError(response, 400, 'InvalidInput', 'inputParameters must be an object.');
  }
  if (clientVariables !== undefined && !isObject(clientVariables)) {
    return sendError(response, 400, 'InvalidInput', 'clientVariables must be an object.');
  }
  if (!isCount(maxRecords) || !isCount(startIndex)) {
    return sendError(
      response,
      400,
      'InvalidInput',
      'maxRecords and startIndex must be whole numbers from 0.',
    );
  }
  // Checks the raw wire values first, because run reads them as already checked.
  const problem = checkMembers(endpoint.inputs, inputs);
  if (problem) {
    return sendError(response, 400, 'InvalidInput', problem);
  }

  // These two faults come after the input checks and before the session is used, so they hit only
  // well-formed calls and leave sessions alone.
  if (fault?.mode === 'server-error') {
    return sendError(response, 500, 'ServerException', fault.message);
  }
  if (fault?.mode === 'malformed-answer') {
    return sendJson(response, 200, { result: fault.message });
  }

  const sentSessionId = sessionIdOf(request);
  // Reassigned by startSession and endSession, which share this variable: ending a session after
  // starting one ends the new one.
  let session = state.sessions.use(sentSessionId, state.now());
  if (sentSessionId !== undefined && !session) {
    // An ended or unknown session: the call is served as signed out and the cookie cleared.
    response.setHeader('Set-Cookie', expiredSessionCookie());
  }
  // Node gives header names in lower case. The type test below covers a value that is not a single
  // text.
  const sentLocale = request.headers[LOCALE_HEADER.toLowerCase()];
  // The locale is settled once, from the session the call arrived with; user id 0 is passed when
  // there is none.
  const context: HandlerContext<Record<string, unknown>> = {
    inputs,
    session,
    locale: servedLanguage(
      state,
      session?.userId ?? 0,
      typeof sentLocale === 'string' ? sentLocale : undefined,
    ),
    clientVariables,
    maxRecords,
    startIndex,
    state,
    log,
    // Deletes the old session before creating the new one.
    startSession(userId: number): Session {
      if (session) {
        state.sessions.delete(session.id);
      }
      session = state.sessions.create(userId, state.now());
      context.session = session;
      // No session could be created and the old one is already gone, so the cookie is cleared
      // before the call is refused with 429.
      if (!session) {
        response.setHeader('Set-Cookie', expiredSessionCookie());
        throw busy();
      }
      response.setHeader('Set-Cookie', sessionCookie(session));
      return session;
    },
    // Without a session there is nothing to delete, but the cookie is still cleared.
    endSession(): void {
      if (session) {
        state.sessions.delete(session.id);
      }
      session = undefined;
      context.session = undefined;
      response.setHeader('Set-Cookie', expiredSessionCookie());
    },
  };
  try {
    // The handler is awaited before sendJson is called, so when it fails nothing has been sent yet
    // and an error can still be answered.
    sendJson(response, 200, { data: await served.run(context) });
  } catch (error) {
    if (error instanceof SandboxError) {
      // Deliberate failures keep their status and name; only the message is put into the caller's
      // language.
      return sendError(response, error.status, error.exceptionName, refusalIn(context.locale, error.message));
    }
    // Anything else thrown is logged in full, with its stack when it has one, while the caller
    // gets a fixed text.
    log(`${address} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    sendError(response, 500, 'ServerException', 'The server could not complete the request.');
  }
}

/**
 * Accepts 0 and 50; refuses -1, 1.5, "5" and whole numbers above 2^53 - 1, which a number cannot
 * hold exactly.
 */
function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}
