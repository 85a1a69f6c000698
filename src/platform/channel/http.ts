/*
 * Turns a ChannelRequest into one fetch and its response into either the data object or a
 * ChannelError. The request body is built first, then sent under a time-out, then the answer is
 * read as text and parsed. A non-2xx status is judged before the shape of the body, so an error
 * page that is not JSON is still reported by its status.
 */
import {
  ChannelError,
  type ChannelErrorReason,
  type ChannelRequest,
  type ServerChannel,
  type WireRequestBody,
  LOCALE_HEADER,
} from './channel';

/**
 * Exception names that are passed on unchanged as the error's reason; errorFrom turns any other
 * name into Server.
 */
const REASONS: ReadonlySet<string> = new Set([
  'VersionMismatch',
  'InvalidInput',
  'NotAuthenticated',
  'Forbidden',
  'NotFound',
]);

/**
 * The server channel over HTTP: a JSON POST to "<base>/<endpoint>" with the session cookie, or
 * without any cookie for a call sent without the session.
 */
export function createHttpChannel(baseUrl: string, fetchImpl: typeof fetch = fetch): ServerChannel {
  return {
    async call(request: ChannelRequest) {
      const body: WireRequestBody = {
        versionInfo: { apiVersion: request.token, moduleFlag: request.moduleFlag },
        inputParameters: request.inputs,
      };
      if (request.clientVariables) {
        body.clientVariables = request.clientVariables;
      }
      // Compared with undefined so that a maxRecords of 0 is still sent. startIndex goes only
      // along with maxRecords, and starts at 0 when not given.
      if (request.maxRecords !== undefined) {
        body.maxRecords = request.maxRecords;
        body.startIndex = request.startIndex ?? 0;
      }
      const controller = new AbortController();
      // Aborting makes the pending fetch reject, so a time-out ends in the same Communication
      // error as a refused connection; timeoutSeconds 5 gives 5000 ms.
      const timer = setTimeout(() => controller.abort(), request.timeoutSeconds * 1000);
      let response: Response;
      try {
        response = await fetchImpl(`${baseUrl.replace(/\/$/, '')}/${request.endpoint}`, {
          method: 'POST',
          credentials: request.withoutSession ? 'omit' : 'same-origin',
          headers: {
            'Content-Type': 'application/json; charset=utf-8',
            'X-Requested-With': 'app',
            ...(request.locale ? { [LOCALE_HEADER]: request.locale } : {}),
          },
          body: JSON.stringify(body),
          signal: controller.signal,
        });
      } catch {
        throw new ChannelError('Communication', 'No answer from the server');
      } finally {
        clearTimeout(timer);
      }
      const answer = await readJson(response);
      // Must come before the shape checks below: a 502 with an HTML body would otherwise be
      // reported as Malformed.
      if (!response.ok) {
        throw errorFrom(answer, response.status);
      }
      // What was wrong is told by name only: the answer's values never reach the log.
      if (answer === NOT_JSON) {
        throw new ChannelError('Malformed', 'the answer is not JSON', response.status);
      }
      if (!isObject(answer)) {
        throw new ChannelError('Malformed', 'the answer is not a JSON object', response.status);
      }
      if (!isObject(answer.data)) {
        throw new ChannelError('Malformed', 'the answer has no data object', response.status);
      }
      return answer.data;
    },
  };
}

/**
 * A symbol can't be the result of JSON.parse, so this marker is never confused with a real answer
 * such as null or "".
 */
const NOT_JSON = Symbol('not JSON');

/** The answer's JSON; a body cut off on the way is no answer, a body that is not JSON is NOT_JSON. */
async function readJson(response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    throw new ChannelError('Communication', 'The answer was cut off', response.status);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

function errorFrom(answer: unknown, status: number): ChannelError {
  // NOT_JSON and answers without an exception object fall back to an empty object, which leaves
  // the name empty and the message "HTTP <status>".
  const exception = isObject(answer) && isObject(answer.exception) ? answer.exception : {};
  const name = typeof exception.name === 'string' ? exception.name : '';
  const message =
    typeof exception.message === 'string' && exception.message ? exception.message : `HTTP ${status}`;
  const reason: ChannelErrorReason = REASONS.has(name) ? (name as ChannelErrorReason) : 'Server';
  // A 5xx without an exception name becomes Communication. With a name, 500 and "ServerException"
  // gives Server, and a 403 without a body gives Server too, as only the name is looked up.
  return new ChannelError(status >= 500 && !name ? 'Communication' : reason, message, status);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
