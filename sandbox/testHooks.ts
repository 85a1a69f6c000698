// Hooks that let browser journeys and tests set the server up: sign a person in, plant faults,
// read a texted code, start over (faults, sessions, failed sign-ins and family enrolments
// forgotten). The server mounts them only when SANDBOX_TEST_HOOKS=1.

import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  isJsonRequest,
  isSameOriginOrNone,
  parseJsonObject,
  readBody,
  refuseTooLarge,
  sendError,
  sendJson,
  type JsonObject,
} from './http';
import type { FaultMode } from './faults';
import { sessionCookie, sessionIdOf } from './sessions';
import { clearThrottles, personByKey, type SandboxState } from './state';
import { resetRequestBook } from './payments/book';
import { resetPremaritalBook } from './premarital/book';
import { REQUEST_STATUSES, seedFavorites, seedRatings } from './data/requests';
import { serviceDateTimeText } from './serviceTime';
import { preUniversityWizardSetting, PRE_UNIVERSITY_WIZARDS, setPreUniversityWizard } from './data/abTesting';

export const TEST_HOOKS_PREFIX = '/__test/';

const FAULT_MODES: ReadonlySet<string> = new Set<FaultMode>([
  'wrong-token',
  'server-error',
  'malformed-answer',
]);
const DEFAULT_PERSON = 'p1';

type Hook = (
  body: JsonObject,
  request: IncomingMessage,
  response: ServerResponse,
  state: SandboxState,
) => void;

const hooks: Readonly<Record<string, Hook>> = {
  session(body, request, response, state) {
    const key = body.person ?? DEFAULT_PERSON;
    const person = typeof key === 'string' ? personByKey(state, key) : undefined;
    if (!person) {
      return sendError(response, 404, 'NotFound', 'There is no such person in the seeded data.');
    }
    const previous = sessionIdOf(request);
    if (previous !== undefined) {
      state.sessions.delete(previous);
    }
    const session = state.sessions.create(person.userId, state.now());
    if (!session) {
      return sendError(response, 429, 'InvalidInput', 'The server holds as many sessions as it may.');
    }
    response.setHeader('Set-Cookie', sessionCookie(session));
    sendJson(response, 200, { userId: person.userId });
  },

  fault(body, _request, response, state) {
    const { endpoint, mode, message, times } = body;
    if (typeof endpoint !== 'string' || endpoint.trim() === '') {
      return sendError(response, 400, 'InvalidInput', 'endpoint must name an endpoint address or its end.');
    }
    if (typeof mode !== 'string' || !FAULT_MODES.has(mode)) {
      return sendError(
        response,
        400,
        'InvalidInput',
        'mode must be "wrong-token", "server-error" or "malformed-answer".',
      );
    }
    if (message !== undefined && typeof message !== 'string') {
      return sendError(response, 400, 'InvalidInput', 'message must be a text.');
    }
    if (times !== undefined && !(typeof times === 'number' && Number.isSafeInteger(times) && times > 0)) {
      return sendError(response, 400, 'InvalidInput', 'times must be a whole number from 1.');
    }
    state.faults.add({
      endpoint: endpoint.trim().replace(/^\/+/, ''),
      mode: mode as FaultMode,
      message: message ?? 'The sandbox was told to fail this call.',
      remaining: times,
    });
    sendJson(response, 200, { ok: true });
  },

  /** The last one-time code the sandbox texted to a seeded person, as a tester reads it off the phone. */
  sms(body, _request, response, state) {
    const message = [...state.sentMessages].reverse().find((sent) => sent.to === body.person);
    if (!message) {
      return sendError(response, 404, 'NotFound', 'No message was sent to this person.');
    }
    sendJson(response, 200, { code: message.code, sentAt: message.sentAt });
  },

  /** Puts the app under maintenance, or takes it out: `{ "on": true }`. */
  maintenance(body, _request, response, state) {
    if (typeof body.on !== 'boolean') {
      return sendError(response, 400, 'InvalidInput', 'on must be true or false.');
    }
    state.maintenance.on = body.on;
    sendJson(response, 200, { ok: true });
  },

  /** Hands out the current or the older pre-university wizard: `{ "screen": "PreUniveristy" }`. */
  'ab-test'(body, _request, response, state) {
    const screen = PRE_UNIVERSITY_WIZARDS.find((name) => name === body.screen);
    if (!screen) {
      return sendError(response, 400, 'InvalidInput', 'screen must be "PreUniveristy3" or "PreUniveristy".');
    }
    setPreUniversityWizard(state.data.abTests, screen);
    sendJson(response, 200, { ok: true });
  },

  /**
   * Completes a request, as the facility does once it has done its part (a medical report is
   * then ready): `{ "requestId": 90001 }`.
   */
  'complete-request'(body, _request, response, state) {
    const request = state.data.requests.find((candidate) => candidate.id === body.requestId);
    if (!request) {
      return sendError(response, 404, 'NotFound', 'There is no such request.');
    }
    request.status = REQUEST_STATUSES.completed;
    request.modifiedOn = serviceDateTimeText(state.now());
    sendJson(response, 200, { ok: true });
  },

  reset(_body, _request, response, state) {
    state.maintenance.on = false;
    setPreUniversityWizard(state.data.abTests, preUniversityWizardSetting());
    state.faults.clear();
    state.sessions.clear();
    clearThrottles(state);
    resetRequestBook(state);
    resetPremaritalBook(state);
    state.familyEnrolments.clear();
    state.readNotifications.clear();
    state.pushRegistrations.length = 0;
    // Favourites and ratings a journey marked go back to the seed, so the next journey finds
    // the catalogue as every journey starts with it.
    state.data.favorites.splice(0, state.data.favorites.length, ...seedFavorites());
    state.data.ratings.splice(0, state.data.ratings.length, ...seedRatings());
    sendJson(response, 200, { ok: true });
  },
};

export async function handleTestHook(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  state: SandboxState,
  log: (line: string) => void,
): Promise<void> {
  const name = path.slice(TEST_HOOKS_PREFIX.length);
  const hook = Object.hasOwn(hooks, name) ? hooks[name] : undefined;
  if (!hook) {
    request.resume();
    return sendError(response, 404, 'NotFound', 'There is no such test hook.');
  }
  if (request.method !== 'POST') {
    request.resume();
    response.setHeader('Allow', 'POST');
    return sendError(response, 405, 'MethodNotAllowed', 'Test hooks answer POST requests only.');
  }
  // The same cross-site guard as the endpoints, less the app's own header that tools do not send.
  if (!isJsonRequest(request) || !isSameOriginOrNone(request, state.urls.origin)) {
    request.resume();
    return sendError(response, 403, 'Forbidden', 'Test hooks take JSON from this origin only.');
  }
  const body = await readBody(request);
  if (body.kind === 'tooLarge') {
    refuseTooLarge(request, response, log);
    return sendError(response, 413, 'InvalidInput', 'The request body is too large.');
  }
  const parsed = parseJsonObject(body.text);
  if (!parsed) {
    return sendError(response, 400, 'InvalidInput', 'The request body is not a JSON object.');
  }
  hook(parsed, request, response, state);
}
